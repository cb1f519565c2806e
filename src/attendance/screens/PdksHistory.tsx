import { PdksHistoryList } from './PdksHistoryList';

/** The user's own check-ins and check-outs with their outcomes. */
export default function PdksHistory() {
  return <PdksHistoryList kind="own" />;
}
