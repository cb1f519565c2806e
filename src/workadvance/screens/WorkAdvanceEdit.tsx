import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { sessionStore } from '../../core/session/sessionStore';
import { Header, RightNotice } from '../../kit/frame';
import { Loading } from '../../kit/overlays';
import { useTranslate } from '../../kit/text';
import { colors } from '../../kit/theme';
import { workAdvanceStore } from '../store';
import WorkAdvanceCreate from './WorkAdvanceCreate';
import { personnelNumberOf } from '../../../domain/users';

interface EditParams {
  recordId?: number | string;
  recordId2?: number | string;
}

/** Whether the store holds the page data and the very draft the address names. */
function holdsDraft(recordId: number): boolean {
  const { advanceInfo, selectedWorkAdvance } = workAdvanceStore.getState();
  return !!advanceInfo && Number(selectedWorkAdvance[0]?.id) === recordId;
}

/** Only the requester edits an advance: an approver reads others' sent advances, but never in the form. */
function isOwn(advance: { perNR?: string } | undefined): boolean {
  const own = personnelNumberOf(sessionStore.getState().userInfo);
  return !!advance && own !== '' && String(advance.perNR ?? '') === own;
}

/**
 * A draft opens in the request form, filled from the draft that the route names. Opened from its
 * address (a reload), the page data and that draft are loaded first; without them the list opens, so
 * no blank form can save another advance.
 */
export default function WorkAdvanceEdit({ route }: { route?: { params?: EditParams } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const recordId = Number(route?.params?.recordId) || 0;
  const translate = useTranslate();
  const [ready, setReady] = useState(() => recordId > 0 && holdsDraft(recordId));
  const [notFound, setNotFound] = useState(() => ready && !isOwn(workAdvanceStore.getState().selectedWorkAdvance[0]));

  useEffect(() => {
    if (ready) return;
    const toList = () => navigation.dispatch(StackActions.replace('WorkAdvanceList'));
    let live = true;
    if (!recordId) {
      // the navigator takes the step once the page opened from the address has settled
      const timer = setTimeout(() => live && toList(), 0);
      return () => {
        live = false;
        clearTimeout(timer);
      };
    }
    void (async () => {
      const store = workAdvanceStore.getState();
      if (!store.advanceInfo) await store.getAdvanceLoadPage();
      const advance = await store.getFormById(recordId);
      if (!live) return;
      if (!advance || !workAdvanceStore.getState().advanceInfo) {
        messageBoxStore.getState().show('Bir hata oluştu.');
        toList();
        return;
      }
      setNotFound(!isOwn(advance));
      setReady(true);
    })();
    return () => {
      live = false;
    };
  }, [navigation, ready, recordId]);

  if (ready && notFound) return <RightNotice text={translate('OB_WorkAdvance_notOwnAdvance')} testID="not-found" />;
  if (ready) return <WorkAdvanceCreate route={route} />;
  return (
    <View style={styles.screen}>
      <Header headerTitle="OB_WorkAdvance_formHeader" enableButtons={['back', 'notification']} headerBackgroundWhite />
      <Loading />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
