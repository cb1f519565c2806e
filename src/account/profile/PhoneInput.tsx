import { useMemo, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';

import { useEngine } from '../../core/i18n/engine';
import { isWeb } from '../../core/platform/device';
import { callingCodeOf, phoneRegions } from '../../core/utils/phone';
import { Glyph, type GlyphName } from '../../kit/icons';
import { TranslatedText, useTranslate } from '../../kit/text';
import { colors, textColors } from '../../kit/theme';
import { countryMatches, countryName } from './countryNames';

export interface PhoneInputProps extends Omit<TextInputProps, 'onChange'> {
  label: string;
  iconName?: GlyphName;
  countryCode: string;
  phone: string;
  onChangeCountry: (code: string) => void;
  onChangePhone: (text: string) => void;
  preferredCountries?: readonly string[];
  error?: boolean;
  errorMessage?: string;
  clearErrorMessage?: () => void;
}

function callingCode(country: string): string {
  try {
    return `+${callingCodeOf(country)}`;
  } catch {
    return '+';
  }
}

function flag(country: string): string {
  return country.length === 2
    ? String.fromCodePoint(...[...country.toUpperCase()].map((char) => 0x1f1a5 + char.charCodeAt(0)))
    : '';
}

/** A phone number with its country: a calling-code picker beside the number field. */
export function PhoneInput({
  label,
  iconName,
  countryCode,
  phone,
  onChangeCountry,
  onChangePhone,
  preferredCountries = [],
  error = false,
  errorMessage = '',
  clearErrorMessage,
  ...inputProps
}: PhoneInputProps) {
  const translate = useTranslate();
  const [open, setOpen] = useState(false);
  const [filter, setFilter] = useState('');
  // the language whose texts the screen shows
  const language = useEngine().engine?.language;
  // the preferred countries first, the others by their names in the chosen language
  const countries = useMemo(() => {
    const all = phoneRegions().map((code) => ({
      code,
      name: countryName(code, language),
      callingCode: callingCode(code),
    }));
    const collator = new Intl.Collator(language || 'tr');
    return [
      ...preferredCountries.flatMap((code) => all.filter((country) => country.code === code)),
      ...all
        .filter((country) => !preferredCountries.includes(country.code))
        .sort((a, b) => collator.compare(a.name, b.name)),
    ];
  }, [preferredCountries, language]);
  const shown = countries.filter((country) => countryMatches(country, filter));

  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        {iconName && <Glyph name={iconName} size={16} color={colors.orange} />}
        <TranslatedText label={label} style={styles.label} />
      </View>
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${translate(label)} ${callingCode(countryCode)}`}
          style={[styles.picker, error && styles.errorBorder]}
          onPress={() => setOpen(true)}
        >
          <Text style={styles.pickerText}>
            {!isWeb() && flag(countryCode)} {callingCode(countryCode)}
          </Text>
        </TouchableOpacity>
        <TextInput
          accessibilityLabel={translate(label)}
          keyboardType="phone-pad"
          autoCorrect={false}
          autoComplete="tel"
          textContentType="telephoneNumber"
          placeholderTextColor={textColors.placeholder}
          {...inputProps}
          // the caller passes a key; a field emptied by the user must not show it raw
          placeholder={translate(inputProps.placeholder ?? 'Enter Phone')}
          value={phone}
          onChangeText={(text) => {
            onChangePhone(text);
            clearErrorMessage?.();
          }}
          style={[styles.input, error && styles.errorBorder]}
        />
      </View>
      {error && !!errorMessage && <TranslatedText label={errorMessage} style={styles.error} />}
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <Pressable style={styles.sheet} onPress={() => undefined}>
            <TextInput
              value={filter}
              onChangeText={setFilter}
              placeholder={translate('OB_Profile_CountrySearch')}
              accessibilityLabel={translate('OB_Profile_CountrySearch')}
              style={styles.filter}
            />
            <FlatList
              data={shown}
              keyExtractor={(country) => country.code}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <TouchableOpacity
                  accessibilityRole="button"
                  style={styles.country}
                  onPress={() => {
                    onChangeCountry(item.code);
                    clearErrorMessage?.();
                    setOpen(false);
                    setFilter('');
                  }}
                >
                  <Text style={styles.pickerText}>
                    {!isWeb() && flag(item.code)} {item.name} {item.callingCode}
                  </Text>
                </TouchableOpacity>
              )}
            />
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', gap: 6 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { color: colors.black, fontSize: 14 },
  row: { flexDirection: 'row', gap: 8 },
  picker: {
    borderWidth: 1,
    borderColor: '#DDD',
    borderRadius: 10,
    paddingHorizontal: 10,
    justifyContent: 'center',
    minWidth: 80,
    height: 46,
  },
  pickerText: { fontSize: 15, color: colors.black },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#DDD',
    borderRadius: 10,
    paddingHorizontal: 12,
    height: 46,
    fontSize: 15,
  },
  errorBorder: { borderColor: colors.red },
  error: { color: textColors.red, fontSize: 13 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.white,
    maxHeight: '70%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 15,
  },
  filter: { borderWidth: 1, borderColor: '#DDD', borderRadius: 10, padding: 10, marginBottom: 10 },
  country: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.lineGray },
});
