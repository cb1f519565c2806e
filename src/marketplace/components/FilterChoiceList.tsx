import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontFamilyBold } from '../../core/constants';
import { PerfectFontSize } from '../../core/utils/scaling';
import { matchesSearch } from '../../../domain/text/fold';
import { BUTTON_TYPES, Button } from '../../kit/button';
import { SearchBar } from '../../kit/form';
import { goBackOrHome, Header } from '../../kit/frame';
import { TranslatedText, useTranslate } from '../../kit/text';
import { colors } from '../../kit/theme';
import { MarketPage } from './MarketPage';

/** A spinner while the list loads, else the list's empty text. */
export function EmptyData({ label, loading }: { label: string; loading: boolean }) {
  const translate = useTranslate();
  if (loading)
    return (
      <View style={styles.emptyBox}>
        <ActivityIndicator color={colors.orange} accessibilityLabel={translate('OB_Loading_Name')} />
      </View>
    );
  return <TranslatedText label={label} style={styles.empty} />;
}

export interface ChoiceEntry {
  id: number;
  name: string;
}

export interface FilterChoiceListProps {
  title: string;
  entries: readonly ChoiceEntry[];
  loading: boolean;
  emptyLabel: string;
  isChosen: (entry: ChoiceEntry) => boolean;
  /** the entry as shown and searched (translated names where the list keeps them so) */
  shownName?: (entry: ChoiceEntry) => string;
  onTap: (entry: ChoiceEntry, shownName: string) => void;
  /** the button under the list: always, only while entries show, or none */
  button: 'always' | 'whileShown' | 'none';
}

/** One filter kind's choices: a search field, check-box rows that toggle at once, and a button back. */
export function FilterChoiceList({
  title,
  entries,
  loading,
  emptyLabel,
  isChosen,
  shownName = (entry) => entry.name,
  onTap,
  button,
}: FilterChoiceListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const translate = useTranslate();
  const [search, setSearch] = useState('');
  // the names as shown are searched, not the keys behind them
  const shown = entries.filter((entry) => matchesSearch(translate(shownName(entry) ?? ''), search));
  const withButton = button === 'always' || (button === 'whileShown' && shown.length > 0);

  return (
    <MarketPage testID="filter-choices" header={<Header headerTitle={title} enableButtons={['back']} />}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <SearchBar onChangeText={setSearch} />
        <View style={styles.card}>
          {shown.length === 0 ? (
            <EmptyData label={emptyLabel} loading={loading} />
          ) : (
            <FlatList
              scrollEnabled={false}
              data={shown}
              keyExtractor={(entry) => String(entry.id)}
              renderItem={({ item }) => {
                const chosen = isChosen(item);
                return (
                  <Pressable
                    accessibilityRole="checkbox"
                    aria-checked={chosen}
                    accessibilityLabel={translate(shownName(item))}
                    style={styles.row}
                    onPress={() => onTap(item, shownName(item))}
                    testID={`choice-${item.id}`}
                  >
                    <View style={styles.box}>{chosen ? <View style={styles.mark} /> : null}</View>
                    <Text style={styles.name}>{translate(shownName(item))}</Text>
                  </Pressable>
                );
              }}
            />
          )}
        </View>
        {withButton ? (
          <Button
            buttonType={BUTTON_TYPES.Success}
            label="OB_Marketplace_Filter_Button"
            onPress={() => goBackOrHome(navigation)}
            buttonStyle={styles.button}
            testID="choices-done"
          />
        ) : null}
      </ScrollView>
    </MarketPage>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  content: { paddingHorizontal: 10, paddingBottom: 60, gap: 12, paddingTop: 10 },
  card: { backgroundColor: colors.white, borderRadius: 20, padding: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#f0f0f0',
  },
  box: {
    width: 19,
    height: 19,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#555',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: 13, height: 13, borderRadius: 3, backgroundColor: colors.orange },
  name: { fontSize: PerfectFontSize(16), color: '#333', flexShrink: 1 },
  emptyBox: { padding: 20, alignItems: 'center' },
  empty: { textAlign: 'center', fontFamily: fontFamilyBold, fontSize: PerfectFontSize(14), color: colors.textGray },
  button: { marginTop: 30, alignSelf: 'center', width: '100%' },
});
