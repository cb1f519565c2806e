import { useRoute, type RouteProp } from '@react-navigation/native';

import { isOpenableLink } from '../../core/platform/externalLinks';
import { printFile } from '../../core/platform/print';
import { RecordMissing } from '../../kit/frame';
import { WebPageFrame } from '../webPages/WebPageFrame';
import type { PayrollDocument } from './store';

type Params = { Bordro: { data?: PayrollDocument } };

/** The address of the slip's first sending; only http(s) addresses are shown. */
export function slipAddress(data: PayrollDocument | undefined): string {
  const url: unknown = data?.gonderimler?.[0]?.url;
  if (typeof url !== 'string') return '';
  return isOpenableLink(url.trim()) ? url.trim() : '';
}

/** The payroll slip's page; a file the page downloads goes to the print dialog. */
export default function Bordro() {
  const { params } = useRoute<RouteProp<Params, 'Bordro'>>();
  const url = slipAddress(params?.data);
  // without its slip the page would stay blank
  if (!url) return <RecordMissing headerTitle="OB_Payroll_Title" />;
  return (
    <WebPageFrame
      headerTitle="OB_Payroll_Title"
      url={url}
      onFileDownload={(address) => {
        printFile(address).catch((error: unknown) => console.log('Belge yazdırma hatası:', error));
      }}
    />
  );
}
