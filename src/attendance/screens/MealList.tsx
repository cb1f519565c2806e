import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { fontFamilyBold } from '../../core/constants';
import { rightsOf } from '../../core/session/rights';
import { sessionStore } from '../../core/session/sessionStore';
import { mealStore } from '../meals';
import type { DailyMealItem } from '../../../domain/meals';
import { Button, BUTTON_TYPES } from '../../kit/button';
import { Container, Header } from '../../kit/frame';
import { Glyph } from '../../kit/icons';
import { TranslatedText } from '../../kit/text/TranslatedText';
import { colors, textColors } from '../../kit/theme';
import { MenuMeal, mealStyles } from '../components/MenuMeal';

/** Whether the user may upload the menu (the same rule as the upload screen's gate). */
export function canUploadMeals(): boolean {
  return rightsOf(sessionStore.getState()).mealUpload;
}

/** The dish of the day and the week's menu, each day with three menus. */
export default function MealList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dailyMealList = useStore(mealStore, (state) => state.dailyMealList);
  const weeklyMealList = useStore(mealStore, (state) => state.weeklyMealList);
  const [selectedMenu, setSelectedMenu] = useState(0);
  const [daily, setDaily] = useState(true);
  const list = useRef<FlatList<DailyMealItem>>(null);
  const allowed = canUploadMeals();

  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
    void mealStore.getState().getMealList();
  }, []);

  const scrollTo = (index: number) => list.current?.scrollToIndex({ index, animated: true });
  const addButton = allowed ? (
    <Button
      buttonType={BUTTON_TYPES.Warning}
      label="OB_MealList_addFood"
      leftIcon={<Glyph name="plus" size={16} color={colors.white} />}
      onPress={() => navigation.navigate('AddMeal')}
    />
  ) : null;

  return (
    <View style={styles.page}>
      <Header headerTitle="OB_MealList_foodList" enableButtons={['back', 'notification']} />
      <Container centred>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {dailyMealList.length > 0 ? (
            <>
              <View style={styles.tabs} accessibilityRole="tablist">
                {(['OB_MealList_dishOfTheDay', 'OB_MealList_weeklyMenu'] as const).map((label, index) => {
                  const selected = (index === 0) === daily;
                  return (
                    <Pressable
                      key={label}
                      accessibilityRole="tab"
                      aria-selected={selected}
                      onPress={() => setDaily(index === 0)}
                      style={[styles.tab, selected && styles.tabSelected]}
                    >
                      <TranslatedText style={[styles.tabText, selected && styles.tabTextSelected]} label={label} />
                    </Pressable>
                  );
                })}
              </View>
              {addButton}
              <MenuMeal
                key={daily ? 'daily' : 'weekly'}
                ref={list}
                cards={daily ? dailyMealList : weeklyMealList}
                isDaily={daily}
                selectedMenu={selectedMenu}
                onSelectMenu={setSelectedMenu}
                dailyMealList={dailyMealList}
                weeklyMealList={weeklyMealList}
                scrollTo={scrollTo}
              />
            </>
          ) : (
            <>
              {addButton}
              <TranslatedText style={mealStyles.empty} label="OB_MealList_notFoodRegisteredSystemMessage" />
            </>
          )}
        </ScrollView>
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightBgGray },
  // one column, centred in a large window
  scroll: { width: '100%', maxWidth: 850, alignSelf: 'center' },
  content: { padding: 12, gap: 12 },
  tabs: { flexDirection: 'row', gap: 12 },
  tab: { flex: 1, paddingVertical: 10, alignItems: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: colors.orange },
  tabText: { fontFamily: fontFamilyBold, color: colors.textGray },
  tabTextSelected: { color: textColors.orange },
});
