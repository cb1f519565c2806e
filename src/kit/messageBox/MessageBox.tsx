import { useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { appStore } from '../../core/appStore';
import { useInertBelow } from '../../core/platform/blockingLayer';
import { useAppSelector } from '../../core/store';
import { screenHeight, screenWidth } from '../theme/colors';
import { approvalVariants } from './approval';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { MessageBoxType, type MessageBoxVariantProps } from '../../core/messageBox/types';
import { MbExpenseDeleteDetail, MbFaqDetail } from './variants/MbDeleteQuestion';
import { MbLoginOrExit } from './variants/MbLoginOrExit';
import { MbMarketPlaceConfirm } from './variants/MbMarketPlaceConfirm';
import { MbStandart } from './variants/MbStandart';
import { MbYesNo } from './variants/MbYesNo';
import { MbNewVersion } from '../overlays/MbNewVersion';

/**
 * The dialog variant of each type code. Every variant takes `message` and `options`, draws one card
 * and ends each of its buttons with the close of `useDialogHide`. Add a variant here by its code;
 * a code without an entry shows as the standard box.
 */
export const variantTable: Partial<Record<MessageBoxType, ComponentType<MessageBoxVariantProps>>> = {
  [MessageBoxType.Standart]: MbStandart,
  [MessageBoxType.YesNo]: MbYesNo,
  [MessageBoxType.LoginOrExit]: MbLoginOrExit,
  [MessageBoxType.ExpenseDeleteDetail]: MbExpenseDeleteDetail,
  [MessageBoxType.FaqDetail]: MbFaqDetail,
  [MessageBoxType.MbMarketPlaceConfirm]: MbMarketPlaceConfirm,
  [MessageBoxType.NewVersion]: MbNewVersion,
  ...approvalVariants,
};

/** The one dialog host, mounted once above the navigation. */
export function MessageBox() {
  const { isShow, message, options, sequence } = messageBoxStore(
    useShallow((state) => ({
      isShow: state.isShow,
      message: state.message,
      options: state.options,
      sequence: state.sequence,
    })),
  );
  const section = useAppSelector((state) => state.messageBox);
  const dimensions = appStore((state) => state.dimensions);
  const layer = useRef<View>(null);
  const shown = isShow || section.isShows;
  useInertBelow(layer, shown);

  if (!shown) return null;

  const type = options?.type;
  const Variant = (type !== undefined && variantTable[type]) || MbStandart;
  // The marketplace's section only ever reaches the standard box, which falls back to its text.
  const shownMessage = Variant === MbStandart ? message || section.messages : message;

  return (
    <View
      ref={layer}
      style={[styles.backdrop, { width: dimensions?.width || screenWidth, height: dimensions?.height || screenHeight }]}
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
      testID="message-box"
    >
      {/* a fresh variant per dialog: typed notes start empty and buttons close only their own dialog */}
      <Variant key={sequence} message={shownMessage} options={options} />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
