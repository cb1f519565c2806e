import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useStore } from 'zustand';

import { fontFamilyBold, fontFamilyReqular } from '../../core/constants';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { textLimits } from '../../../domain/text/limits';
import { openExternalLink } from '../../core/platform/externalLinks';
import { maxCharacterLengthCheck } from '../../core/utils/names';
import { PerfectFontSize } from '../../core/utils/scaling';
import { BUTTON_TYPES, Button } from '../../kit/button';
import { ExpenseDocumentAndImageControl, ImagePickerGetImage, SheetChoice } from '../../kit/form';
import { Header } from '../../kit/frame';
import { FileListPhotoIcon, Glyph } from '../../kit/icons';
import { ImageViewer, Loading } from '../../kit/overlays';
import { TranslatedText, TranslatedTextInput, useTranslate } from '../../kit/text';
import { colors, iconTarget, minTarget, textColors } from '../../kit/theme';
import {
  benefitFormRefusal,
  channelButtonText,
  isAcceptableLink,
  photoFromImageUrl,
  toggleChannel,
  webInputDay,
} from '../rules';
import { benefitStore } from '../store';
import type { AudienceChannel, Benefit, BenefitCategory, LinkSlot, PickedFile } from '../types';
import { BenefitCheckBox } from './BenefitCheckBox';
import { BenefitDatePicker } from './BenefitDatePicker';
import { BenefitDropdownSelect } from './BenefitDropdownSelect';
import { Sheet } from './Sheet';
import { turkishDay } from '../../../domain/days';

export const linkRefusedKey = 'OB_Benefit_LinkNotValid';
const previewExtensions = ['jpg', 'png', 'jpeg'];

interface BenefitFormViewProps {
  /** the record to fill the form from (editing), given once it and both lists are loaded */
  prefill?: Benefit;
  /** the benefit being changed; none publishes a new one */
  benefitId?: number;
  /** editing waits until the route's record has arrived */
  saveBlocked?: boolean;
  channelTextLimit: number;
  successKey: string;
  failureKey: string;
}

interface Navigation {
  navigate: (name: string, params?: object) => void;
}

type SheetName = 'channels' | 'link';

/** The publishing form of a benefit, also used to change one. */
export function BenefitFormView({
  prefill,
  benefitId,
  saveBlocked = false,
  channelTextLimit,
  successKey,
  failureKey,
}: BenefitFormViewProps) {
  const navigation = useNavigation<Navigation>();
  const translate = useTranslate();
  const window = useWindowDimensions();
  const categories = useStore(benefitStore, (state) => state.categories) as BenefitCategory[];
  const channels = useStore(benefitStore, (state) => state.benefitChannels);
  const isLoading = useStore(benefitStore, (state) => state.isLoading);

  const [title, setTitle] = useState('');
  const [usage, setUsage] = useState('');
  const [category, setCategory] = useState<BenefitCategory | undefined>();
  const [chosenChannels, setChosenChannels] = useState<number[]>([]);
  const [expireDate, setExpireDate] = useState<Date | undefined>();
  const [datePicked, setDatePicked] = useState(false);
  const [active, setActive] = useState(true);
  const [photos, setPhotos] = useState<PickedFile[]>([]);
  const [links, setLinks] = useState<[LinkSlot | undefined, LinkSlot | undefined]>([undefined, undefined]);
  const [linkAddress, setLinkAddress] = useState('');
  const [linkText, setLinkText] = useState('');
  const [sheet, setSheet] = useState<SheetName | undefined>();
  const [sheetClosing, setSheetClosing] = useState(false);
  const [preview, setPreview] = useState(false);
  const [published, setPublished] = useState(false);

  // the form is filled once from each record it is given
  const [filledFrom, setFilledFrom] = useState<Benefit | undefined>();
  if (prefill && prefill !== filledFrom) {
    setFilledFrom(prefill);
    setTitle(prefill.title);
    setUsage(prefill.usage);
    setChosenChannels(prefill.channelIdList ?? []);
    const match = categories.find((entry) => String(entry.id) === String(prefill.benefitCategoryId));
    if (match) setCategory(match);
    setDatePicked(true);
    const expire = new Date(prefill.expireDate);
    setExpireDate(Number.isNaN(expire.getTime()) ? undefined : expire);
    setActive(prefill.isStatusActive);
    setLinks([
      prefill.link && prefill.linkForText ? { link: prefill.link, textLinkTitle: prefill.linkForText } : undefined,
      prefill.linkSecond && prefill.linkForTextSecond
        ? { link: prefill.linkSecond, textLinkTitle: prefill.linkForTextSecond }
        : undefined,
    ]);
    setPhotos(prefill.imageUrl ? [photoFromImageUrl(prefill.imageUrl)] : []);
  }

  const openSheet = (name: SheetName) => {
    setSheetClosing(false);
    setSheet(name);
  };
  const closeSheet = () => setSheetClosing(true);
  const sheetClosed = useCallback(() => {
    setSheet(undefined);
    setSheetClosing(false);
  }, []);

  const saveLink = () => {
    if (!isAcceptableLink(linkAddress)) {
      // the sheet would cover the box; what was typed stays for the next opening
      closeSheet();
      messageBoxStore.getState().show(linkRefusedKey);
      return;
    }
    const slot = { link: linkAddress.trim(), textLinkTitle: linkText };
    setLinks(([first, second]) => (first ? [first, slot] : [slot, second]));
    setLinkAddress('');
    setLinkText('');
    // closes at once, without the slide
    sheetClosed();
  };

  const pickImage = async () => {
    const photo = await ImagePickerGetImage();
    if (!photo) return;
    const checked = ExpenseDocumentAndImageControl(photo, photos, 10, 10, true);
    if (checked.data.length === 0) {
      messageBoxStore.getState().show(checked.message);
      return;
    }
    setPhotos([photo]);
  };

  const publish = async () => {
    if (published || saveBlocked) return;
    const refusal = benefitFormRefusal({
      title,
      usage,
      categoryId: category?.id,
      channels: chosenChannels,
      expireDate,
      photos,
    });
    if (refusal) {
      messageBoxStore.getState().show(refusal);
      return;
    }
    const [first, second] = links;
    const result = await benefitStore.getState().createBenefit({
      title,
      usage,
      detail: 'Empty',
      expireDate: expireDate!.toISOString(),
      categoryId: category!.id,
      channelId: chosenChannels,
      files: photos,
      isStatusActive: active,
      isEdit: benefitId !== undefined,
      ...(benefitId !== undefined ? { benefitId, version: prefill?.version } : {}),
      link: first?.link ?? '',
      linkForText: first?.textLinkTitle ?? '',
      linkSecond: second?.link ?? '',
      linkForTextSecond: second?.textLinkTitle ?? '',
    });
    if (result.data === false) {
      // the box only closes: what was typed stays for another try
      messageBoxStore
        .getState()
        .show(result.message && result.message !== 'OB_Unknown_Error' ? result.message : failureKey);
      return;
    }
    setPublished(true);
    messageBoxStore.getState().show(successKey, {
      // wide windows have no benefits tab: the home screen stands in its place
      yesButtonEvent: () =>
        window.width >= 1200 ? navigation.navigate('Main') : navigation.navigate('Main', { screen: 'BenefitTab' }),
    });
  };

  const channelText = channelButtonText(chosenChannels, channels, translate, channelTextLimit);
  const photo = photos[0];
  const extension = photo?.name.split('.').pop()?.toLowerCase() ?? '';
  const isPhotoType = photo ? /jpg|png|jpeg/.test(photo.type) : false;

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
              value={title}
              limit={textLimits.benefitTitle.max}
              onChangeText={setTitle}
              style={styles.input}
              placeholderTextColor="#9a9a9a"
            />
            <TranslatedTextInput
              placeholder="OB_BenefitUsageTitle"
              accessibilityLabel={translate('OB_BenefitUsageTitle')}
              value={usage}
              onChangeText={setUsage}
              multiline
              limit={textLimits.benefitUsage.max}
              style={[styles.input, styles.multiline]}
              placeholderTextColor="#9a9a9a"
            />
            <BenefitDropdownSelect
              data={categories}
              onSelect={setCategory}
              textField="category"
              defaultButtonText={category?.category || translate('OB_BenefitCategoryText')}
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
              defaultDate={expireDate}
              onDateConfirm={setExpireDate}
              confirmClick={(clicked) => {
                setDatePicked(clicked);
                // the browser's input shows today at once: that is the day the form then holds
                if (!expireDate) setExpireDate(webInputDay(turkishDay()));
              }}
              isConfirmClicked={datePicked}
              defaultText={translate('OB_Benefit_ExpireDate')}
            />
            <BenefitCheckBox value={active} onPress={setActive} />
            {links.map((slot, index) =>
              slot ? (
                <View key={index} style={styles.linkRow}>
                  <Text
                    accessibilityRole="link"
                    style={styles.linkText}
                    onPress={() => void openExternalLink(slot.link)}
                  >
                    {slot.textLinkTitle}
                  </Text>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${translate('OB_Benefit_RemoveLink')} ${slot.textLinkTitle}`}
                    style={styles.unlink}
                    onPress={() =>
                      setLinks((current) => (index === 0 ? [undefined, current[1]] : [current[0], undefined]))
                    }
                  >
                    <Glyph name="unlink" size={12} color={colors.white} />
                  </Pressable>
                </View>
              ) : null,
            )}
            <View style={styles.photoList}>
              {photo ? (
                <View style={styles.photoRow}>
                  <Pressable
                    accessibilityRole="button"
                    style={styles.photoButton}
                    onPress={() => {
                      if (previewExtensions.includes(extension)) setPreview(true);
                    }}
                  >
                    {isPhotoType ? (
                      <FileListPhotoIcon />
                    ) : (
                      <Glyph name="document" size={18} color={colors.veltOrange} />
                    )}
                    <Text style={styles.photoName} testID="benefit-photo">
                      {maxCharacterLengthCheck(photo.name, 17)}
                    </Text>
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={translate('OB_Benefit_RemovePhoto')}
                    style={iconTarget}
                    onPress={() => setPhotos([])}
                  >
                    <Glyph name="close-circle" size={18} color="red" />
                  </Pressable>
                </View>
              ) : (
                <Text style={styles.noPhoto}>{translate('OB_Benefit_OnePhoto')}</Text>
              )}
            </View>
            <View style={styles.pickers}>
              <View style={styles.picker}>
                <Button
                  buttonType={BUTTON_TYPES.Outline}
                  label="OB_Expense_media"
                  leftIcon={<Glyph name="image" size={16} color={colors.orange} />}
                  onPress={() => void pickImage()}
                  buttonStyle={styles.fill}
                />
              </View>
              <View style={styles.picker}>
                <Button
                  buttonType={BUTTON_TYPES.Outline}
                  label="OB_Benefit_Link"
                  leftIcon={<Glyph name="link" size={16} color={colors.orange} />}
                  onPress={() => openSheet('link')}
                  buttonStyle={styles.fill}
                />
              </View>
            </View>
            <Button
              buttonType={BUTTON_TYPES.Primary}
              label="OB_Landing_Post_publish"
              onPress={() => void publish()}
              disabled={published || saveBlocked}
              buttonStyle={styles.publish}
            />
          </View>
        </ScrollView>
      )}

      <Sheet
        visible={sheet === 'channels'}
        title="OB_Landing_Post_whoSeePost"
        height={220}
        closing={sheetClosing}
        onRequestClose={closeSheet}
        onClosed={sheetClosed}
        testID="benefit-channel-sheet"
      >
        <ScrollView>
          {channels.map((channel: AudienceChannel) => {
            const selected = chosenChannels.includes(channel.id);
            const toggle = () => setChosenChannels((current) => toggleChannel(current, channel, channels));
            return (
              <SheetChoice
                key={channel.id}
                role="checkbox"
                label={channel.name}
                selected={selected}
                onPress={toggle}
                style={styles.channelRow}
                textStyle={styles.channelName}
              />
            );
          })}
        </ScrollView>
      </Sheet>

      <Sheet
        visible={sheet === 'link'}
        title="OB_Landing_Post_addLink"
        height={300}
        closing={sheetClosing}
        onRequestClose={closeSheet}
        onClosed={sheetClosed}
        testID="benefit-link-sheet"
      >
        <TranslatedTextInput
          title="OB_Landing_Post_linkText"
          placeholder="OB_Landing_Post_linkText"
          accessibilityLabel={translate('OB_Landing_Post_linkText')}
          value={linkText}
          onChangeText={setLinkText}
          limit={textLimits.linkText.max}
          style={styles.input}
          titleStyle={styles.caption}
        />
        <TranslatedTextInput
          title="OB_Landing_Post_link"
          placeholder="OB_Landing_Post_link"
          accessibilityLabel={translate('OB_Landing_Post_link')}
          value={linkAddress}
          onChangeText={setLinkAddress}
          limit={textLimits.linkAddress.max}
          autoCapitalize="none"
          keyboardType="url"
          style={styles.input}
          titleStyle={styles.caption}
        />
        <Button
          buttonType={BUTTON_TYPES.Primary}
          label="OB_Expense_save"
          onPress={saveLink}
          buttonStyle={styles.sheetSave}
        />
      </Sheet>

      <ImageViewer
        address={preview ? photo?.uri : undefined}
        onClose={() => setPreview(false)}
        closeLabel="OB_ExpenseDocument_close"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: 40 },
  column: { width: '100%', maxWidth: 700, alignSelf: 'center', paddingHorizontal: 20, paddingTop: 10 },
  input: {
    backgroundColor: colors.inputBgGray,
    borderWidth: 1,
    borderColor: colors.inputBorderGray,
    borderRadius: 20,
    minHeight: 44,
    paddingHorizontal: 20,
    marginVertical: 5,
    fontFamily: fontFamilyReqular,
    fontSize: PerfectFontSize(13),
    color: colors.black,
  },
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
  linkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 5 },
  linkText: {
    fontFamily: fontFamilyBold,
    color: colors.blue,
    textDecorationLine: 'underline',
    flexShrink: 1,
    lineHeight: 24,
  },
  unlink: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
  photoList: { minHeight: 40, justifyContent: 'center' },
  photoRow: { flexDirection: 'row', alignItems: 'center' },
  photoButton: { ...minTarget, flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  photoName: { marginLeft: 8, fontFamily: fontFamilyReqular, color: colors.black },
  noPhoto: { color: textColors.gray, fontFamily: fontFamilyReqular },
  pickers: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  picker: { width: '48%' },
  publish: { marginTop: 20, width: '100%' },
  fill: { width: '100%' },
  sheetSave: { width: '100%', marginTop: 15 },
  caption: { fontFamily: fontFamilyReqular, fontSize: PerfectFontSize(12), marginTop: 5 },
  channelRow: { paddingVertical: 12 },
  channelName: { fontFamily: fontFamilyReqular },
});
