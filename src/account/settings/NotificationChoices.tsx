import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getButtonText } from '../../core/utils/roles';
import { sessionStore } from '../../core/session/sessionStore';
import { Container, Header } from '../../kit/frame';
import { Loading } from '../../kit/overlays';
import { TranslatedText, useTranslate } from '../../kit/text';
import { notificationSettingsStore, type NotificationChoice } from './notificationSettingsStore';
import { settingsStyles } from './styles';
import { personnelNumberOf } from '../../../domain/users';

/** The drawn on/off track of one kind of notification; its row is the switch a screen reader gets. */
export function SwitchNotification({ item }: { item: NotificationChoice }) {
  return (
    <View style={[styles.track, item.value ? styles.on : styles.off]}>
      <View style={styles.knob} />
    </View>
  );
}

/** One switch per kind of notification the backend offers this user. */
export default function NotificationChoices() {
  const choices = notificationSettingsStore((state) => state.notificationChoices);
  const isLoading = notificationSettingsStore((state) => state.isLoading);
  const translate = useTranslate();

  useEffect(() => {
    void notificationSettingsStore.getState().getNotificationChoices();
  }, []);

  const change = (item: NotificationChoice) => {
    void notificationSettingsStore.getState().updateNotificationPermission({
      id: item.id,
      employeeId: personnelNumberOf(sessionStore.getState().userInfo),
      permissionType: item.permissionType,
      value: !item.value,
    });
  };

  return (
    <View style={settingsStyles.screen}>
      <Header headerTitle="OB_Settings_NotificationChoices" enableButtons={['back', 'notification']} />
      <Container>
        <ScrollView style={{ width: '100%' }} contentContainerStyle={settingsStyles.scroll}>
          {choices.length === 0 ? (
            <TranslatedText label="OB_NotificationChoicesNotFound" style={settingsStyles.empty} />
          ) : (
            <View style={settingsStyles.card}>
              {choices
                .filter((item) => item.isVisible)
                .map((item) => {
                  const label = getButtonText(item.permissionType);
                  return (
                    // one switch per row, named by its translated text, with its state
                    <Pressable
                      key={item.permissionType}
                      testID={`notification-switch-${item.permissionType}`}
                      style={settingsStyles.row}
                      accessibilityRole="switch"
                      accessibilityLabel={translate(label)}
                      aria-checked={item.value}
                      onPress={() => change(item)}
                    >
                      <TranslatedText label={label} style={settingsStyles.rowText} />
                      <SwitchNotification item={item} />
                    </Pressable>
                  );
                })}
            </View>
          )}
        </ScrollView>
      </Container>
      {isLoading && <Loading />}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: 60, height: 30, borderRadius: 15, padding: 3, justifyContent: 'center' },
  on: { backgroundColor: '#FF7F00', alignItems: 'flex-end' },
  off: { backgroundColor: '#C1C1C1', alignItems: 'flex-start' },
  knob: { width: 23, height: 23, borderRadius: 12, backgroundColor: '#FFFFFF' },
});
