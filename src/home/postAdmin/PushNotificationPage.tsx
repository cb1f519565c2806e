import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, TextInput } from 'react-native';
import { useStore } from 'zustand';

import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import type { NavigationHandle } from '../../core/session/types';
import { sessionStore } from '../../core/session/sessionStore';
import { Loading } from '../../kit/overlays/Loading';
import { TranslatedText, useTranslate } from '../../kit/text';
import { textColors } from '../../kit/theme';
import { postAdminStore } from '../posts/admin';
import { AudienceFields } from './AudienceFields';
import { createStyles } from './styles';
import { useAudience } from './useAudience';

const styles = createStyles();
const placeholderColor = '#9b9b9b';

/** The announcement form: a title and a text pushed to the chosen channels of one country. */
export function PushNotificationPage() {
  const navigation = useNavigation<NavigationHandle>();
  const translate = useTranslate();
  const isLoading = useStore(postAdminStore, (state) => state.isLoading);
  const audience = useAudience();
  const [title, setTitle] = useState('');
  const [text, setText] = useState('');
  const enabled = text !== '' && title !== '' && audience.chosen.length > 0 && audience.country !== '';

  const sendNotifFunc = async () => {
    const result = await postAdminStore.getState().sendNotification({
      channelIds: audience.chosen.join(','),
      sender: String(sessionStore.getState().userInfo?.PersonelNumber ?? ''),
      content: text,
      header: title,
    });
    if (result.data === true) {
      messageBoxStore.getState().show(result.message, {
        yesButtonEvent: () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main' }] })),
      });
    } else {
      messageBoxStore.getState().show(result.message);
    }
  };

  return (
    <>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" testID="push-page">
        <AudienceFields audience={audience} />
        <TranslatedText label="OB_PostNotifTitle" style={styles.title} />
        <TextInput
          style={styles.input}
          value={title}
          onChangeText={setTitle}
          placeholderTextColor={placeholderColor}
          placeholder={translate('OB_PostNotifTitleText')}
          accessibilityLabel={translate('OB_PostNotifTitle')}
        />
        <TranslatedText label="OB_PostNotifDescTitle" style={styles.title} />
        <TextInput
          style={[styles.input, styles.multiline]}
          value={text}
          onChangeText={setText}
          multiline
          numberOfLines={8}
          placeholderTextColor={placeholderColor}
          placeholder={translate('OB_PostNotifDescText')}
          accessibilityLabel={translate('OB_PostNotifDescTitle')}
        />
        <Pressable
          style={[styles.publish, { backgroundColor: enabled ? 'rgba(86,197,150,0.15)' : '#f1f1f1' }]}
          disabled={!enabled}
          onPress={() => void sendNotifFunc()}
          accessibilityRole="button"
          aria-disabled={!enabled}
          testID="send-announcement"
        >
          <TranslatedText
            label="OB_PostSendNotifButton"
            style={{ color: enabled ? textColors.green : '#b4b4b4', fontWeight: '600' }}
          />
        </Pressable>
      </ScrollView>
      {isLoading ? <Loading /> : null}
    </>
  );
}
