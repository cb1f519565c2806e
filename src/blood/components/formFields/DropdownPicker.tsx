import { useState } from 'react';
import { Modal, Pressable, ScrollView, View } from 'react-native';

import { SheetChoice } from '../../../kit/form';
import { Glyph } from '../../../kit/icons';
import { TranslatedText, useTranslate } from '../../../kit/text';
import { colors } from '../../../kit/theme';
import { styles } from './styles';

interface Option {
  id: number | string;
  name: string;
}

/** A single choice from a list that is loaded again each time its sheet opens. */
export function DropdownPicker<T extends Option>({
  placeholder,
  selectedOption,
  options,
  getData,
  onSelect,
  testID,
  inRow = true,
}: {
  placeholder: string;
  selectedOption?: Option | null;
  options: readonly T[];
  getData: () => void;
  onSelect: (item: T) => void;
  testID?: string;
  /** shares a row with another field; alone in a column it takes its own height */
  inRow?: boolean;
}) {
  const translate = useTranslate();
  const [open, setOpen] = useState(false);
  const height = options.length > 4 ? 300 : options.length >= 3 ? 230 : 170;
  return (
    <View style={inRow ? styles.grow : undefined}>
      <Pressable
        accessibilityRole="button"
        style={styles.box}
        onPress={() => {
          setOpen(true);
          getData();
        }}
        testID={testID}
      >
        <TranslatedText label={selectedOption?.name || placeholder} style={styles.boxText} numberOfLines={1} />
        <Glyph name="chevron-down" size={16} color={colors.black} />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.veil}>
          <View style={[styles.sheet, { height }]} testID={testID ? `${testID}-sheet` : undefined}>
            <View style={styles.sheetHead}>
              <TranslatedText label={placeholder} style={styles.sheetTitle} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translate('OB_Close')}
                onPress={() => setOpen(false)}
              >
                <Glyph name="close" size={22} color={colors.black} />
              </Pressable>
            </View>
            <ScrollView>
              {options.map((option) => {
                const pick = () => {
                  onSelect(option);
                  setOpen(false);
                };
                return (
                  <SheetChoice
                    key={String(option.id)}
                    role="radio"
                    label={option.name}
                    selected={selectedOption?.id === option.id}
                    onPress={pick}
                    style={styles.option}
                    textStyle={styles.optionText}
                  />
                );
              })}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}
