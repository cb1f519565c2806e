import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useStore } from 'zustand';

import { fontFamilyReqular, fontFamilySemiBold } from '../../core/constants';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { DateTimePickerDialog } from '../../core/platform/datePicker';
import { isWeb } from '../../core/platform/device';
import { formatDisplayDate } from '../../core/utils/dates';
import { SheetChoice } from '../../kit/form';
import { Glyph } from '../../kit/icons';
import { Line } from '../../kit/layout';
import { PdfViewer } from '../../kit/overlays';
import { TranslatedText, useTranslate } from '../../kit/text';
import { colors, textColors } from '../../kit/theme';
import { privacyNotice } from '../notice';
import { filterCities } from '../rules';
import { bloodAnnouncementStore } from '../store';
import type { Hospital, LookupItem } from '../types';

/** How long typing must pause before a hospital search goes out. */
export const hospitalSearchPauseMs = 500;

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

/** A bounded counter. */
export function QuantitySelector({
  label,
  value,
  minValue = 0,
  maxValue = 10,
  onChange,
}: {
  label: string;
  value: number;
  minValue?: number;
  maxValue?: number;
  onChange: (count: number) => void;
}) {
  const translate = useTranslate();
  const step = (delta: number) => {
    const next = value + delta;
    if (next >= minValue && next <= maxValue) onChange(next);
  };
  return (
    <View style={[styles.box, styles.counter]}>
      <TranslatedText label={label} style={styles.boxText} />
      <View style={styles.counterRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${translate(label)} -`}
          disabled={value <= minValue}
          onPress={() => step(-1)}
          style={[styles.stepper, value <= minValue && styles.stepperOff]}
        >
          <Text style={styles.stepperText}>-</Text>
        </Pressable>
        <Text style={styles.count} testID="unit-count">
          {value}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${translate(label)} +`}
          disabled={value >= maxValue}
          onPress={() => step(1)}
          style={[styles.stepper, value >= maxValue && styles.stepperOff]}
        >
          <Text style={styles.stepperText}>+</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The validity date and time; only moments from now on can be chosen. */
export function BloodDatePicker({
  placeholder,
  selectedDate,
  onSelect,
  setNotFormattedDate,
  inRow = true,
}: {
  placeholder: string;
  selectedDate?: string;
  onSelect: (text: string) => void;
  setNotFormattedDate: (date: Date) => void;
  /** shares a row with another field; alone in a column it takes its own height, the browser's input included */
  inRow?: boolean;
}) {
  const [open, setOpen] = useState(false);
  const [opened] = useState(() => new Date());
  const translate = useTranslate();
  return (
    <View style={inRow ? styles.grow : undefined}>
      <Pressable accessibilityRole="button" style={styles.box} onPress={() => setOpen(true)} testID="blood-date">
        <TranslatedText label={selectedDate || placeholder} style={styles.boxText} />
        <Glyph name="chevron-down" size={16} color={colors.black} />
      </Pressable>
      <DateTimePickerDialog
        visible={open}
        value={opened}
        minimumDate={opened}
        onCancel={() => setOpen(false)}
        onConfirm={(date) => {
          setNotFormattedDate(date);
          // the browser's input stays open to take the time after the day
          if (!isWeb()) setOpen(false);
          onSelect(formatDisplayDate(date));
        }}
        testID="blood-date-input"
        accessibilityLabel={translate(placeholder)}
      />
    </View>
  );
}

/** The consent: the notice must be read to its last page before it closes and gives the consent. */
export function ConsentField({
  placeholder,
  selected,
  onSelect,
}: {
  placeholder: string;
  selected: boolean;
  onSelect: () => void;
}) {
  const [shown, setShown] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={selected}
        style={styles.consent}
        onPress={() => setShown(true)}
        testID="blood-consent"
      >
        <View style={[styles.tick, selected && styles.ticked]}>
          {selected ? <Glyph name="check" size={12} color={colors.white} /> : null}
        </View>
        <TranslatedText label={placeholder} style={styles.consentText} />
      </Pressable>
      <PdfViewer
        isShow={shown}
        setIsShow={setShown}
        pdfData={privacyNotice}
        closeButtonText="OB_Marketplace_ApproveButtonPdf"
        isLastIndexRead
        handleClose={onSelect}
      />
    </>
  );
}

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
          placeholderTextColor="#9a9a9a"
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

/** The grey, rounded box every field of the announcement form stands in, inputs included. */
export const fieldBoxStyle = {
  backgroundColor: colors.inputBgGray,
  borderWidth: 1,
  borderColor: colors.inputBorderGray,
  borderRadius: 12,
  minHeight: 46,
  paddingHorizontal: 14,
  marginVertical: 5,
} as const;

const styles = StyleSheet.create({
  grow: { flex: 1 },
  box: {
    ...fieldBoxStyle,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  boxText: { fontFamily: fontFamilyReqular, fontSize: 13, color: colors.black, flexShrink: 1 },
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end', alignItems: 'center' },
  sheet: {
    width: '100%',
    maxWidth: 700,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
  },
  sheetHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  sheetTitle: { fontFamily: fontFamilySemiBold, fontSize: 15, color: colors.black },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  optionText: { fontFamily: fontFamilyReqular, fontSize: 13, color: colors.black, marginLeft: 10 },
  counter: { justifyContent: 'space-between' },
  counterRow: { flexDirection: 'row', alignItems: 'center' },
  stepper: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepperOff: { backgroundColor: '#d5d5d5' },
  stepperText: { fontSize: 18, color: colors.black },
  count: { marginHorizontal: 12, fontFamily: fontFamilySemiBold, fontSize: 15, color: colors.black },
  consent: { flexDirection: 'row', alignItems: 'center', marginVertical: 10, minHeight: 24 },
  tick: {
    width: 17,
    height: 17,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: '#bababa',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  ticked: { backgroundColor: colors.orange, borderColor: colors.orange },
  consentText: { fontFamily: fontFamilyReqular, fontSize: 12, color: colors.black, flexShrink: 1 },
  panel: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.inputBorderGray,
    borderRadius: 12,
    marginVertical: 5,
    maxHeight: 200,
  },
  panelHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  search: { flex: 1, height: 44, fontFamily: fontFamilyReqular, fontSize: 13, color: colors.black },
  rows: { maxHeight: 150 },
  panelRow: { paddingVertical: 10, paddingHorizontal: 4 },
  spinner: { margin: 12 },
  hint: { margin: 12, fontFamily: fontFamilyReqular, fontSize: 12, color: textColors.gray },
});
