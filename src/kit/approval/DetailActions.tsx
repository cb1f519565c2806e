import { StyleSheet } from 'react-native';

import { BUTTON_TYPES, Button } from '../button';

/** A record detail's two actions under its files: the process history and the printable form. */
export function DetailActions({ onHistory, onPrint }: { onHistory: () => void; onPrint: () => void }) {
  return (
    <>
      <Button
        buttonType={BUTTON_TYPES.Warning}
        label="OB_ExpenseDetail_operationFollow"
        buttonStyle={styles.button}
        onPress={onHistory}
      />
      <Button
        buttonType={BUTTON_TYPES.Info}
        label="OB_ExpenseDetail_print"
        buttonStyle={styles.button}
        onPress={onPrint}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%' },
});
