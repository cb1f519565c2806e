import { forwardRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { fontFamilyBold, fontFamilyMedium } from '../../core/constants';
import { isWeb } from '../../core/platform/device';
import type { DailyMealItem } from '../../../domain/meals';
import { Glyph } from '../../kit/icons';
import { TranslatedText } from '../../kit/text/TranslatedText';
import { useTranslate } from '../../kit/text/useTranslate';
import { colors, textColors } from '../../kit/theme';
import { turkishTime } from '../../core/utils/dates';

export const mealMenuLabels = [
  'OB_MealList_traditional',
  'OB_MealList_saladAndOliveOil',
  'OB_MealList_alternativeFlavors',
];
const menuFields = ['mainMenu', 'saladMenu', 'alternativeMenu'] as const;
const maxDishes = 6;

/** The dishes of one menu text: split at ",", at most six. */
export function dishesOf(text: unknown): string[] {
  return typeof text === 'string' && text !== '' ? text.split(',').slice(0, maxDishes) : [];
}

/** A card's length on the web, for scrolling by index. */
export function mealCardLength(windowWidth: number): number {
  return windowWidth > 1400 ? 680 : windowWidth / 2 - 40;
}

const shortDate = (date: string) => turkishTime(date).format('DD.MM.YYYY');

interface MenuMealProps {
  cards: DailyMealItem[];
  selectedMenu: number;
  onSelectMenu: (menu: number) => void;
  isDaily?: boolean;
  dailyMealList: DailyMealItem[];
  weeklyMealList: DailyMealItem[];
  scrollTo?: (index: number) => void;
  onIndexChange?: (index: number) => void;
}

/** The day cards of the meal menu, side by side, one a page. */
export const MenuMeal = forwardRef<FlatList<DailyMealItem>, MenuMealProps>(function MenuMeal(
  { cards, selectedMenu, onSelectMenu, isDaily = false, dailyMealList, weeklyMealList, scrollTo },
  ref,
) {
  const { width } = useWindowDimensions();
  const web = isWeb();
  // a card never runs past the column the list stands in
  const [listWidth, setListWidth] = useState(0);
  const translate = useTranslate();
  const fit = listWidth > 0 ? listWidth : width - 32;
  // side-by-side cards only where the window is wide; a phone-wide browser shows one card at a time
  const cardWidth = web && width >= 1200 ? Math.min(mealCardLength(width), fit) : fit;
  const lastWeekDay = weeklyMealList.at(-1)?.date;

  return (
    <FlatList
      ref={ref}
      onLayout={(event) => setListWidth(event.nativeEvent.layout.width)}
      horizontal
      pagingEnabled={!web}
      snapToInterval={web ? cardWidth : undefined}
      showsHorizontalScrollIndicator={web}
      data={cards}
      keyExtractor={(item, index) => `${item.date}-${index}`}
      getItemLayout={(_, index) => ({ length: cardWidth, offset: cardWidth * index, index })}
      onScrollToIndexFailed={() => undefined}
      renderItem={({ item, index }) => {
        const dishes = dishesOf(item[menuFields[selectedMenu] ?? 'mainMenu']);
        return (
          <View style={[mealStyles.card, { width: cardWidth - 16 }]} testID="meal-card">
            <View style={mealStyles.band}>
              <Glyph name="calendar" size={28} color={colors.white} />
              <View style={mealStyles.bandLabel}>
                {isDaily ? (
                  <>
                    <TranslatedText style={mealStyles.bandTitle} label="OB_MealList_dishOfTheDay" />
                    <Text style={mealStyles.bandText}>
                      {dailyMealList[0] ? shortDate(dailyMealList[0].date) : ''} - {item.day}
                    </Text>
                  </>
                ) : (
                  <>
                    <Text style={mealStyles.bandTitle}>{item.day}</Text>
                    <Text style={mealStyles.bandText}>
                      {shortDate(item.date)} - {lastWeekDay ? shortDate(lastWeekDay) : ''}
                    </Text>
                  </>
                )}
              </View>
            </View>
            <View style={mealStyles.menus}>
              {mealMenuLabels.map((label, menu) => (
                <Pressable
                  key={label}
                  accessibilityRole="radio"
                  aria-checked={menu === selectedMenu}
                  onPress={() => onSelectMenu(menu)}
                  style={[mealStyles.menuButton, menu === selectedMenu && mealStyles.menuSelected]}
                >
                  <TranslatedText
                    style={[mealStyles.menuText, menu === selectedMenu && mealStyles.menuTextSelected]}
                    numberOfLines={2}
                    label={label}
                  />
                </Pressable>
              ))}
            </View>
            <View style={mealStyles.dishes}>
              {dishes.map((dish, dishIndex) => (
                <Text key={`${dish}-${dishIndex}`} style={mealStyles.dish}>
                  {dish}
                </Text>
              ))}
            </View>
            {!isDaily ? (
              <View style={mealStyles.pager}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={translate('OB_MealList_previousDay')}
                  disabled={index === 0}
                  onPress={() => scrollTo?.(index - 1)}
                  style={[mealStyles.arrow, !web && mealStyles.hidden, index === 0 && mealStyles.disabled]}
                >
                  <Text style={mealStyles.arrowText}>‹</Text>
                </Pressable>
                {weeklyMealList.map((day, dot) => (
                  <View
                    key={`${day.date}-${dot}`}
                    style={[mealStyles.dot, dot === index && mealStyles.dotActive]}
                    testID={dot === index ? 'meal-dot-active' : 'meal-dot'}
                  />
                ))}
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={translate('OB_MealList_nextDay')}
                  disabled={index === cards.length - 1}
                  onPress={() => scrollTo?.(index + 1)}
                  style={[
                    mealStyles.arrow,
                    !web && mealStyles.hidden,
                    index === cards.length - 1 && mealStyles.disabled,
                  ]}
                >
                  <Text style={mealStyles.arrowText}>›</Text>
                </Pressable>
              </View>
            ) : null}
          </View>
        );
      }}
    />
  );
});

export const mealStyles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 16, marginHorizontal: 8, overflow: 'hidden', paddingBottom: 12 },
  band: { height: 110, backgroundColor: textColors.orange, alignItems: 'center', justifyContent: 'center', gap: 6 },
  bandLabel: { alignItems: 'center' },
  bandTitle: { color: colors.white, fontFamily: fontFamilyBold, fontSize: 16 },
  bandText: { color: colors.white, fontFamily: fontFamilyMedium, fontSize: 13 },
  menus: { flexDirection: 'row', gap: 6, padding: 10 },
  menuButton: { flex: 1, backgroundColor: colors.lightBgGray, borderRadius: 10, padding: 8, alignItems: 'center' },
  menuSelected: { backgroundColor: textColors.orange },
  menuText: { fontSize: 12, color: colors.textGray, textAlign: 'center' },
  menuTextSelected: { color: colors.white },
  dishes: { paddingHorizontal: 16, gap: 6, minHeight: 140 },
  dish: { fontFamily: fontFamilyMedium, fontSize: 14, color: colors.black },
  pager: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingTop: 10 },
  arrow: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.lightBgGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { width: 0, height: 0, overflow: 'hidden' },
  disabled: { opacity: 0.35 },
  arrowText: { fontSize: 18, color: colors.black },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.cardGray },
  dotActive: { backgroundColor: colors.orange },
  empty: { textAlign: 'center', color: colors.textGray, marginTop: 32 },
});
