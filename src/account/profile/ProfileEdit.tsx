import { useEffect, useRef, useState } from 'react';
import { Modal, Text, View } from 'react-native';

import { useScreen } from '../../core/navigation/useScreen';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { sessionStore } from '../../core/session/sessionStore';
import { textLimits } from '../../../domain/text/limits';
import { Button, BUTTON_TYPES } from '../../kit/button';
import { DropdownSelect } from '../../kit/form';
import { goBackOrHome, Header } from '../../kit/frame';
import { Glyph } from '../../kit/icons';
import { KeyboardScroll } from '../../kit/layout';
import { TranslatedText, TranslatedTextInput } from '../../kit/text';
import { colors, textColors } from '../../kit/theme';
import { digitalCardStore } from '../digitalCard/store';
import type { DigitalCardRecord } from '../digitalCard/types';
import { PhoneInput } from './PhoneInput';
import {
  profileEditInitialValues,
  updateRequest,
  validateProfileEdit,
  valuesFromCard,
  type OptionRecord,
  type ProfileEditValues,
} from './profileEditForm';
import { profileStyles as styles } from './styles';
import { personnelNumberOf } from '../../../domain/users';

type Params = { ProfileEdit: { userData?: Partial<DigitalCardRecord> } };
type PhoneKey = 'phone1' | 'phone2';

/** Edits the numbers, address, website and social names of the card; the rest is shown only. */
export default function ProfileEdit() {
  const { navigation, params } = useScreen<Params['ProfileEdit']>();
  const isLoading = digitalCardStore((state) => state.isLoading);
  const [card] = useState<Partial<DigitalCardRecord>>(() => params?.userData ?? {});
  const [values, setValues] = useState<ProfileEditValues>(() =>
    params?.userData ? valuesFromCard(params.userData) : profileEditInitialValues,
  );
  const [errors, setErrors] = useState<Partial<Record<PhoneKey, string>>>({});
  const [addresses, setAddresses] = useState<OptionRecord[]>([]);
  const [websites, setWebsites] = useState<OptionRecord[]>([]);
  const [saving, setSaving] = useState(false);
  const [confirmed, setConfirmed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    let live = true;
    void digitalCardStore
      .getState()
      .getAddressList()
      .then((list) => live && setAddresses((list ?? []).map((item) => ({ ...item, name: item.title }))));
    void digitalCardStore
      .getState()
      .getWebsiteList()
      .then((list) => live && setWebsites((list ?? []).map((item) => ({ ...item, name: item.website }))));
    return () => {
      live = false;
      clearTimeout(timer.current);
    };
  }, []);

  const setPhone = (key: PhoneKey, index: 0 | 1, text: string) => {
    setValues((current) => {
      const pair: [string, string] = [...current[key]];
      pair[index] = text;
      return { ...current, [key]: pair };
    });
    setErrors((current) => ({ ...current, [key]: undefined }));
  };

  const backToProfile = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    setConfirmed(false);
    navigation.navigate('Profile', { isEdited: true });
  };

  const handleProfileEdit = async () => {
    const failures = validateProfileEdit(values);
    setErrors(failures);
    if (Object.keys(failures).length > 0) return;
    setSaving(true);
    const employeeId = personnelNumberOf(sessionStore.getState().userInfo);
    const result = await digitalCardStore.getState().updateProfileList(updateRequest(values, employeeId));
    setSaving(false);
    // Only a save the backend accepted is confirmed; otherwise its message, and the form stays.
    if (!result.data) {
      if (result.message) messageBoxStore.getState().show(result.message);
      return;
    }
    setConfirmed(true);
    timer.current = setTimeout(backToProfile, 3000);
  };

  const phone = (key: PhoneKey, label: string, placeholder: string) => (
    <PhoneInput
      label={label}
      placeholder={placeholder}
      countryCode={values[key][1]}
      phone={values[key][0]}
      onChangePhone={(text) => setPhone(key, 0, text)}
      onChangeCountry={(country) => setPhone(key, 1, country)}
      preferredCountries={['TR']}
      error={!!errors[key]}
      errorMessage={errors[key]}
    />
  );

  return (
    <View style={styles.screen}>
      <Header showLogo enableButtons={['back', 'notification']} />
      <KeyboardScroll contentContainerStyle={styles.scroll}>
        <View style={styles.panel}>
          <Text style={styles.name}>{[card.name, card.surname].filter(Boolean).join(' ')}</Text>
          <Text style={styles.subtitle}>{card.organizationName ?? ''}</Text>
          <Text style={styles.subtitle}>{card.title ?? ''}</Text>
        </View>
        <View style={styles.panel}>
          {phone('phone1', 'OB_ProfileEdit_CompanyPhone', 'OB_ProfileEdit_phone1')}
          {phone('phone2', 'OB_ProfileEdit_mobilePhone', 'OB_ProfileEdit_phone2')}
          <DropdownSelect
            title="OB_ProfileEdit_address"
            modalTitle="OB_ProfileEdit_addressSelection"
            defaultButtonText={values.address.name || 'OB_ProfileEdit_addressSelection'}
            data={addresses}
            onSelect={(item) => setValues((current) => ({ ...current, address: item }))}
            isFullWidth
          />
          <DropdownSelect
            title="OB_ProfileEdit_website"
            modalTitle="OB_ProfileEdit_websiteSelection"
            defaultButtonText={values.website.name || 'OB_ProfileEdit_websiteSelection'}
            data={websites}
            onSelect={(item) => setValues((current) => ({ ...current, website: item }))}
            isFullWidth
          />
          {(
            [
              ['linkedin', 'OB_ProfileEdit_linkedInUsername', 'LinkedIn'],
              ['instagram', 'OB_ProfileEdit_instagramUsername', 'Instagram'],
              ['twitter', 'OB_ProfileEdit_twitterUsername', 'Twitter'],
            ] as const
          ).map(([key, title, placeholder]) => (
            <TranslatedTextInput
              key={key}
              title={title}
              titleStyle={styles.fieldTitle}
              placeholder={placeholder}
              accessibilityLabel={placeholder}
              autoCapitalize="none"
              placeholderTextColor={textColors.placeholder}
              value={values[key]}
              limit={textLimits.socialAccount.max}
              onChangeText={(text) => setValues((current) => ({ ...current, [key]: text }))}
              style={{ borderWidth: 1, borderColor: '#DDD', borderRadius: 10, padding: 12 }}
            />
          ))}
          <Button
            testID="profile-save"
            label="OB_ProfileEdit_save"
            buttonType={BUTTON_TYPES.Success}
            loading={saving || isLoading}
            disabled={saving}
            onPress={() => void handleProfileEdit()}
            buttonStyle={{ width: '100%' }}
          />
          <Button
            label="OB_ProfileEdit_cancel"
            buttonType={BUTTON_TYPES.Danger}
            onPress={() => goBackOrHome(navigation)}
            buttonStyle={{ width: '100%' }}
          />
        </View>
      </KeyboardScroll>
      <Modal visible={confirmed} transparent animationType="fade" onRequestClose={() => undefined}>
        <View style={[styles.sheetBackdrop, { justifyContent: 'flex-end', padding: 0 }]}>
          <View style={styles.sheet} testID="profile-saved">
            <Glyph name="check-circle" size={48} color={colors.orange} />
            <TranslatedText label="OB_ProfileEdit_changesSaved" style={styles.label} />
            <Button label="OB_Profile_close" onPress={backToProfile} />
          </View>
        </View>
      </Modal>
    </View>
  );
}
