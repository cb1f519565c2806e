import { PdksHistoryList } from './PdksHistoryList';

/** The decisions the signed-in approver has taken. */
export default function PdksConfirmHistory() {
  return <PdksHistoryList kind="decisions" />;
}
