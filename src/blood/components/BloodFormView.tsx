import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStore } from 'zustand';

import { fontFamilyReqular } from '../../core/constants';
import { textLimits } from '../../../domain/text/limits';
import { BUTTON_TYPES, Button } from '../../kit/button';
import { Header } from '../../kit/frame';
import { Glyph } from '../../kit/icons';
import { Loading, PdfViewer } from '../../kit/overlays';
import { TranslatedText, TranslatedTextInput, useLanguage, useTranslate } from '../../kit/text';
import { colors, textColors } from '../../kit/theme';
import { privacyNotice } from '../notice';
import {
  canSend,
  emptyForm as empty,
  formBody,
  heldFromDetail,
  sendBlockedReason,
  validityDay,
  type Held,
} from '../form';
import { bloodAnnouncementStore, type Navigator } from '../store';
import type { BloodAnnouncement, Hospital } from '../types';
import {
  BloodDatePicker,
  CityField,
  ConsentField,
  DropdownPicker,
  fieldBoxStyle,
  HospitalField,
  QuantitySelector,
} from './formFields';

interface BloodFormViewProps {
  /** editing: the route's announcement, once it has arrived */
  detail?: BloodAnnouncement;
  editId?: number;
  isApproved?: boolean;
  screenKey?: string;
  /** sending waits for this (the user's phone, or the route's record) */
  ready: boolean;
}

const nullIfZero = (value: number | null | undefined) => (typeof value === 'number' && value !== 0 ? value : null);

/** The announcement form: a new announcement, or a change of one that the route names. */
export function BloodFormView({ detail, editId, isApproved = false, screenKey, ready }: BloodFormViewProps) {
  const navigation = useNavigation<Navigator>();
  const translate = useTranslate();
  const language = useLanguage();
  const store = bloodAnnouncementStore;
  const createLoading = useStore(store, (state) => state.createLoading);
  const userPhone = useStore(store, (state) => state.userPhone);
  const bloodTypes = useStore(store, (state) => state.bloodTypes);
  const categories = useStore(store, (state) => state.bloodCategories);
  const urgencyLevels = useStore(store, (state) => state.urgencyLevels);
  const channels = useStore(store, (state) => state.channels);
  const [held, setHeld] = useState<Held>(empty);
  const [noticeShown, setNoticeShown] = useState(false);
  const editing = editId !== undefined;
  const narrow = useWindowDimensions().width < 480;

  // editing fills the form once from the route's record; creating copies this user's phone
  const [filledFrom, setFilledFrom] = useState<BloodAnnouncement | undefined>();
  if (detail && detail !== filledFrom) {
    setFilledFrom(detail);
    setHeld(heldFromDetail(detail, channels));
  }
  const [phoneSeen, setPhoneSeen] = useState<string | undefined>();
  if (!editing && userPhone !== phoneSeen) {
    setPhoneSeen(userPhone);
    setHeld((current) => ({ ...current, contact: userPhone }));
  }

  const change = (values: Partial<Held>) => setHeld((current) => ({ ...current, ...values }));

  const blocked = editing ? undefined : sendBlockedReason(held, ready);
  const send = () => {
    if (!ready || !canSend(held)) return;
    const state = store.getState();
    if (editing) void state.editBlood(formBody(held, editId), navigation, isApproved);
    else void state.createBlood(formBody(held), navigation);
  };

  const label =
    editing && screenKey === 'approve' ? 'OB_BloodAnnouncement_FormSave' : 'OB_BloodAnnouncement_FormApprove';
  return (
    <View style={styles.page}>
      <Header
        headerTitle={editing ? 'OB_Menu_updateBlood' : 'OB_Menu_createBlood'}
        enableButtons={['back']}
        headerBackgroundWhite
      />
      {createLoading ? (
        <Loading />
      ) : (
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.panel}>
            <CityField
              label="OB_BloodAnnouncement_City"
              placeholder="OB_BloodAnnouncement_FormCity"
              selectedTitle={held.cityName}
              onSelect={(city) => {
                store.getState().resetHospitalList();
                change({
                  cityName: city.name,
                  cityId: city.id,
                  hospitalName: '',
                  hospitalAddress: '',
                  lat: null,
                  lng: null,
                });
              }}
            />
            <HospitalField
              cityId={held.cityId}
              placeholder="OB_BloodAnnouncement_FormHospital"
              hint="OB_BloodAnnouncement_FormHospitalSearch"
              selectedTitle={held.hospitalName || 'OB_BloodAnnouncement_FormHospital'}
              onSelect={(hospital: Hospital) =>
                change({
                  hospitalName: hospital.hospitalName ?? '',
                  hospitalAddress: hospital.hospitalAddress ?? '',
                  lat: nullIfZero(hospital.hospitalLocationLat),
                  lng: nullIfZero(hospital.hospitalLocationLng),
                })
              }
            />
            <TranslatedTextInput
              placeholder="OB_BloodAnnouncement_FormHeader"
              accessibilityLabel={translate('OB_BloodAnnouncement_FormHeader')}
              value={held.title}
              limit={textLimits.bloodTitle.max}
              onChangeText={(title) => change({ title })}
              style={styles.input}
              placeholderTextColor={textColors.placeholder}
              testID="blood-title"
            />
            <TranslatedTextInput
              placeholder="OB_BloodAnnouncement_FormPhone"
              accessibilityLabel={translate('OB_BloodAnnouncement_FormPhone')}
              value={held.contact}
              editable={false}
              keyboardType="phone-pad"
              style={[styles.input, styles.readOnly]}
            />
            {blocked ? <TranslatedText label={blocked} style={styles.blocked} testID="blood-no-phone" /> : null}
            {editing ? (
              <TranslatedText label="OB_BloodAnnouncement_FormInfo" style={styles.info} />
            ) : (
              <Pressable accessibilityRole="button" style={styles.infoRow} onPress={() => setNoticeShown(true)}>
                <Glyph name="info" size={14} color={colors.bgGray} />
                <TranslatedText label="OB_BloodAnnouncement_FormInfo" style={styles.info} />
              </Pressable>
            )}
            <View style={styles.row}>
              <DropdownPicker
                placeholder="OB_BloodAnnouncement_FormBloodGroup"
                selectedOption={held.bloodType}
                options={bloodTypes}
                getData={() => void store.getState().fetchBloodTypes()}
                onSelect={(bloodType) => change({ bloodType })}
                testID="blood-group"
              />
              {editing ? <View style={styles.gap} /> : null}
              {editing ? (
                <View style={styles.grow}>
                  <QuantitySelector
                    label="OB_BloodAnnouncement_FormNeedCount"
                    value={held.units}
                    onChange={(units) => change({ units })}
                  />
                </View>
              ) : null}
            </View>
            {editing ? null : (
              <QuantitySelector
                label="OB_BloodAnnouncement_FormNeedCount"
                value={held.units}
                onChange={(units) => change({ units })}
              />
            )}
            {/* on a phone the date and time take a row of their own, so the browser's input is not cut */}
            <View style={narrow ? undefined : styles.row}>
              <DropdownPicker
                placeholder="OB_BloodAnnouncement_FormUrgencyStatus"
                selectedOption={held.urgency}
                options={urgencyLevels}
                getData={() => void store.getState().fetchUrgencyLevels()}
                onSelect={(urgency) => change({ urgency })}
                testID="blood-urgency"
                inRow={!narrow}
              />
              {narrow ? null : <View style={styles.gap} />}
              <BloodDatePicker
                placeholder="OB_BloodAnnouncement_FormDate"
                shownDay={validityDay(held, language)}
                onPick={(pickedDate) => change({ pickedDate })}
                inRow={!narrow}
              />
            </View>
            <DropdownPicker
              placeholder="OB_BloodAnnouncement_FormBloodType"
              selectedOption={held.bloodCategory}
              options={categories}
              getData={() => void store.getState().fetchBloodCategories()}
              onSelect={(bloodCategory) => change({ bloodCategory })}
              testID="blood-category"
            />
            <TranslatedTextInput
              placeholder="OB_BloodAnnouncement_FormDesc_Info"
              accessibilityLabel={translate('OB_BloodAnnouncement_FormDesc_Info')}
              value={held.description}
              limit={textLimits.bloodDescription.max}
              multiline
              onChangeText={(description) => change({ description })}
              style={[styles.input, styles.multiline]}
              placeholderTextColor={textColors.placeholder}
              testID="blood-description"
            />
            <DropdownPicker
              placeholder="OB_BloodAnnouncement_FormUserType"
              selectedOption={
                held.channel && {
                  ...held.channel,
                  // a channel list that arrives after the record still names the held channel
                  name:
                    held.channel.name ||
                    channels.find((channel) => String(channel.id) === String(held.channel?.id))?.name ||
                    '',
                }
              }
              options={channels}
              getData={() => void store.getState().fetchChannels()}
              onSelect={(channel) => change({ channel })}
              testID="blood-channel"
            />
            <ConsentField
              placeholder="OB_BloodAnnouncement_FormDocument"
              selected={held.consent}
              onSelect={() => change({ consent: true })}
            />
            <Button
              buttonType={BUTTON_TYPES.Primary}
              label={label}
              disabled={!ready || !canSend(held)}
              onPress={send}
              buttonStyle={styles.send}
              testID="blood-send"
            />
          </View>
        </ScrollView>
      )}
      {editing ? null : <PdfViewer isShow={noticeShown} setIsShow={setNoticeShown} pdfData={privacyNotice} />}
    </View>
  );
}

const styles = StyleSheet.create({
  blocked: { color: textColors.red, fontSize: 13, marginTop: -4 },
  page: { flex: 1, backgroundColor: colors.lightBgGray },
  scroll: { padding: 10, paddingBottom: 60 },
  panel: {
    width: '100%',
    maxWidth: 700,
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 20,
    padding: 16,
  },
  input: {
    ...fieldBoxStyle,
    fontFamily: fontFamilyReqular,
    fontSize: 13,
    color: colors.black,
  },
  readOnly: { color: textColors.gray },
  multiline: { minHeight: 90, paddingTop: 12, textAlignVertical: 'top' },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6, minHeight: 24 },
  info: { fontFamily: fontFamilyReqular, fontSize: 12, color: textColors.gray, marginLeft: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  gap: { width: 10 },
  send: { width: '100%', marginTop: 16 },
});
