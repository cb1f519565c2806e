import type { StyleProp, ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';

/** The four reports the app takes from a PDF view. */
export interface PdfViewProps {
  /** the document's address, a data address as callers pass it */
  uri: string;
  style?: StyleProp<ViewStyle>;
  onLoadComplete: (pageCount: number) => void;
  /** page numbers count from 1 */
  onPageChanged: (page: number, pageCount: number) => void;
  onError: (error: unknown) => void;
  onPressLink: (address: string) => void;
}

/** The device's PDF view (react-native-pdf); it never fetches from the network on its own. */
export function PdfView({ uri, style, onLoadComplete, onPageChanged, onError, onPressLink }: PdfViewProps) {
  return (
    <Pdf
      source={{ uri, cache: false }}
      trustAllCerts={false}
      style={style}
      onLoadComplete={(pageCount) => onLoadComplete(pageCount)}
      onPageChanged={onPageChanged}
      onError={onError}
      onPressLink={onPressLink}
    />
  );
}
