import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { isWeb } from '../../core/platform/device';
import { Radio } from '../../kit/form';
import { BottomSheet } from '../../kit/overlays';
import { TranslatedText, useTranslate } from '../../kit/text';

interface ChoiceSheetProps {
  visible: boolean;
  title: string;
  height?: number;
  onClose: () => void;
  children: ReactNode;
}

/** The post forms' choice sheets: the kit's bottom sheet with a list of choices. */
export function ChoiceSheet({ visible, title, height = 260, onClose, children }: ChoiceSheetProps) {
  const translate = useTranslate();
  return (
    <BottomSheet
      visible={visible}
      title={title}
      height={height}
      onClose={onClose}
      panelStyle={isWeb() ? local.webPanel : undefined}
      closeLabel={translate('OB_Close')}
      testID="choice-sheet"
    >
      <ScrollView>{children}</ScrollView>
    </BottomSheet>
  );
}

/** One radio row of a sheet, with its translated name. */
export function ChoiceRow({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  const translate = useTranslate();
  return (
    <Pressable
      onPress={onPress}
      style={local.row}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={translate(label)}
    >
      <Radio drawnOnly selected={selected} onSelect={onPress} />
      <TranslatedText label={label} style={local.rowText} />
    </Pressable>
  );
}

const local = StyleSheet.create({
  webPanel: { width: '75%', maxWidth: 640 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  rowText: { fontSize: 14, color: '#1d1d1d' },
});
