import { Modal, View } from 'react-native';
import { useStore } from 'zustand';

import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { Otp, type OtpProps } from '../../kit/otp';
import { leaveStore } from '../store';
import { leaveShiftStyles as styles } from './leaveShiftStyles';

interface SigningDialogProps {
  isOpen: boolean;
  otpProps: Omit<OtpProps, 'loading' | 'isCenterLoading'>;
  busy: boolean;
  /** a panel inside the screen instead of a modal window (the store history) */
  asPanel?: boolean;
}

/** The one-time-code card centred on the grey veil. */
export function SigningDialog({ isOpen, otpProps, busy, asPanel = false }: SigningDialogProps) {
  const isCenterLoading = useStore(leaveStore, (state) => state.isCenterLoading);
  // a modal window is drawn above every screen, the message box too: it steps aside while a box
  // (a refused resend) is shown, and comes back as it was
  const boxShown = useStore(messageBoxStore, (state) => state.isShow);
  if (!isOpen) return null;
  const card = <Otp {...otpProps} loading={busy} isCenterLoading={isCenterLoading} />;
  if (asPanel) {
    return (
      <View style={styles.panelVeil} testID="signing-panel">
        {card}
      </View>
    );
  }
  return (
    <Modal
      transparent
      animationType="slide"
      visible={!boxShown}
      onRequestClose={() => otpProps.onSetIsOtpOpenPopup(false)}
    >
      <View style={styles.veil} testID="signing-dialog">
        {card}
      </View>
    </Modal>
  );
}
