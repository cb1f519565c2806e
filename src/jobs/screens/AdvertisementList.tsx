import { AdvertList } from './AdvertList';

export default function AdvertisementList() {
  return <AdvertList suggest={false} />;
}
