import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';

import { textLimits } from '../../../domain/text/limits';
import { turkishDay } from '../../../domain/days';
import { fontFamilyReqular } from '../../core/constants';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { PerfectFontSize } from '../../core/utils/scaling';
import { BUTTON_TYPES, Button } from '../../kit/button';
import { Header } from '../../kit/frame';
import { Glyph } from '../../kit/icons';
import { Loading } from '../../kit/overlays';
import { TranslatedText, TranslatedTextInput, useTranslate } from '../../kit/text';
import { colors, textColors } from '../../kit/theme';
import { channelButtonText, isAcceptableLink, webInputDay } from '../rules';
import { benefitStore } from '../store';
import { BenefitCheckBox } from './BenefitCheckBox';
import { BenefitDatePicker } from './BenefitDatePicker';
import { BenefitDropdownSelect } from './BenefitDropdownSelect';
import { ChannelSheet } from './form/ChannelSheet';
import { LinkRows } from './form/LinkRows';
import { LinkSheet } from './form/LinkSheet';
import { PhotoField } from './form/PhotoField';
import { formStyles } from './form/styles';
import { useBenefitForm, type BenefitFormOptions } from './form/useBenefitForm';

export const linkRefusedKey = 'OB_Benefit_LinkNotValid';

interface BenefitFormViewProps extends BenefitFormOptions {
  channelTextLimit: number;
}

type SheetName = 'channels' | 'link';

/** The publishing form of a benefit, also used to change one. */
export function BenefitFormView({ channelTextLimit, ...options }: BenefitFormViewProps) {
  const translate = useTranslate();
  const channels = useStore(benefitStore, (state) => state.benefitChannels);
  const isLoading = useStore(benefitStore, (state) => state.isLoading);
  const form = useBenefitForm(options);

  const [linkAddress, setLinkAddress] = useState('');
  const [linkText, setLinkText] = useState('');
  const [sheet, setSheet] = useState<SheetName | undefined>();
  const [sheetClosing, setSheetClosing] = useState(false);

  const openSheet = (name: SheetName) => {
    setSheetClosing(false);
    setSheet(name);
  };
  const closeSheet = () => setSheetClosing(true);
  const sheetClosed = useCallback(() => {
    setSheet(undefined);
    setSheetClosing(false);
  }, []);
  const sheetProps = (name: SheetName) => ({
    visible: sheet === name,
    closing: sheetClosing,
    onRequestClose: closeSheet,
    onClosed: sheetClosed,
  });

  const saveLink = () => {
    if (!isAcceptableLink(linkAddress)) {
      // the sheet would cover the box; what was typed stays for the next opening
      closeSheet();
      messageBoxStore.getState().show(linkRefusedKey);
      return;
    }
    form.addLink({ link: linkAddress.trim(), textLinkTitle: linkText });
    setLinkAddress('');
    setLinkText('');
    // closes at once, without the slide
    sheetClosed();
  };

  const channelText = channelButtonText(form.chosenChannels, channels, translate, channelTextLimit);
  const blocked = form.published || !!options.saveBlocked;

  return (
    <View style={styles.page}>
      <Header headerTitle="OB_BenefitTitleText" enableButtons={['back', 'notification']} />
      {isLoading ? (
        <Loading />
      ) : (
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.column}>
            <TranslatedTextInput
              placeholder="OB_BenefitTitle"
              accessibilityLabel={translate('OB_BenefitTitle')}
              value={form.title}
              limit={textLimits.benefitTitle.max}
              onChangeText={form.setTitle}
              style={formStyles.input}
              placeholderTextColor={textColors.placeholder}
            />
            <TranslatedTextInput
              placeholder="OB_BenefitUsageTitle"
              accessibilityLabel={translate('OB_BenefitUsageTitle')}
              value={form.usage}
              onChangeText={form.setUsage}
              multiline
              limit={textLimits.benefitUsage.max}
              style={[formStyles.input, styles.multiline]}
              placeholderTextColor={textColors.placeholder}
            />
            <BenefitDropdownSelect
              data={form.categories}
              onSelect={form.setCategory}
              textField="category"
              defaultButtonText={form.category?.category || translate('OB_BenefitCategoryText')}
              modalTitle="OB_BenefitCategoryText"
              showIcon
              staticHeight={2.6}
              dropdownHeightRatio={3}
              isFullWidth
              containerStyle={styles.select}
              testID="benefit-category"
            />
            <Pressable
              accessibilityRole="button"
              onPress={() => openSheet('channels')}
              style={[styles.select, styles.fieldButton]}
              testID="benefit-channels"
            >
              {channelText ? (
                <Text style={styles.fieldText}>{channelText}</Text>
              ) : (
                <TranslatedText label="OB_Landing_Post_TargetGroup" style={styles.fieldText} />
              )}
              <Glyph name={sheet === 'channels' ? 'chevron-up' : 'chevron-down'} size={18} color={colors.black} />
            </Pressable>
            <BenefitDatePicker
              defaultDate={form.expireDate}
              onDateConfirm={form.setExpireDate}
              confirmClick={(clicked) => {
                form.setDatePicked(clicked);
                // the browser's input shows today at once: that is the day the form then holds
                if (!form.expireDate) form.setExpireDate(webInputDay(turkishDay()));
              }}
              isConfirmClicked={form.datePicked}
              defaultText={translate('OB_Benefit_ExpireDate')}
            />
            <BenefitCheckBox value={form.active} onPress={form.setActive} />
            <LinkRows links={form.links} onRemove={form.removeLink} />
            <PhotoField photo={form.photo} onRemove={form.removePhoto} />
            <View style={styles.pickers}>
              <View style={styles.picker}>
                <Button
                  buttonType={BUTTON_TYPES.Outline}
                  label="OB_Expense_media"
                  leftIcon={<Glyph name="image" size={16} color={colors.orange} />}
                  onPress={() => void form.pickImage()}
                  buttonStyle={formStyles.fill}
                />
              </View>
              <View style={styles.picker}>
                <Button
                  buttonType={BUTTON_TYPES.Outline}
                  label="OB_Benefit_Link"
                  leftIcon={<Glyph name="link" size={16} color={colors.orange} />}
                  onPress={() => openSheet('link')}
                  buttonStyle={formStyles.fill}
                />
              </View>
            </View>
            <Button
              buttonType={BUTTON_TYPES.Primary}
              label="OB_Landing_Post_publish"
              onPress={() => void form.publish()}
              disabled={blocked}
              buttonStyle={styles.publish}
            />
          </View>
        </ScrollView>
      )}

      <ChannelSheet
        {...sheetProps('channels')}
        channels={channels}
        chosen={form.chosenChannels}
        onChange={form.setChosenChannels}
      />
      <LinkSheet
        {...sheetProps('link')}
        text={linkText}
        address={linkAddress}
        onText={setLinkText}
        onAddress={setLinkAddress}
        onSave={saveLink}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: 40 },
  column: { width: '100%', maxWidth: 700, alignSelf: 'center', paddingHorizontal: 20, paddingTop: 10 },
  multiline: { minHeight: 100, paddingTop: 12, textAlignVertical: 'top' },
  select: { height: 45, width: '100%' },
  fieldButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.inputBgGray,
    borderWidth: 1,
    borderColor: colors.inputBorderGray,
    borderRadius: 20,
    paddingHorizontal: 20,
    marginVertical: 5,
  },
  fieldText: { fontFamily: fontFamilyReqular, fontSize: PerfectFontSize(12), color: colors.black, flexShrink: 1 },
  pickers: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  picker: { width: '48%' },
  publish: { marginTop: 20, width: '100%' },
});
