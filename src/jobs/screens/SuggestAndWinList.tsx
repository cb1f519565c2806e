import { AdvertList } from './AdvertList';

export default function SuggestAndWinList() {
  return <AdvertList suggest />;
}
