import { BottomSheet as KitBottomSheet, type BottomSheetProps } from '../../kit/overlays';

/** The marketplace's sheets slide in and out in half a second. */
export const marketSheetSlideMs = 500;

/** The marketplace's sheets: the kit's one bottom sheet at the marketplace's pace. */
export function BottomSheet(props: Omit<BottomSheetProps, 'slideMs'>) {
  return <KitBottomSheet {...props} slideMs={marketSheetSlideMs} />;
}
