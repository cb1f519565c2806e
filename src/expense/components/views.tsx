import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { currentLanguage } from '../../core/i18n/engineRef';
import { formatDisplayDate } from '../../core/utils/dates';
import { formatApprovalAmount } from '../../core/utils/money';
import { AccordionList, Label } from '../../kit/form';
import { recordCardStyles, RecordStatusLabel } from '../../kit/approval';
import { Glyph, type GlyphName } from '../../kit/icons';
import { TranslatedText, useTranslate, wrapLongWords } from '../../kit/text';
import { colors, textColors } from '../../kit/theme';
import { documentTypeLabel } from '../records';
import {
  FlowStatuses,
  type ExpenseSummary,
  type ExpenseWorkflow,
  type PlateRow,
  type PlugInvoiceExpense,
} from '../types';

/** Every amount of the views in the one money form, the sign kept ("-12.5" → "-12,50"). */
export const shownAmount = (value: unknown): string =>
  value == null || value === '' ? '' : formatApprovalAmount(value);

const rows = (items: { label: string; value: unknown }[]) =>
  items.map((item, index) => <Label key={`${item.label}-${index}`} label={item.label} value={item.value as string} />);

/** The labels of a document's six head rows: kind, number, date, dealer, description, total. */
type DocumentLabels = readonly [string, string, string, string, string, string];

const storedDocumentLabels: DocumentLabels = [
  'OB_Expense_documentType',
  'OB_Expense_documentNo',
  'OB_Expense_documentDate',
  'OB_ExpenseDocContent_companyName',
  'OB_Expense_explanation',
  'OB_Expense_totalGrossAmount',
];

const editedDocumentLabels: DocumentLabels = [
  'OB_ExpenseDocContent_documentType',
  'OB_ExpenseDocContent_documentNo',
  'OB_ExpenseDocContent_documentDate',
  'OB_ExpenseDocContent_companyName',
  'OB_ExpenseDocContent_desc',
  'OB_ExpenseDocContent_totalPrice',
];

const documentRows = (item: PlugInvoiceExpense, labels: DocumentLabels) => {
  const values = [
    documentTypeLabel(item.documentType),
    item.documentNo,
    formatDisplayDate(item.documentDate, currentLanguage()),
    item.dealer,
    item.description,
    shownAmount(item.documentAmount),
  ];
  return labels.map((label, index) => ({ label, value: values[index] as unknown }));
};

/** A document's one-line title: its kind, " : " and its description. */
export function FisheHeader({ item }: { item: PlugInvoiceExpense }) {
  return (
    <TranslatedText style={[styles.title, wrapLongWords]} label={documentTypeLabel(item.documentType)}>
      {` : ${item.description ?? ''}`}
    </TranslatedText>
  );
}

/** A stored document with all its cost lines, as the server returns it. */
export function FisheContent({ item }: { item: PlugInvoiceExpense }) {
  const lines = item.plugInvoiceExpenseDetails ?? [];
  return (
    <View testID="fishe-content">
      {rows(documentRows(item, storedDocumentLabels))}
      {lines.length > 0 && <View style={styles.darkLine} />}
      {lines.map((line, index) => (
        <View key={`${line.id}-${index}`} style={index > 0 ? styles.thinLine : undefined}>
          {rows([
            { label: 'OB_Expense_expenseCenter', value: line.expenseCenterCode },
            { label: 'OB_Expense_expenseType', value: line.mtName },
            { label: 'OB_Expense_currency', value: line.currencyTaken },
            { label: 'OB_Expense_grossAmount', value: shownAmount(line.amount) },
            { label: 'OB_Expense_vat', value: line.vatRateName },
            { label: 'OB_Expense_vatAmount', value: shownAmount(line.calculatedVatAmount) },
            { label: 'OB_Expense_exludingVat', value: shownAmount(line.vatExcludedAmount) },
            { label: 'Plaka', value: typeof line.plaque === 'string' && line.plaque.length > 0 ? line.plaque : '' },
          ])}
        </View>
      ))}
    </View>
  );
}

/** A document of the folder being edited, its lines in one list with it. */
export function ExpenseDocContent({ item, plates = [] }: { item: PlugInvoiceExpense; plates?: readonly PlateRow[] }) {
  const lines = item.plugInvoiceExpenseDetails ?? [];
  return (
    <View testID="expense-doc-content">
      {rows([
        ...documentRows(item, editedDocumentLabels),
        ...lines.flatMap((line) => [
          { label: 'OB_ExpenseDocContent_expenseCenter', value: line.expenseCenterCode },
          { label: 'OB_ExpenseDocContent_moneyType', value: item.currencyTaken },
          { label: 'OB_ExpenseDocContent_grossPrice', value: shownAmount(line.amount) },
          {
            label: 'OB_ExpenseDocContent_plate',
            value: line.plaqueId
              ? (plates.find((plate) => String(plate.id) === String(line.plaqueId))?.code ?? line.plaque ?? '')
              : '',
          },
        ]),
      ])}
    </View>
  );
}

/** The documents of a form as folding cards, with the caller's footer under the last one. */
export function ExpenseItemContent({
  fishes,
  contentFooter,
}: {
  fishes: PlugInvoiceExpense[];
  contentFooter?: ReactNode;
}) {
  return (
    <AccordionList
      scrollEnabled={false}
      isHideShadow
      activeOpacity={1}
      accordions={fishes.map((fish) => ({
        header: <FisheHeader item={fish} />,
        content: <FisheContent item={fish} />,
        isCustomExpandIcon: true,
        expandedIcon: 'minus-circle',
        closedIcon: 'plus-circle',
        customExpandIconColor: colors.orange,
      }))}
      ListFooterComponent={<>{contentFooter}</>}
    />
  );
}

type Face = { glyph: GlyphName; color: string; label: string } | { text: string };

/** The face of a row's status button. */
export function statusFace(status: number | undefined): Face {
  switch (status) {
    case 5:
      return { text: 'OB_ExpenseItemHeader_created' };
    case 6:
      return { glyph: 'history', color: textColors.gray, label: 'OB_ExpenseItemHeader_waiting' };
    case 7:
      return { glyph: 'check', color: textColors.green, label: 'OB_ExpenseItemHeader_success' };
    case 8:
      return { glyph: 'close', color: textColors.red, label: 'OB_ExpenseItemHeader_rejected' };
    case 9:
      return { text: 'OB_ExpenseItemHeader_toAnotherPeople' };
    case 10:
      return { text: 'OB_ExpenseItemHeader_wantToChange' };
    case 19:
      return { glyph: 'edit', color: textColors.gray, label: 'OB_Expense_edit' };
    case 99:
      return { glyph: 'close-circle', color: textColors.red, label: 'OB_ExpenseItemHeader_canNotKnow' };
    default:
      return { text: 'OB_ExpenseItemHeader_canNotKnow' };
  }
}

export interface ExpenseItemHeaderProps {
  expense: ExpenseSummary;
  workflow: ExpenseWorkflow;
  onEyeIconPress?: () => void;
  isHideEyeIcon?: boolean;
  deleteExpense?: () => void;
  /** the status button of a draft: edit it */
  onEdit?: () => void;
  /** a press on the row's lines (the list opens the detail) */
  onPress?: () => void;
}

/** A folder row in its card. */
export function ExpenseRowCard(props: ExpenseItemHeaderProps & { children?: ReactNode }) {
  return (
    <View style={[recordCardStyles.card, styles.rowCard]}>
      <ExpenseItemHeader {...props} />
      {props.children}
    </View>
  );
}

/** A folder row: title, status and total, with delete, status and eye buttons. */
export function ExpenseItemHeader({
  expense,
  workflow,
  onEyeIconPress,
  isHideEyeIcon,
  deleteExpense,
  onEdit,
  onPress,
}: ExpenseItemHeaderProps) {
  const translate = useTranslate();
  const face = statusFace(workflow.status);
  const draft = workflow.status === FlowStatuses.Draft;
  return (
    <View style={styles.headerRow} testID={`expense-row-${workflow.formNo}`}>
      <Pressable
        style={styles.headerLines}
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole={onPress ? 'button' : undefined}
      >
        {rows([{ label: 'OB_ExpenseItemHeader_request', value: expense.requestTitle }])}
        <RecordStatusLabel status={workflow.status} />
        {rows([
          {
            label: 'OB_ExpenseItemHeader_price',
            value: `${shownAmount(expense.totalTRY)} ${expense.userPbBirim ?? ''}`,
          },
        ])}
      </Pressable>
      <View style={styles.icons}>
        {draft && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('OB_Kit_Delete')}
            onPress={deleteExpense}
            hitSlop={6}
          >
            <Glyph name="trash" size={20} color="#A0A0A0" />
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('glyph' in face ? face.label : face.text)}
          disabled={!draft}
          onPress={onEdit}
          hitSlop={6}
        >
          {'glyph' in face ? (
            <Glyph name={face.glyph} size={20} color={face.color} />
          ) : (
            <TranslatedText label={face.text} style={styles.faceText} />
          )}
        </Pressable>
        {!isHideEyeIcon && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('OB_Kit_Details')}
            onPress={onEyeIconPress}
            hitSlop={6}
          >
            <Glyph name="eye" size={20} color="#A0A0A0" />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: textColors.orange, fontWeight: '600', fontSize: 14, flexShrink: 1 },
  darkLine: { height: 1, backgroundColor: '#6D6D6D', marginVertical: 8 },
  thinLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e3e3e3', paddingTop: 6, marginTop: 6 },
  headerRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  rowCard: { marginBottom: 12 },
  headerLines: { flex: 1 },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 14, marginLeft: 8 },
  faceText: { fontSize: 11, color: textColors.gray, maxWidth: 90 },
});
