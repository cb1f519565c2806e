import { Modal, View } from 'react-native';
import { useStore } from 'zustand';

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
    <Modal transparent animationType="slide" visible onRequestClose={() => otpProps.onSetIsOtpOpenPopup(false)}>
      <View style={styles.veil} testID="signing-dialog">
        {card}
      </View>
    </Modal>
  );
}
