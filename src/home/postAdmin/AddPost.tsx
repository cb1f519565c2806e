import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { isWeb } from '../../core/platform/device';
import { useAnyRight } from '../../core/session/rights';
import { Container, Header } from '../../kit/frame';
import { TabBar } from '../../kit/layout';
import { postAdminStore } from '../posts/admin';
import { PostComposer } from './PostComposer';
import { PushNotificationPage } from './PushNotificationPage';
import { addPostTabTitles } from './rules';
import { createStyles } from './styles';

const styles = createStyles();

/** Writing or editing a post, and sending a push announcement: one tab each. */
export default function AddPost() {
  const mayAnnounce = useAnyRight(['announce']);
  const [tab, setTab] = useState(0);
  const titles = addPostTabTitles(mayAnnounce);

  useEffect(() => {
    void postAdminStore.getState().getCountryChannels();
  }, []);

  const content = (
    <View style={{ flex: 1 }}>
      <Container>
        <TabBar data={titles.map((title) => ({ title }))} activeIndex={tab} setIndex={setTab} />
        <View style={local.fill}>{tab === 0 || !mayAnnounce ? <PostComposer /> : <PushNotificationPage />}</View>
      </Container>
    </View>
  );

  return (
    <View style={styles.page} testID="add-post">
      <Header
        headerTitle="OB_PostAdmin_Title"
        headerBackgroundWhite
        enableButtons={isWeb() ? ['back', 'notification', 'postHistory'] : ['back', 'notification']}
      />
      {isWeb() ? (
        content
      ) : (
        // a tap outside a field puts the keyboard away (a click in the browser must not blur the field)
        <Pressable style={local.fill} onPress={Keyboard.dismiss} accessible={false}>
          {content}
        </Pressable>
      )}
    </View>
  );
}

const local = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
