// the marketplace's sheets are the kit's one bottom sheet
export { BottomSheet, sheetSlideMs, type BottomSheetProps } from '../../kit/overlays';
