import { useState } from 'react';
import { LayoutAnimation, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useLargeScreen } from '../../core/navigation/useLargeScreen';
import { useAnyRight } from '../../core/session/rights';
import { Button, BUTTON_TYPES } from '../../kit/button';
import { Glyph } from '../../kit/icons';
import { RoundSearchField } from '../../kit/form';
import { TranslatedText } from '../../kit/text';
import { colors } from '../../kit/theme';
import type { FaqItem } from '../posts/questions';
import { postStore } from '../posts/store';

export interface FaqAccordionProps {
  item: FaqItem;
  onEdit: (item: FaqItem) => void;
  onCancel: (id: number) => void;
  bgColor?: string;
  txtColor?: string;
}

/** One question: closed it shows the question; open, the answer and, for writers, edit and delete. */
export function FaqAccordion({
  item,
  onEdit,
  onCancel,
  bgColor = colors.gray,
  txtColor = colors.white,
}: FaqAccordionProps) {
  const [open, setOpen] = useState(false);
  const isLoading = postStore((state) => state.isLoading);
  const large = useLargeScreen();
  const writer = useAnyRight(['faqAdmin']);

  // every card closes when the list loads again
  const [wasLoading, setWasLoading] = useState(isLoading);
  if (wasLoading !== isLoading) {
    setWasLoading(isLoading);
    if (isLoading) setOpen(false);
  }

  return (
    <View style={[styles.card, { backgroundColor: bgColor }]}>
      <TouchableOpacity
        accessibilityRole="button"
        aria-expanded={open}
        style={styles.head}
        onPress={() => {
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          setOpen((value) => !value);
        }}
      >
        <Text style={[styles.question, { color: txtColor }]}>{item.question}</Text>
        <Glyph name={open ? 'chevron-up' : 'chevron-down'} size={20} color={txtColor} />
      </TouchableOpacity>
      {open && (
        <View style={styles.body}>
          <TranslatedText label="OB_Faq_reply" style={styles.replyTitle} />
          <Text style={styles.answer}>{item.answer}</Text>
          {writer && (
            <View style={[styles.buttons, large && styles.buttonsRow]}>
              <Button label="OB_Faq_edit" buttonType={BUTTON_TYPES.Info} onPress={() => onEdit(item)} />
              <Button
                label="OB_Faq_delete"
                buttonType={BUTTON_TYPES.Danger}
                onPress={() => onCancel(item.frequentlyAskedQuestionId)}
              />
            </View>
          )}
        </View>
      )}
    </View>
  );
}

/** The search field of the question list; it shows the list's text, also after a reload. */
export function FaqSearchBar({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  return <RoundSearchField value={value} onChangeText={onChangeText} clearable style={styles.search} />;
}

const styles = StyleSheet.create({
  card: { borderRadius: 14, padding: 15, width: '100%' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 24 },
  question: { flex: 1, fontSize: 15, fontWeight: '600' },
  body: { marginTop: 10, gap: 6 },
  replyTitle: { color: colors.black, fontWeight: '600' },
  answer: { color: colors.black, fontSize: 14, lineHeight: 20 },
  buttons: { gap: 8, marginTop: 8 },
  buttonsRow: { flexDirection: 'row' },
  search: { width: '100%' },
});
