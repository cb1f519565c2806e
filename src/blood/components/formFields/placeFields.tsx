import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { useStore } from 'zustand';

import { messageBoxStore } from '../../../core/messageBox/messageBoxStore';
import { Glyph } from '../../../kit/icons';
import { Line } from '../../../kit/layout';
import { TranslatedText, useTranslate } from '../../../kit/text';
import { colors, textColors } from '../../../kit/theme';
import { filterCities } from '../../rules';
import { bloodAnnouncementStore } from '../../store';
import type { Hospital, LookupItem } from '../../types';
import { styles } from './styles';

/** How long typing must pause before a hospital search goes out. */
export const hospitalSearchPauseMs = 500;

/** The city: a local list filtered with Turkish folding. */
export function CityField({
  label,
  placeholder,
  selectedTitle,
  onSelect,
}: {
  label: string;
  placeholder: string;
  selectedTitle?: string;
  onSelect: (city: LookupItem) => void;
}) {
  const cities = useStore(bloodAnnouncementStore, (state) => state.cities);
  const loading = useStore(bloodAnnouncementStore, (state) => state.loading);
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  useEffect(() => {
    void bloodAnnouncementStore.getState().fetchCities();
  }, []);
  const shown = filterCities(cities, search);
  return (
    <SearchPanel
      title={selectedTitle || label}
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => {
        setOpen(false);
        setSearch('');
      }}
      placeholder={placeholder}
      search={search}
      onSearch={setSearch}
      rows={shown.map((city) => ({ key: String(city.id), text: city.name, pick: () => onSelect(city) }))}
      empty={loading ? 'spinner' : 'OB_BloodAnnouncement_FormNotFound'}
      testID="blood-city"
    />
  );
}

/** The hospital: searched on the server for the chosen city, one request per pause in typing. */
export function HospitalField({
  cityId,
  placeholder,
  hint,
  selectedTitle,
  onSelect,
}: {
  cityId?: number;
  placeholder: string;
  hint: string;
  selectedTitle: string;
  onSelect: (hospital: Hospital) => void;
}) {
  const hospitals = useStore(bloodAnnouncementStore, (state) => state.hospitals);
  const loading = useStore(bloodAnnouncementStore, (state) => state.loading);
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const changeSearch = (text: string) => {
    setSearch(text);
    clearTimeout(timer.current);
    if (text.trim() === '' || cityId === undefined) return;
    timer.current = setTimeout(() => {
      void bloodAnnouncementStore.getState().fetchHospitals(cityId, text);
    }, hospitalSearchPauseMs);
  };
  const close = () => {
    clearTimeout(timer.current);
    setOpen(false);
    setSearch('');
  };
  return (
    <SearchPanel
      title={selectedTitle}
      open={open}
      onOpen={() => {
        if (cityId === undefined) messageBoxStore.getState().show('Önce İl Seçmelisiniz');
        else setOpen(true);
      }}
      onClose={close}
      placeholder={placeholder}
      search={search}
      onSearch={changeSearch}
      rows={hospitals.map((hospital, index) => ({
        key: `${index}-${hospital.hospitalName}`,
        text: hospital.hospitalName,
        pick: () => onSelect(hospital),
      }))}
      empty={search === '' ? hint : loading ? 'spinner' : 'OB_BloodAnnouncement_FormNotFound'}
      testID="blood-hospital"
    />
  );
}

function SearchPanel({
  title,
  open,
  onOpen,
  onClose,
  placeholder,
  search,
  onSearch,
  rows,
  empty,
  testID,
}: {
  title: string;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  placeholder: string;
  search: string;
  onSearch: (text: string) => void;
  rows: { key: string; text: string; pick: () => void }[];
  empty: string;
  testID: string;
}) {
  const translate = useTranslate();
  if (!open) {
    return (
      <Pressable accessibilityRole="button" style={styles.box} onPress={onOpen} testID={testID}>
        <TranslatedText label={title} style={styles.boxText} />
        <Glyph name="chevron-down" size={16} color={colors.black} />
      </Pressable>
    );
  }
  return (
    <View style={styles.panel} testID={`${testID}-panel`}>
      <View style={styles.panelHead}>
        <TextInput
          autoFocus
          value={search}
          onChangeText={onSearch}
          placeholder={translate(placeholder)}
          accessibilityLabel={translate(placeholder)}
          style={styles.search}
          placeholderTextColor={textColors.placeholder}
        />
        <Pressable accessibilityRole="button" accessibilityLabel={translate('OB_Close')} onPress={onClose}>
          <Glyph name="close" size={20} color={colors.black} />
        </Pressable>
      </View>
      <Line />
      {rows.length > 0 ? (
        <ScrollView style={styles.rows} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {rows.map((row) => (
            <Pressable
              key={row.key}
              accessibilityRole="button"
              style={styles.panelRow}
              onPress={() => {
                row.pick();
                onClose();
              }}
            >
              {/* names from the server are shown as they are */}
              <Text style={styles.optionText}>{row.text}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : empty === 'spinner' ? (
        <ActivityIndicator color={colors.orange} style={styles.spinner} />
      ) : empty ? (
        <TranslatedText label={empty} style={styles.hint} />
      ) : null}
    </View>
  );
}
