import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';

import { isWeb } from '../../core/platform/device';
import { sessionStore } from '../../core/session/sessionStore';
import { formatDisplayDate } from '../../core/utils/dates';
import { DropdownSelect } from '../../kit/form';
import { Container, Header } from '../../kit/frame';
import { Glyph, ShiftIcon } from '../../kit/icons';
import { TranslatedText } from '../../kit/text';
import { colors, textColors } from '../../kit/theme';
import { LEAVE_ORANGE, leaveShiftStyles } from '../components/leaveShiftStyles';
import { useLatestAnswer } from '../components/useLatestAnswer';
import { ShiftCard } from '../shift/ShiftCard';
import { ShiftDropdownSelect } from '../shift/ShiftDropdownSelect';
import { datePart, ownCards, planRequest } from '../shift/rules';
import { useWeeks } from '../shift/useWeeks';
import { leaveStore } from '../store';
import type { ShiftDay } from '../types';

const weekdays = ['Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi', 'Pazar'];

/** The user's own shifts of one week: a card a day, today's marked. */
export default function Shift() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isLoading = useStore(leaveStore, (state) => state.isLoading);
  const { weeks, chosen, choose } = useWeeks();
  const [cards, setCards] = useState<ShiftDay[]>([]);
  const latest = useLatestAnswer();
  const web = isWeb();

  useEffect(() => {
    if (!chosen) return;
    const day = datePart(chosen.weekStart);
    const session = sessionStore.getState();
    const request = planRequest(day, session.getUserStoreId() ?? '');
    const own = String(session.userInfo?.PersonelNumber ?? '');
    // a week with no plan shows no cards: the earlier week's cards never stay under the new label
    void latest(
      () => leaveStore.getState().getShiftPlanner(request),
      (rows) => setCards(ownCards(rows, own)),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosen]);

  const storeName = sessionStore.getState().getMyStore()?.name;
  const today = formatDisplayDate(new Date());
  const label = chosen?.name ?? 'OB_Shift_select';

  const header = (
    <View>
      {web ? (
        <View style={styles.tab}>
          <TranslatedText label="OB_Shift_shift" style={styles.tabText} />
        </View>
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
      {web ? (
        <DropdownSelect
          data={weeks}
          onSelect={choose}
          defaultButtonText={label}
          modalTitle="OB_Shift_dates"
          multipleSelect
          isFullWidth
          showIcon
          testID="week-select"
        />
      ) : null}
    </View>
  );

  return (
    <View style={leaveShiftStyles.page} testID="own-shift">
      <Header headerTitle="OB_Shift_shift" enableButtons={['back', 'notification']}>
        <ShiftDropdownSelect textField={label} data={weeks} onSelect={choose} shift />
      </Header>
      <Container centred>
        <View style={leaveShiftStyles.column}>
          {isLoading ? (
            <ActivityIndicator size="large" color={colors.orange} style={leaveShiftStyles.spinner} />
          ) : (
            <FlatList
              data={cards}
              keyExtractor={(_, index) => String(index)}
              ListHeaderComponent={header}
              contentContainerStyle={styles.list}
              ListEmptyComponent={
                <TranslatedText label="OB_Shift_noFoundShiftDate" style={leaveShiftStyles.emptyText} />
              }
              renderItem={({ item, index }) => {
                const isToday = !!item.date && formatDisplayDate(item.date) === today;
                const caption = `${weekdays[index % 7] ?? ''}${web && item.date ? ` - ${formatDisplayDate(item.date)}` : ''}`;
                return (
                  <View testID={isToday ? 'shift-today' : 'shift-day'}>
                    <Text style={[styles.caption, isToday && styles.captionToday]}>{caption}</Text>
                    <ShiftCard day={item} storeName={storeName} highlighted={isToday} webLook={web} />
                  </View>
                );
              }}
            />
          )}
        </View>
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  tab: { alignSelf: 'flex-start', borderBottomWidth: 2, borderBottomColor: LEAVE_ORANGE, marginBottom: 12 },
  tabText: { color: textColors.orange, fontSize: 15, paddingVertical: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1, marginLeft: 10, fontSize: 14, color: colors.black },
  staffLink: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  staffLinkText: { color: textColors.orange, fontSize: 12, marginRight: 4 },
  caption: { color: textColors.gray, fontSize: 13, marginBottom: 6 },
  captionToday: { color: textColors.orange, fontWeight: '700' },
});
