import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';

import { fontFamilyBold, fontFamilyReqular, fontFamilySemiBold } from '../../core/constants';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { isWeb } from '../../core/platform/device';
import { HospitalMap } from '../../core/platform/hospitalMap';
import { PerfectFontSize } from '../../core/utils/scaling';
import { BUTTON_TYPES, Button } from '../../kit/button';
import { Header } from '../../kit/frame';
import { Glyph } from '../../kit/icons';
import { NoAvatar } from '../../kit/layout';
import { Loading } from '../../kit/overlays';
import { TranslatedText, useLanguage, useTranslate } from '../../kit/text';
import { colors, textColors } from '../../kit/theme';
import { ShareMap } from '../components/ShareMap';
import { mapPosition, phoneLink, shownValidity } from '../rules';
import { bloodAnnouncementStore } from '../store';
import { BloodStatus, type BloodAnnouncement } from '../types';

interface DetailProps {
  route?: { params?: { id?: number | string; screenKey?: string; isEdit?: boolean | string } };
}

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <TranslatedText label={label} style={styles.key} />
      <Text style={styles.colon}>:</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** One announcement with a map of its hospital; an approver decides on a waiting one here. */
export default function BloodAnnouncementDetail({ route }: DetailProps) {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void; goBack: () => void }>();
  const translate = useTranslate();
  const language = useLanguage();
  const loading = useStore(bloodAnnouncementStore, (state) => state.loading);
  const held = useStore(bloodAnnouncementStore, (state) => state.bloodDetail);
  const updating = useStore(bloodAnnouncementStore, (state) => state.updateLoading);
  const [isVisible, setVisible] = useState(false);

  const id = Number(route?.params?.id);
  const hasId = Number.isInteger(id) && id > 0;
  const isEdit = route?.params?.isEdit === true || route?.params?.isEdit === 'true';
  useEffect(() => {
    if (hasId) void bloodAnnouncementStore.getState().fetchBloodDetail(id);
  }, [hasId, id]);

  // only the route's own record is ever shown (and acted on)
  const detail = held.id === id ? (held as BloodAnnouncement) : undefined;
  const approver = route?.params?.screenKey === 'approve' && detail?.approveStatus === BloodStatus.Pending;
  const position = detail ? mapPosition(detail.hospitalLocationLat, detail.hospitalLocationLng) : undefined;
  const call = phoneLink(detail?.contactInfo);

  const approve = async () => {
    const result = await bloodAnnouncementStore.getState().updateBloodRequestStatus(id, BloodStatus.Active, true);
    if (!result.data) messageBoxStore.getState().show(result.message);
  };

  const header = (
    <Header
      headerTitle="OB_Menu_BloodAnnouncementDetail"
      enableButtons={['back']}
      headerBackgroundWhite
      customButtonActions={[
        {
          buttonType: 'back',
          customAction: () => (isEdit ? navigation.navigate('MyBloodAnnouncementList') : navigation.goBack()),
        },
      ]}
    />
  );

  let body: React.ReactNode;
  if (loading) body = <Loading />;
  else if (!detail) {
    body = (
      <View style={styles.empty} testID="blood-detail-empty">
        <TranslatedText label="OB_BloodAnnouncement_NotFound" style={styles.emptyText} />
      </View>
    );
  } else {
    body = (
      <>
        {position ? (
          <HospitalMap
            latitude={position.latitude}
            longitude={position.longitude}
            onMarkerPress={() => setVisible(true)}
            linkLabel={translate('OB_BloodAnnouncement_Maps_Header')}
            marker={<Glyph name="location" size={36} color={colors.red} />}
            style={styles.map}
          />
        ) : (
          <View style={styles.map} />
        )}
        <ScrollView style={styles.sheet} contentContainerStyle={styles.sheetContent}>
          <Text style={styles.title}>{detail.title}</Text>
          <Text style={styles.hospital}>{detail.hospitalName}</Text>
          <View style={styles.creator}>
            <NoAvatar
              name={detail.createdByFullName ?? ''}
              containerStyle={styles.avatar}
              textStyle={styles.avatarText}
            />
            <View>
              <Text style={styles.name}>{detail.createdByFullName}</Text>
              <Text style={styles.company}>{detail.createdByCompanyName}</Text>
            </View>
          </View>
          <View style={styles.line} />
          <Row label="OB_BloodAnnouncement_BloodGroup">
            <TranslatedText label={detail.bloodTypeName} style={styles.valueText} />
          </Row>
          <Row label="OB_BloodAnnouncement_NeedType">
            <Text style={styles.valueText}>
              {translate('OB_BloodAnnouncement_FormNeedCount_Unit', { count: detail.unitCount })}
            </Text>
          </Row>
          <Row label="OB_BloodAnnouncement_BlodType">
            <TranslatedText label={detail.bloodCategoryName} style={styles.valueText} />
          </Row>
          <Row label="OB_BloodAnnouncement_EmergencySituation">
            <TranslatedText label={detail.urgencyLevelName} style={styles.valueText} />
          </Row>
          <Row label="OB_BloodAnnouncement_FormDate">
            <Text style={styles.valueText}>{shownValidity(detail.validityDate, language)}</Text>
          </Row>
          <Text style={styles.description}>
            {translate('OB_BloodAnnouncement_FormDesc', { desc: detail.description ?? '' })}
          </Text>
          <View style={styles.buttons}>
            {approver ? (
              <>
                <Button
                  buttonType={BUTTON_TYPES.Warning}
                  label="OB_BloodAnnouncement_Approve"
                  onPress={() => void approve()}
                  disabled={updating}
                  loading={updating}
                  buttonStyle={styles.button}
                />
                <Button
                  buttonType={BUTTON_TYPES.Text}
                  label="OB_BloodAnnouncement_Edit"
                  onPress={() => navigation.navigate('EditBlood', { id, screenKey: 'approve', isApproved: true })}
                  buttonStyle={styles.button}
                />
              </>
            ) : call ? (
              <Pressable
                accessibilityRole="link"
                // the browser hands a tel: link to the system itself
                {...(isWeb() ? { href: call } : { onPress: () => void Linking.openURL(call).catch(() => undefined) })}
                style={styles.callButton}
                testID="blood-call"
              >
                <Glyph name="phone" size={25} color={colors.orange} />
                <TranslatedText label="OB_BloodAnnouncement_DetailContact" style={styles.callText} />
              </Pressable>
            ) : null}
          </View>
        </ScrollView>
        {position ? (
          <ShareMap
            isVisible={isVisible}
            onClose={() => setVisible(false)}
            latitude={position.latitude}
            longitude={position.longitude}
          />
        ) : null}
      </>
    );
  }

  return (
    <View style={styles.page}>
      {header}
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  map: { position: 'absolute', top: 0, left: 0, right: 0, height: 400 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '55%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  sheetContent: { padding: 20, paddingBottom: 40, width: '100%', maxWidth: 800, alignSelf: 'center' },
  title: { color: textColors.red, fontFamily: fontFamilySemiBold, fontSize: PerfectFontSize(18) },
  hospital: { color: colors.black, fontFamily: fontFamilyBold, fontSize: PerfectFontSize(18), marginTop: 4 },
  creator: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  avatar: { width: 25, height: 25, borderRadius: 12.5, backgroundColor: textColors.red, marginRight: 8 },
  avatarText: { color: colors.white, fontSize: 10 },
  name: { fontFamily: fontFamilyReqular, fontSize: PerfectFontSize(14), color: colors.black },
  company: { fontFamily: fontFamilyReqular, fontSize: PerfectFontSize(12), color: textColors.gray },
  line: { height: 1, backgroundColor: colors.lightBgGray, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
  key: { width: '40%', fontFamily: fontFamilyBold, fontSize: PerfectFontSize(13), color: colors.black },
  colon: { width: '5%', fontFamily: fontFamilyBold, color: colors.black },
  value: { width: '50%' },
  valueText: { fontFamily: fontFamilyReqular, fontSize: PerfectFontSize(13), color: colors.black },
  description: { marginTop: 12, fontFamily: fontFamilyReqular, fontSize: PerfectFontSize(13), color: colors.black },
  buttons: { marginTop: 16 },
  button: { width: '100%', marginTop: 10 },
  callButton: {
    width: '100%',
    marginTop: 10,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#ffefe4',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  callText: { color: textColors.orange, fontFamily: fontFamilySemiBold, fontSize: PerfectFontSize(14), marginLeft: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: fontFamilyBold, color: textColors.gray },
});
