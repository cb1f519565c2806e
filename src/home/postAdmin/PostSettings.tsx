import { useNavigation } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import type { UserInfo } from '../../core/session/types';
import { Glyph } from '../../kit/icons';
import { Line } from '../../kit/layout';
import { TranslatedText, useTranslate } from '../../kit/text';
import { colors } from '../../kit/theme';
import { postAdminStore } from '../posts/admin';
import type { PostItem } from '../posts/types';
import { personnelNumberOf } from '../../../domain/users';

export interface PostSettingsState {
  item?: PostItem;
  show: boolean;
  positionX?: number;
  positionY?: number;
}

export const closedPostSettings: PostSettingsState = { show: false };

/** Where the card stands: above the press point (by platform), and at a fixed left edge on the web. */
export function settingsPlacement(state: PostSettingsState, windowWidth: number, os: string = Platform.OS) {
  const lift = os === 'web' ? 70 : os === 'android' ? 90 : 110;
  const left = os === 'web' ? 350 : (state.positionX ?? 0) - 150;
  // never past the window's edges, so both buttons stay reachable on a narrow window
  return {
    top: Math.max(8, (state.positionY ?? 0) - lift),
    left: Math.max(8, Math.min(left, windowWidth - cardWidth - 8)),
  };
}

const cardWidth = 180;

interface PostSettingsProps {
  showPopup: PostSettingsState;
  onSetShowPopup: (state: PostSettingsState) => void;
  userInfo: UserInfo | undefined;
}

/** The card over a post with its two actions for communications: edit it, or take it down. */
export function PostSettings({ showPopup, onSetShowPopup, userInfo }: PostSettingsProps) {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  const { width } = useWindowDimensions();
  const translate = useTranslate();
  const item = showPopup.item;
  if (!showPopup.show || !item) return null;

  const edit = () => {
    postAdminStore.getState().setEditPost(item);
    navigation.navigate('AddPost');
  };

  const takeDown = () => {
    void postAdminStore
      .getState()
      .changePostStatus({
        postId: item.id,
        approveStatus: 5,
        modifiedByPerNR: personnelNumberOf(userInfo),
        modifiedByFullName: String(userInfo?.PersonelName ?? ''),
      })
      .then((result) => messageBoxStore.getState().show(result.message));
    onSetShowPopup(closedPostSettings);
  };

  return (
    // drawn inside the feed's screen, so the screen opened by "edit" covers it
    <View style={styles.host}>
      <Pressable
        style={styles.layer}
        onPress={() => onSetShowPopup(closedPostSettings)}
        accessibilityLabel={translate('OB_Close')}
        testID="post-settings-layer"
      />
      <View style={[styles.card, settingsPlacement(showPopup, width)]} testID="post-settings-card">
        <Pressable style={styles.button} onPress={edit} accessibilityRole="button" testID="post-settings-edit">
          <TranslatedText label="OB_Landing_edit" style={styles.label} />
          <Glyph name="edit" size={18} color="#3a3a3a" />
        </Pressable>
        <Line />
        <Pressable style={styles.button} onPress={takeDown} accessibilityRole="button" testID="post-settings-takedown">
          <TranslatedText label="OB_Landing_takedown" style={styles.label} />
          <Glyph name="trash" size={18} color={colors.red} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 20 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  card: {
    position: 'absolute',
    width: cardWidth,
    backgroundColor: '#fff',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#e2e2e2',
    paddingVertical: 4,
    alignItems: 'center',
  },
  button: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  label: { fontSize: 14, color: '#1d1d1d' },
});
