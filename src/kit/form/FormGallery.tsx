import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamilyMedium } from '../../core/constants';
import { formatDisplayDate } from '../../core/utils/dates';
import { Otp } from '../otp';
import { colors } from '../theme/colors';
import { AccordionList } from './Accordion';
import { CheckBox } from './CheckBox';
import { DatePicker } from './DatePicker';
import { DropdownSelect, type DropdownItem } from './DropdownSelect';
import { Label, LabelValueList } from './Label';
import { Radio } from './Radio';
import { SearchBar } from './SearchBar';

const leaveTypes: DropdownItem[] = [
  { name: 'Yıllık İzin', limit: 14 },
  { name: 'Mazeret İzni', limit: 3 },
  { name: 'Doğum Günü İzni', limit: 1 },
  { name: 'Ücretsiz İzin' },
  { name: 'Babalık İzni', limit: 5 },
];
const weeks: DropdownItem[] = Array.from({ length: 8 }, (_, i) => ({ name: `${i + 1}. Hafta` }));

/** The gallery's form section: every input of the form kit, with what it last handed over. */
export function FormGallery() {
  // a local-midnight default: the web input must start at this day, not at its UTC day before
  const [defaultDate] = useState(() => new Date(2025, 0, 15));
  const [picked, setPicked] = useState('—');
  const [range, setRange] = useState('—');
  const [checked, setChecked] = useState(false);
  const [choice, setChoice] = useState(0);
  const [leaveType, setLeaveType] = useState('');
  const [week, setWeek] = useState('');
  const [search, setSearch] = useState('');

  return (
    <View style={styles.section} testID="form-gallery">
      <Text style={styles.heading}>Form</Text>

      <DatePicker
        defaultDate={defaultDate}
        onDateConfirm={(date) => setPicked(formatDisplayDate(date))}
        testID="gallery-date"
      />
      <Text style={styles.value} testID="gallery-date-value">
        Seçilen tarih: {picked}
      </Text>
      <DatePicker
        canStartAndFinish
        isFullWidth
        defaultStartDate={defaultDate}
        defaultEndDate={new Date(2025, 0, 17)}
        onStartDateConfirm={(date) => setRange(`başlangıç ${formatDisplayDate(date)}`)}
        onEndDateConfirm={(date) => setRange(`bitiş ${formatDisplayDate(date)}`)}
        testID="gallery-range"
      />
      <Text style={styles.value}>Aralık: {range}</Text>

      <View style={styles.row}>
        <CheckBox selected={checked} onPress={() => setChecked(!checked)} label="Yarım gün" testID="gallery-checkbox" />
        {[0, 1, 2].map((option) => (
          <Radio key={option} selected={choice === option} onSelect={() => setChoice(option)} />
        ))}
        <Radio selected dimension={24} dimensionIcon={16} borderRadius={5} />
      </View>

      <DropdownSelect
        data={leaveTypes}
        onSelect={(item) => setLeaveType(item.name ?? '')}
        defaultButtonText={leaveType || 'İzin türü seçiniz'}
        title="İzin Türü"
        modalTitle="İzin Türü"
        isSearch
        isShowLimit
        showIcon
        isFullWidth
        testID="gallery-dropdown"
      />
      <DropdownSelect
        data={weeks}
        onSelect={(item) => setWeek(item.name ?? '')}
        defaultButtonText={week || 'Hafta seçiniz'}
        multipleSelect
        modalTitle="Hafta"
        showIcon
        isFullWidth
        testID="gallery-weeks"
      />

      <SearchBar onChangeText={setSearch} />
      <Text style={styles.value}>Arama: {search || '—'}</Text>

      <Label label="Talep Eden" value="Ayşe Yılmaz" />
      <LabelValueList
        scrollEnabled={false}
        data={[
          { label: 'Form No', value: 4711 },
          { label: 'Tutar', value: '1.234,50 TL' },
          { label: 'Boş değer', value: '' },
        ]}
      />
      <AccordionList
        scrollEnabled={false}
        accordions={[
          { header: 'Nasıl izin talep ederim?', content: 'Menüden İzin Talebi ekranını açın.' },
          { header: 'Masraf formu', content: 'Belgelerinizi ekleyip onaya gönderin.' },
        ]}
      />

      <OtpDemo />
    </View>
  );
}

/** A caller of the code card as the sign-in screen is one: it owns the code and the countdown. */
function OtpDemo() {
  const [code, setCode] = useState('');
  const [timeLeft, setTimeLeft] = useState(120);
  const [error, setError] = useState(false);
  const [status, setStatus] = useState('—');
  useEffect(() => {
    if (timeLeft <= 0) return undefined;
    const timer = setTimeout(() => setTimeLeft(timeLeft - 1), 1000);
    return () => clearTimeout(timer);
  }, [timeLeft]);
  return (
    <View style={styles.otp}>
      <Otp
        otpValue={code}
        handleOtpCode={setCode}
        timeLeft={timeLeft}
        setTimeLeft={setTimeLeft}
        isShowOtpError={error}
        setIsShowOtpError={setError}
        handleConfirm={() => {
          setError(code !== '123456');
          setStatus(code === '123456' ? 'Kod doğru' : 'Kod yanlış');
        }}
        handleReSend={() => setStatus('Yeni kod gönderildi')}
        onSetIsOtpOpenPopup={() => setStatus('Vazgeçildi')}
      />
      <Text style={styles.value}>Kod kartı: {status}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  heading: { fontFamily: fontFamilyMedium, fontSize: 18, marginTop: 12 },
  value: { fontFamily: fontFamilyMedium, fontSize: 14, color: colors.textGray },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  otp: { backgroundColor: colors.lightBgGray, paddingVertical: 16, borderRadius: 20 },
});
