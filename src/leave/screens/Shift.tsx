import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';

import { isWeb } from '../../core/platform/device';
import { sessionStore } from '../../core/session/sessionStore';
import { formatDisplayDate } from '../../core/utils/dates';
import { Glyph, ShiftIcon } from '../../kit/icons';
import { TranslatedText, useLanguage } from '../../kit/text';
import { colors, textColors } from '../../kit/theme';
import { LEAVE_ORANGE, leaveShiftStyles } from '../components/leaveShiftStyles';
import { useLatestAnswer } from '../components/useLatestAnswer';
import { ShiftCard } from '../shift/ShiftCard';
import { ShiftFrame, ShiftTab, shiftTabText, WeekSelectField } from '../shift/ShiftFrame';
import { datePart, ownCards, planRequest, weekdayName } from '../shift/rules';
import { useWeeks } from '../shift/useWeeks';
import { leaveStore } from '../store';
import type { ShiftDay } from '../types';
import { formatDate } from '../../../domain/format/dates';
import { personnelNumberOf } from '../../../domain/users';

/**
 * The user's own shifts of one week: a card a day, today's marked.
 * Apart from the staff plan on purpose: seven own days here, one day's staff with sorting and filters there.
 */
export default function Shift() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isLoading = useStore(leaveStore, (state) => state.isLoading);
  const week = useWeeks();
  const { chosen } = week;
  const [cards, setCards] = useState<ShiftDay[]>([]);
  const latest = useLatestAnswer();
  const web = isWeb();
  const language = useLanguage();

  useEffect(() => {
    if (!chosen) return;
    const day = datePart(chosen.weekStart);
    const session = sessionStore.getState();
    const request = planRequest(day, session.getUserStoreId() ?? '');
    const own = personnelNumberOf(session.userInfo);
    // a week with no plan shows no cards: the earlier week's cards never stay under the new label
    void latest(
      () => leaveStore.getState().getShiftPlanner(request),
      (rows) => setCards(ownCards(rows, own)),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosen?.weekStart]);

  const storeName = sessionStore.getState().getMyStore()?.name;
  const today = formatDisplayDate(new Date());

  const header = (
    <View>
      {web ? (
        <ShiftTab spacing={12}>
          <TranslatedText label="OB_Shift_shift" style={shiftTabText} />
        </ShiftTab>
      ) : null}
      <View style={styles.titleRow}>
        <ShiftIcon width={38} height={38} fill={LEAVE_ORANGE} />
        <TranslatedText label="OB_Shift_weeklyShift" params={{ space: '\n' }} style={styles.title} />
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('ShiftPersonel')}
          style={styles.staffLink}
          testID="staff-shifts"
        >
          <TranslatedText label="OB_Shift_personalShift" style={styles.staffLinkText} />
          <Glyph name="chevron-right" size={14} color={LEAVE_ORANGE} />
        </Pressable>
      </View>
      {web ? <WeekSelectField {...week} /> : null}
    </View>
  );

  return (
    <ShiftFrame title="OB_Shift_shift" testID="own-shift" {...week}>
      {isLoading ? (
        <ActivityIndicator size="large" color={colors.orange} style={leaveShiftStyles.spinner} />
      ) : (
        <FlatList
          data={cards}
          keyExtractor={(_, index) => String(index)}
          ListHeaderComponent={header}
          contentContainerStyle={styles.list}
          ListEmptyComponent={<TranslatedText label="OB_Shift_noFoundShiftDate" style={leaveShiftStyles.emptyText} />}
          renderItem={({ item, index }) => {
            const isToday = !!item.date && formatDisplayDate(item.date) === today;
            const shownDay = web && item.date ? formatDate(item.date, { language, style: 'numeric' }) : '';
            const caption = `${weekdayName(index, language)}${shownDay ? ` - ${shownDay}` : ''}`;
            return (
              <View testID={isToday ? 'shift-today' : 'shift-day'}>
                <Text style={[styles.caption, isToday && styles.captionToday]}>{caption}</Text>
                <ShiftCard day={item} storeName={storeName} highlighted={isToday} webLook={web} />
              </View>
            );
          }}
        />
      )}
    </ShiftFrame>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1, marginLeft: 10, fontSize: 14, color: colors.black },
  staffLink: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  staffLinkText: { color: textColors.orange, fontSize: 12, marginRight: 4 },
  caption: { color: textColors.gray, fontSize: 13, marginBottom: 6 },
  captionToday: { color: textColors.orange, fontWeight: '700' },
});
