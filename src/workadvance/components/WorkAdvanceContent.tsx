import { StyleSheet, View } from 'react-native';

import { formatDateWorkAdvance } from '../../core/utils/dates';
import { formatPriceWorkAdvance } from '../../core/utils/money';
import { Label } from '../../kit/form';
import { TranslatedText } from '../../kit/text';
import type { AdvanceInfo, BusinessAdvance, RequesterData } from '../types';

const same = (a: unknown, b: unknown) => String(a) === String(b);

/** The three sections of one advance. */
export function WorkAdvanceContent({
  advance,
  info,
  requester,
}: {
  advance: BusinessAdvance;
  info: AdvanceInfo | undefined;
  /** the requester's data on the approver's side; else the signed-in user's */
  requester?: RequesterData;
}) {
  const user = requester ?? info?.userResult;
  const section = (title: string, rows: [string, unknown][]) => (
    <View>
      <TranslatedText label={title} style={styles.sectionTitle} />
      {rows.map(([label, value]) => (
        <Label key={label} label={label} value={value == null ? '' : String(value)} labelWidth="40%" />
      ))}
    </View>
  );
  return (
    <View testID="advance-content">
      {section('OB_WorkAdvance_workadvanceDetails', [
        ['OB_WorkAdvance_date', advance.createdDate ? formatDateWorkAdvance(advance.createdDate) : ''],
        ['OB_WorkAdvance_advanceNumber', advance.id],
        ['OB_WorkAdvance_companyCode', info?.userResult.companyCode],
      ])}
      {section('OB_WorkAdvance_personalInfo', [
        ['OB_WorkAdvance_TC', user?.merni],
        ['OB_WorkAdvance_nameSurname', user?.personeladsoyad],
        ['OB_WorkAdvance_mission', user?.pozisyoN_TANIM],
        ['OB_WorkAdvance_recordNo', user?.pernr],
        ['OB_WorkAdvance_personUnit', user?.orG_BIRIMNO],
      ])}
      {section('OB_WorkAdvance_bankInfo', [
        [
          'OB_WorkAdvance_traveltype',
          info?.expenseType.find((item) => same(item.id, advance.moneyPaymentTypeId))?.name,
        ],
        [
          'OB_WorkAdvance_advancePrice',
          `${formatPriceWorkAdvance(String(advance.money ?? ''))} ${advance.moneyType ?? ''}`,
        ],
        ['OB_WorkAdvance_bank', info?.banks.find((item) => same(item.id, advance.bankId))?.name],
        ['IBAN', advance.iban],
        ['OB_WorkAdvance_desc', advance.description || ' '],
      ])}
    </View>
  );
}

const styles = StyleSheet.create({
  sectionTitle: { fontWeight: '600', fontSize: 16, marginTop: 15, marginBottom: 10 },
});
