import { useEffect, useState } from 'react';
import { Image, LayoutAnimation, Platform, Pressable, StyleSheet, Text, UIManager, View } from 'react-native';
import { useStore } from 'zustand';

import { isWeb } from '../../core/platform/device';
import { maxCharacterLengthCheck } from '../../core/utils/names';
import { Glyph } from '../../kit/icons';
import { NoAvatar } from '../../kit/layout';
import { TranslatedText, useTranslate } from '../../kit/text';
import { colors, textColors } from '../../kit/theme';
import { postAdminStore, statusOf } from '../posts/admin';
import type { PostItem } from '../posts/types';
import { turkishTime } from '../../core/utils/dates';

if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

interface PostAccordionProps {
  item: PostItem;
  disabled?: boolean;
  bgColor?: string;
  isShowConfirm?: boolean;
  onConfirm?: (approve: boolean) => void;
  isShowCancelButton?: boolean;
  onCancel?: () => void;
}

/** One post of the approval and history lists: a row that opens onto the whole post and its actions. */
export function PostAccordion({
  item,
  disabled = false,
  bgColor = colors.gray,
  isShowConfirm = false,
  onConfirm,
  isShowCancelButton = false,
  onCancel,
}: PostAccordionProps) {
  const translate = useTranslate();
  const isLoading = useStore(postAdminStore, (state) => state.isLoading);
  const [open, setOpen] = useState(false);
  const [ratio, setRatio] = useState(16 / 9);
  const status = statusOf(item.approveStatus);

  // a reload folds every card
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the store's reload flag
    if (isLoading) setOpen(false);
  }, [isLoading]);

  useEffect(() => {
    if (!open || !item.image || isWeb()) return;
    Image.getSize(
      item.image,
      (width, height) => height > 0 && setRatio(width / height),
      () => undefined,
    );
  }, [open, item.image]);

  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((current) => !current);
  };

  return (
    <View style={[styles.card, { backgroundColor: bgColor }]} testID={`post-accordion-${item.id}`}>
      <Pressable onPress={toggle} style={styles.row} accessibilityRole="button" aria-expanded={open}>
        <NoAvatar name={item.createdByFullName} containerStyle={styles.avatar} textStyle={styles.avatarText} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {item.createdByFullName}
          </Text>
          <Text style={styles.job} numberOfLines={1}>
            {item.createdByJobName}
          </Text>
          <Text style={[styles.status, { color: status.color }]}>
            {translate('OB_PostHistory_status', { status: translate(status.name) })}
          </Text>
          {item.text ? (
            <Text style={styles.summary} numberOfLines={1}>
              {maxCharacterLengthCheck(item.text, 35)}
            </Text>
          ) : null}
          <Text style={styles.date}>{turkishTime(item.createDate).format('DD.MM.YYYY')}</Text>
        </View>
        <Glyph name={open ? 'chevron-up' : 'chevron-down'} size={20} color={disabled ? 'rgba(0, 0, 0, 0.3)' : '#000'} />
      </Pressable>
      {open ? (
        <View style={styles.body}>
          {item.text ? <Text style={styles.text}>{item.text}</Text> : null}
          {item.linkForText ? <Text style={styles.link}>{item.textForLink}</Text> : null}
          {item.image ? (
            <Image
              source={{ uri: item.image }}
              style={isWeb() ? styles.webPicture : [styles.picture, { aspectRatio: ratio }]}
              resizeMode="contain"
            />
          ) : null}
          {isShowConfirm ? (
            <View style={styles.actions}>
              <Pressable
                style={[styles.action, { backgroundColor: '#E6F7EF' }]}
                onPress={() => onConfirm?.(true)}
                accessibilityRole="button"
              >
                <TranslatedText
                  label="OB_YearlyLeaveConfirm_approve"
                  style={{ color: textColors.green, fontWeight: '600' }}
                />
              </Pressable>
              <Pressable
                style={[styles.action, { backgroundColor: '#FFE5E4' }]}
                onPress={() => onConfirm?.(false)}
                accessibilityRole="button"
              >
                <TranslatedText
                  label="OB_YearlyLeaveConfirm_reject"
                  style={{ color: textColors.red, fontWeight: '600' }}
                />
              </Pressable>
            </View>
          ) : null}
          {isShowCancelButton ? (
            <Pressable
              style={[styles.action, { backgroundColor: textColors.red }]}
              onPress={onCancel}
              accessibilityRole="button"
            >
              <TranslatedText label="OB_PostHistory_cancel" style={{ color: '#fff', fontWeight: '600' }} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, borderWidth: 1, borderColor: '#ececec', marginBottom: 10, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, borderWidth: 2 },
  avatarText: { fontSize: 14 },
  texts: { flex: 1 },
  name: { fontWeight: '600', color: '#1d1d1d' },
  job: { fontSize: 12, color: textColors.gray },
  status: { fontSize: 12, marginTop: 2 },
  summary: { fontSize: 13, color: '#3a3a3a', marginTop: 2 },
  date: { fontSize: 11, color: textColors.gray, marginTop: 2 },
  body: { paddingHorizontal: 12, paddingBottom: 12, gap: 10 },
  text: { fontSize: 14, color: '#1d1d1d' },
  link: { color: colors.blue, textDecorationLine: 'underline' },
  picture: { width: '100%' },
  webPicture: { width: '100%', height: 200 },
  actions: { gap: 8 },
  action: { height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
