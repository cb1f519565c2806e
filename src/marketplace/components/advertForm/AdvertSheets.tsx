import { Pressable } from 'react-native';

import { isWeb } from '../../../core/platform/device';
import { Glyph } from '../../../kit/icons';
import { TranslatedText } from '../../../kit/text';
import { colors } from '../../../kit/theme';
import { onSelectChannel } from '../../rules';
import { useMarketSelector } from '../../store';
import { BottomSheet } from '../BottomSheet';
import { ChoiceRow } from './ChoiceRow';
import { partStyles as styles } from './styles';
import type { AdvertFormProps } from './types';

type SheetProps = Pick<AdvertFormProps, 'ids' | 'sheet' | 'setSheet'>;

/** Where a photo comes from: the camera (not in the browser) or the library. */
export function PhotoSourceSheet({ ids, sheet, setSheet, onPick }: SheetProps & Pick<AdvertFormProps, 'onPick'>) {
  return (
    <BottomSheet
      visible={sheet === 'photo'}
      title="OB_MarketPlace_DoSelect"
      onClose={() => setSheet(null)}
      testID={ids.photoSheet}
    >
      {/* the browser's file chooser offers the camera itself where there is one */}
      {!isWeb() ? (
        <Pressable accessibilityRole="button" style={styles.sheetRow} onPress={() => onPick('camera')}>
          <Glyph name="camera" size={22} color={colors.black} />
          <TranslatedText label="OB_MarketPlace_TakePhoto" style={styles.sheetText} />
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        style={styles.sheetRow}
        onPress={() => onPick('library')}
        testID={ids.library}
      >
        <Glyph name="image" size={22} color={colors.black} />
        <TranslatedText label="OB_MarketPlace_ChooseLibrary" style={styles.sheetText} />
      </Pressable>
    </BottomSheet>
  );
}

/** Who sees the advert: a check row per channel. */
export function ChannelSheet({
  ids,
  sheet,
  setSheet,
  channelIdList,
  setChannelIdList,
}: SheetProps & Pick<AdvertFormProps, 'channelIdList' | 'setChannelIdList'>) {
  const channels = useMarketSelector((state) => state.home.prductChannels);
  return (
    <BottomSheet
      visible={sheet === 'channels'}
      title="OB_Landing_Post_whoSeePost"
      onClose={() => setSheet(null)}
      testID={ids.channelSheet}
    >
      {channels.map((channel) => (
        <ChoiceRow
          key={channel.id}
          role="checkbox"
          square
          checked={channelIdList.includes(channel.id)}
          style={styles.sheetRow}
          onPress={() => setChannelIdList(onSelectChannel(channel))}
          testID={`channel-${channel.id}`}
        >
          <TranslatedText label={channel.name} style={styles.sheetText} />
        </ChoiceRow>
      ))}
    </BottomSheet>
  );
}
