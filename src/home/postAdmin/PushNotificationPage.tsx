import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useStore } from 'zustand';

import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import type { NavigationHandle } from '../../core/session/types';
import { sessionStore } from '../../core/session/sessionStore';
import { Loading } from '../../kit/overlays/Loading';
import { useTranslate } from '../../kit/text';
import { textColors } from '../../kit/theme';
import { postAdminStore } from '../posts/admin';
import { AudienceAndMessage } from './AudienceFields';
import { SendButton } from './FormFields';
import { createStyles } from './styles';
import { useAudience } from './useAudience';
import { personnelNumberOf } from '../../../domain/users';
import { textLimits } from '../../../domain/text/limits';

const styles = createStyles();
const announceTone = { background: 'rgba(86,197,150,0.15)', text: textColors.green };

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
      sender: personnelNumberOf(sessionStore.getState().userInfo),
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
        <AudienceAndMessage
          audience={audience}
          title={{
            label: 'OB_PostNotifTitle',
            placeholder: translate('OB_PostNotifTitleText'),
            value: title,
            onChangeText: setTitle,
            maxLength: textLimits.notificationHeader.max,
          }}
          body={{
            label: 'OB_PostNotifDescTitle',
            placeholder: translate('OB_PostNotifDescText'),
            value: text,
            onChangeText: setText,
            maxLength: textLimits.announcementText.max,
          }}
        />
        <SendButton
          label="OB_PostSendNotifButton"
          enabled={enabled}
          tone={announceTone}
          onPress={() => void sendNotifFunc()}
          testID="send-announcement"
        />
      </ScrollView>
      {isLoading ? <Loading /> : null}
    </>
  );
}
