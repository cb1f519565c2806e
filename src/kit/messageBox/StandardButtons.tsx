import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useDispatch } from 'react-redux';

import { hideMessageBoxAction } from '../../core/store/container';
import { BUTTON_TYPES, Button } from '../button';
import { callThenClose } from './DialogCard';
import { useDialogHide } from '../../core/messageBox/messageBoxStore';
import type { MessageBoxOptions } from '../../core/messageBox/types';

/**
 * The confirm button, and the second one when the caller gives a no function. Confirm closes
 * first and then runs, so a dialog the caller opens at once stays; the second runs, then closes.
 */
export function StandardButtons({
  options,
  firstStyle,
}: {
  options?: MessageBoxOptions;
  firstStyle?: StyleProp<ViewStyle>;
}) {
  const hide = useDialogHide();
  const dispatch = useDispatch();

  const confirm = () => {
    hide();
    dispatch(hideMessageBoxAction);
    options?.yesButtonEvent?.();
  };
  const second = () =>
    callThenClose(options?.noButtonEvent, () => {
      dispatch(hideMessageBoxAction);
      hide();
    });

  return (
    <>
      <Button
        buttonType={BUTTON_TYPES.Secondary}
        label={options?.yesButtonTitle ?? 'OB_Okey'}
        onPress={confirm}
        buttonStyle={firstStyle ? [styles.fullWidth, firstStyle] : styles.fullWidth}
        testID="message-box-yes"
      />
      {options?.noButtonEvent ? (
        <Button
          buttonType={BUTTON_TYPES.Outline}
          label={options.noButtonTitle ?? 'OB_Close'}
          onPress={second}
          buttonStyle={[styles.fullWidth, styles.second]}
          testID="message-box-no"
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  second: { marginTop: 10 },
});
