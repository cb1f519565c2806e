import { useCallback, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { currentLanguage } from '../../core/i18n/engineRef';
import { formatDisplayDate } from '../../core/utils/dates';
import { Label } from '../form';
import { Glyph } from '../icons';
import { Loading } from '../overlays';
import { TranslatedText, useTranslate } from '../text';
import { colors } from '../theme';

/** One step of a record's process history, as the backend lists it. */
export interface HistoryStep {
  transactionDate: string;
  transactionUserName: string;
  statusString: string;
}

export interface HistorySheetProps {
  testID: string;
  open: boolean;
  onClose: () => void;
  loading: boolean;
  steps: readonly HistoryStep[];
  /** the colour and label of each kind of step */
  looks: Record<string, { color: string; key: string }>;
  /** who the record waits for, shown on every step */
  pending: string;
  /** a wide window shows the sheet centred, a phone at the bottom */
  large: boolean;
}

/** The process history of a record in a sheet: each step's date, owner, status and who it waits for. */
export function HistorySheet({ testID, open, onClose, loading, steps, looks, pending, large }: HistorySheetProps) {
  const translate = useTranslate();
  return (
    <Modal transparent visible={open} animationType="fade" onRequestClose={onClose}>
      <Pressable style={[styles.backdrop, large && styles.backdropWide]} onPress={onClose}>
        <Pressable style={[styles.sheet, large && styles.sheetWide]} testID={testID}>
          <View style={styles.sheetHead}>
            <TranslatedText label="OB_ExpenseDetail_operationFollow" style={styles.sheetTitle} />
            <Pressable accessibilityRole="button" accessibilityLabel={translate('OB_Close')} onPress={onClose}>
              <Glyph name="close" size={22} color={colors.black} />
            </Pressable>
          </View>
          {loading ? (
            <Loading />
          ) : (
            <FlatList
              style={styles.historyList}
              data={steps}
              keyExtractor={(_, index) => String(index)}
              ItemSeparatorComponent={() => <View style={styles.separator} />}
              renderItem={({ item }) => {
                const look = looks[item.statusString];
                const text = {
                  color: look?.color ?? '#000000',
                  fontWeight: '600' as const,
                  fontSize: 14,
                  lineHeight: 20,
                };
                const line = (label: string, value: string) => (
                  <Label label={label} value={value} labelWidth="39%" labelStyle={text} valueStyle={text} />
                );
                return (
                  <View style={styles.historyItem}>
                    <Glyph name="check-circle" size={24} color="#56c596" />
                    <View style={styles.historyLines}>
                      {line('OB_Expense_transactionDate', formatDisplayDate(item.transactionDate, currentLanguage()))}
                      {line('OB_Expense_transactionOwner', item.transactionUserName)}
                      {line('OB_Expense_status', look?.key ?? '')}
                      {line('OB_Expense_pendingApproval', pending)}
                    </View>
                  </View>
                );
              }}
            />
          )}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The history sheet of one record with its state: `show` opens it and reads the steps afresh, `loaded`
 * hands over steps read elsewhere; until then `steps` is undefined.
 */
export function useHistorySheet<Step extends HistoryStep>(
  props: Omit<HistorySheetProps, 'open' | 'onClose' | 'loading' | 'steps' | 'pending'> & {
    load: () => Promise<Step[] | unknown>;
    /** the workflow's "waiting for" field; anything but a text shows as empty */
    pending: unknown;
  },
) {
  const [open, setOpen] = useState(false);
  const [loading, setLoading] = useState(true);
  const [steps, setSteps] = useState<Step[] | undefined>();
  const loaded = useCallback((answer: Step[] | unknown) => {
    setSteps(Array.isArray(answer) ? answer : []);
    setLoading(false);
  }, []);
  const show = async () => {
    setOpen(true);
    setLoading(true);
    loaded(await props.load());
  };
  const sheet = (
    <HistorySheet
      testID={props.testID}
      looks={props.looks}
      large={props.large}
      pending={typeof props.pending === 'string' ? props.pending : ''}
      open={open}
      onClose={() => setOpen(false)}
      loading={loading}
      steps={steps ?? []}
    />
  );
  return { steps, show, loaded, sheet };
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  backdropWide: { justifyContent: 'center', alignItems: 'center' },
  sheet: { height: 444, backgroundColor: colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
  sheetWide: { width: 400, borderRadius: 16 },
  sheetHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  sheetTitle: { fontSize: 16, fontWeight: '600' },
  historyList: { height: 300 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#d0d0d0', marginVertical: 6 },
  historyItem: { flexDirection: 'row', gap: 10 },
  historyLines: { flex: 1 },
});
