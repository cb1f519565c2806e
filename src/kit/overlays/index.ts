export { ExpenseLoading, Loading, type LoadingProps } from './Loading';
export { MbNewVersion, NewVersionLabel, NewVersionLabelValueList, type NewVersionLabelProps } from './MbNewVersion';
export { PdfViewer, type PdfViewerProps } from './PdfViewer';
export { VersionErrorModal } from './VersionErrorModal';
export { VersionIcon } from './VersionIcon';
export { PinchImage, type PinchImageProps } from './PinchImage';
export { ImageViewer } from './ImageViewer';
export { BottomSheet, sheetSlideMs, type BottomSheetProps } from './BottomSheet';
