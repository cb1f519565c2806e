import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Modal, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { useScreen } from '../../core/navigation/useScreen';
import { isWeb } from '../../core/platform/device';
import { nativeServices } from '../../core/platform/nativeServices';
import { openExternalLink } from '../../core/platform/externalLinks';
import { sessionStore } from '../../core/session/sessionStore';
import { Button, BUTTON_TYPES } from '../../kit/button';
import { Header } from '../../kit/frame';
import { Glyph, type GlyphName } from '../../kit/icons';
import { TranslatedText, useTranslate } from '../../kit/text';
import { colors, textColors } from '../../kit/theme';
import { digitalCardStore, storedCardOf } from '../digitalCard/store';
import type { DigitalCardRecord } from '../digitalCard/types';
import { TestMode } from '../version/TestMode';
import { shareContactCard, socialLinks } from './contactCard';
import { profileStyles as styles } from './styles';
import { personnelNumberOf } from '../../../domain/users';

type Params = { Profile: { isEdited?: boolean } | undefined };

/** The personnel number without leading zeros; as it is when it is no decimal number. */
export function shownPersonelNumber(value: string | undefined): string {
  if (!value) return '';
  return /^\d+$/.test(value) ? String(Number.parseInt(value, 10)) : value;
}

function SocialButton({
  label,
  icon,
  user,
  link,
}: {
  label: string;
  icon: GlyphName;
  user?: string;
  link: (user: string) => string;
}) {
  const enabled = !!user?.trim();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!enabled}
      disabled={!enabled}
      style={styles.social}
      onPress={() => void openExternalLink(link(user ?? ''))}
    >
      {/* an icon, not letters, so what is shown never differs from the name read out */}
      <Glyph name={icon} size={20} color={enabled ? textColors.orange : colors.gray} />
    </TouchableOpacity>
  );
}

/** The user's digital business card, its QR code and contact card, and the way to settings. */
export default function Profile() {
  const translate = useTranslate();
  const { navigation, params } = useScreen<Params['Profile']>();
  const isLoading = digitalCardStore((state) => state.isLoading);
  const personelNumber = sessionStore((session) => personnelNumberOf(session.userInfo));
  const [storedCard, setCard] = useState<Partial<DigitalCardRecord> | undefined>();
  // The card fetched in this session wins over the stored copy: a fetch still on its way when the
  // screen opened must reach the screen when it lands.
  const fetchedCard = digitalCardStore((state) => state.profileInfoList);
  const card = Object.keys(fetchedCard).length > 0 ? fetchedCard : storedCard;
  const [qrOpen, setQrOpen] = useState(false);
  const isEdited = params?.isEdited === true;

  useEffect(() => {
    let live = true;
    (async () => {
      if (isEdited) await digitalCardStore.getState().getProfileInfoList();
      const stored = await storedCardOf(personelNumber);
      if (live) setCard(stored);
    })();
    return () => {
      live = false;
    };
  }, [params, isEdited, personelNumber]);

  const qrImage = card?.qrCode ? `data:image/png;base64,${card.qrCode}` : undefined;
  const fullName = [card?.name, card?.surname].filter(Boolean).join(' ');
  const phoneLine = card?.phoneNumber
    ? card.companyPhoneNumber
      ? `${card.phoneNumber} / ${card.companyPhoneNumber}`
      : card.phoneNumber
    : '';

  const shareQr = () => {
    if (!qrImage) return;
    nativeServices.shareSheet
      .open({ title: fullName, message: fullName, url: qrImage, dialogTitle: 'Digital Card' })
      .catch((error: unknown) => console.log('Paylaşım hatası:', error));
  };

  return (
    <View style={styles.screen}>
      <Header showLogo enableButtons={['back', 'notification']} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.panel} testID="profile-card">
          <View style={styles.topRight}>
            <TestMode />
            <TouchableOpacity
              testID="profile-settings"
              accessibilityRole="button"
              accessibilityLabel={translate('OB_Navigation_settings')}
              style={styles.gear}
              onPress={() => navigation.navigate('Settings')}
            >
              <Glyph name="menu" size={24} color={colors.orange} />
            </TouchableOpacity>
          </View>
          {isLoading ? (
            <ActivityIndicator size="large" color={colors.orange} testID="profile-loading" />
          ) : (
            <>
              <Text style={styles.name}>{fullName}</Text>
              <Text style={styles.subtitle}>{card?.organizationName ?? ''}</Text>
              <Text style={styles.subtitle}>{card?.title ?? ''}</Text>
              {!!phoneLine && (
                <View style={styles.line}>
                  <Glyph name="phone" size={18} color={colors.orange} />
                  <Text style={styles.lineText} testID="profile-phones">
                    {phoneLine}
                  </Text>
                </View>
              )}
              <View style={styles.line}>
                <Glyph name="mail" size={18} color={colors.orange} />
                <Text style={styles.lineText}>{card?.email ?? ''}</Text>
              </View>
              <View style={styles.line}>
                <Glyph name="person" size={18} color={colors.orange} />
                <Text style={styles.lineText}>
                  {translate('OB_Profile_PersonelNumber', { number: shownPersonelNumber(personelNumber) })}
                </Text>
              </View>
              <View style={styles.line}>
                <Glyph name="globe" size={18} color={colors.orange} />
                <Text style={styles.lineText}>{card?.website ?? ''}</Text>
              </View>
              <View style={styles.divider} />
              <Text style={styles.lineText}>{`${card?.addressTitle ?? ''}: ${card?.address ?? ''}`.trimEnd()}</Text>
              <View style={styles.divider} />
              <View style={styles.actions}>
                <Button
                  label="OB_Profile_editProfile"
                  buttonType={BUTTON_TYPES.Primary}
                  buttonStyle={styles.editButton}
                  onPress={() => navigation.navigate('ProfileEdit', { userData: card ?? {} })}
                />
                <SocialButton label="LinkedIn" icon="linkedin" user={card?.linkedIn} link={socialLinks.linkedIn} />
                <SocialButton label="Instagram" icon="instagram" user={card?.instagram} link={socialLinks.instagram} />
                <SocialButton label="X" icon="x-logo" user={card?.twitter} link={socialLinks.twitter} />
              </View>
            </>
          )}
        </View>
        {!isWeb() && !isLoading && (
          <View style={[styles.panel, styles.qrBox]}>
            {qrImage ? (
              <Image source={{ uri: qrImage }} style={{ width: 130, height: 130 }} />
            ) : (
              <View style={{ width: 130, height: 130 }} />
            )}
            <TranslatedText label="OB_Profile_digitalCardQr" style={styles.label} />
            <Button label="OB_Profile_shareQrCode" buttonType={BUTTON_TYPES.Outline} onPress={() => setQrOpen(true)} />
            <Button
              label="OB_Profile_shareVCard"
              buttonType={BUTTON_TYPES.Outline}
              onPress={() => card && void shareContactCard(card)}
            />
          </View>
        )}
        {isWeb() && !isLoading && qrImage && (
          <View style={[styles.panel, styles.qrBox]}>
            <Image
              source={{ uri: qrImage }}
              style={{ width: 160, height: 160 }}
              accessibilityLabel="QR"
              testID="profile-qr"
            />
            <TranslatedText label="OB_Profile_digitalCardQr" style={styles.label} />
          </View>
        )}
      </ScrollView>
      <Modal visible={qrOpen} transparent animationType="none" onRequestClose={() => setQrOpen(false)}>
        <View style={styles.sheetBackdrop}>
          <View style={styles.sheet}>
            <TranslatedText label="OB_Profile_scanBusinessCard" style={styles.label} />
            {qrImage && <Image source={{ uri: qrImage }} style={{ width: 200, height: 200 }} />}
            <Button label="OB_Profile_shareContactInfo" onPress={shareQr} />
            <Button label="OB_Profile_close" buttonType={BUTTON_TYPES.Text} onPress={() => setQrOpen(false)} />
          </View>
        </View>
      </Modal>
    </View>
  );
}
