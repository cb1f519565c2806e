import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useLargeScreen } from '../../core/navigation/useLargeScreen';
import { maxCharacterLengthCheck } from '../../core/utils';
import { jobAdvertStore, type JobAdvertisement } from '../store';
import { DropdownSelect, Label } from '../../kit/form';
import { Glyph } from '../../kit/icons';
import { Loading } from '../../kit/overlays';
import { TranslatedText, useTranslate } from '../../kit/text';
import { colors, iconTarget, textColors } from '../../kit/theme';
import {
  companyText,
  filterAdverts,
  filterOptions,
  kindOptions,
  statusOptions,
  type FilterOption,
  type HrFilters,
} from '../hrOverview';
import { HrListPage, HrRow } from '../components/HrListPage';

const title = 'OB_Landing_JobAdv_InternalAndReferEarnApplications';

function Filter<T>({
  label,
  options,
  value,
  onChange,
  shownName,
}: {
  label: string;
  options: FilterOption<T>[];
  value: T | undefined;
  onChange: (value: T | undefined) => void;
  shownName?: (name: string) => string;
}) {
  const translate = useTranslate();
  const chosen = options.find((option) => option.data === value);
  return (
    <View style={styles.filter}>
      <DropdownSelect
        data={options}
        defaultButtonText={chosen ? (shownName ? shownName(chosen.name) : chosen.name) : translate(label)}
        modalTitle={translate(label)}
        onSelect={(option) => onChange((option as FilterOption<T>).data)}
        isFullWidth
        testID={`filter-${label}`}
      />
      {chosen && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translate('OB_Kit_Clear')}
          onPress={() => onChange(undefined)}
        >
          <Glyph name="trash" size={18} color={colors.red} />
        </TouchableOpacity>
      )}
    </View>
  );
}

function Overview() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const translate = useTranslate();
  const large = useLargeScreen();
  const list = jobAdvertStore((state) => state.jobAdvertisementList);
  const isLoading = jobAdvertStore((state) => state.isLoading);
  const isCenterLoading = jobAdvertStore((state) => state.isCenterLoading);
  const [filters, setFilters] = useState<HrFilters>({});
  const [adverts, setAdverts] = useState<JobAdvertisement[]>([]);
  const rows = useMemo(() => filterAdverts(adverts, filters), [adverts, filters]);

  useEffect(() => {
    void jobAdvertStore
      .getState()
      .getJobAdvertisements()
      .then((answer) => setAdverts(answer ?? []));
  }, []);

  // from the state of the moment: two quick taps (clear one filter, then another) both count
  const setFilter = <K extends keyof HrFilters>(key: K, value: HrFilters[K]) =>
    setFilters((current) => ({ ...current, [key]: value }));

  const options = filterOptions(list, translate);
  const filter = <K extends keyof HrFilters>(
    key: K,
    label: string,
    choices: FilterOption<HrFilters[K]>[],
    shownName?: (name: string) => string,
  ) => (
    <Filter
      label={label}
      options={choices}
      value={filters[key]}
      onChange={(value) => setFilter(key, value)}
      shownName={shownName}
    />
  );
  const filterPanel = (
    <View style={styles.panel}>
      <View style={styles.pair}>
        {filter('title', 'OB_Landing_JobAdv_jobTitle', options.titles)}
        {filter('publisher', 'OB_Landing_JobAdv_Publisher', options.publishers, (name) =>
          maxCharacterLengthCheck(name, 10),
        )}
      </View>
      <View style={styles.pair}>
        {filter('company', 'OB_Landing_JobAdv_AdType', options.companies)}
        {filter('status', 'OB_Landing_JobAdv_Status', statusOptions)}
      </View>
      {filter('kind', 'OB_Landing_JobAdv_AdKind', kindOptions)}
    </View>
  );

  return (
    <HrListPage
      tabTitle={title}
      loading={isLoading}
      contentContainerStyle={styles.content}
      bounces={false}
      data={rows}
      keyExtractor={(advert) => String(advert.advertisementId)}
      ListHeaderComponent={filterPanel}
      ListEmptyComponent={
        <View style={styles.empty} testID="job-adv-empty">
          <TranslatedText label="OB_Landing_JobAdv_NoApplicationFound" style={styles.emptyText} />
        </View>
      }
      renderItem={({ item }) => (
        <HrRow
          testID={`hr-advert-${item.advertisementId}`}
          action={
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={translate('OB_JobAdv_ApplicationsOf', { title: item.title })}
              testID={`hr-advert-open-${item.advertisementId}`}
              style={iconTarget}
              onPress={() => navigation.navigate('AdvApplications', { job: item })}
            >
              <Glyph name="eye" size={23} color={colors.green} />
            </TouchableOpacity>
          }
        >
          <Label label="OB_Landing_JobAdv_jobTitle" value={item.title} />
          <Label
            label="OB_Landing_JobAdv_Publisher"
            value={maxCharacterLengthCheck(item.publisherPerName, large ? 20 : 12)}
          />
          <Label
            label="OB_Landing_JobAdv_AdType"
            value={maxCharacterLengthCheck(companyText(item.company, translate), large ? 8 : 6)}
          />
          <Label
            label="OB_Landing_JobAdv_Status"
            value={
              <TranslatedText
                label={item.isActive ? 'OB_Landing_JobAdv_Active' : 'OB_Landing_JobAdv_Passive'}
                style={{ color: item.isActive ? textColors.green : textColors.red }}
              />
            }
          />
          <Label
            label="OB_Landing_JobAdv_AdKind"
            value={translate(item.isSuggestWin ? 'OB_Landing_JobAdv_ReferEarn' : 'OB_Landing_JobAdv_InternalAd')}
          />
        </HrRow>
      )}
    >
      {isCenterLoading && <Loading />}
    </HrListPage>
  );
}

/** Every advert of both kinds for HR, narrowed by five filters together. */
// the route's gate lets only HR in (the menu's rule)
export default Overview;

const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 150, paddingHorizontal: 10 },
  panel: { backgroundColor: colors.white, borderRadius: 20, padding: 8, gap: 8 },
  pair: { flexDirection: 'row', gap: 8 },
  filter: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  empty: { borderWidth: 1, borderColor: '#e9e9e9', marginHorizontal: 8, padding: 15, marginTop: 20 },
  emptyText: { textAlign: 'center', color: colors.textGray },
});
