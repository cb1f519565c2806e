import type { ReactNode } from 'react';

import { isWeb } from '../../core/platform/device';
import { BottomSheet, sheetSlideMs } from '../../kit/overlays';

export { sheetSlideMs };

interface SheetProps {
  visible: boolean;
  title: string;
  height: number;
  /** asks to close: the sheet slides out first, then `onClosed` runs */
  closing: boolean;
  onRequestClose: () => void;
  onClosed: () => void;
  children: ReactNode;
  testID?: string;
}

/** The benefit forms' sheets: the kit's bottom sheet, three quarters wide in the browser. */
export function Sheet({ visible, closing, onRequestClose, children, ...props }: SheetProps) {
  return (
    <BottomSheet
      {...props}
      visible={visible && !closing}
      onClose={onRequestClose}
      panelStyle={isWeb() ? { width: '75%' } : undefined}
    >
      {children}
    </BottomSheet>
  );
}
