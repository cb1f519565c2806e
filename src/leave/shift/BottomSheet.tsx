import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { BottomSheet as KitBottomSheet } from '../../kit/overlays';

interface BottomSheetProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  /** the window height is divided by this */
  heightDivisor: number;
  children: ReactNode;
  testID: string;
}

/** The shift plans' sheets: the kit's bottom sheet, as tall as a share of the window. */
export function BottomSheet({ heightDivisor, ...props }: BottomSheetProps) {
  const window = useWindowDimensions();
  return <KitBottomSheet {...props} height={window.height / heightDivisor} panelStyle={{ padding: 0 }} />;
}
