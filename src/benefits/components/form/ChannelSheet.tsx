import { ScrollView, StyleSheet } from 'react-native';

import { fontFamilyReqular } from '../../../core/constants';
import { SheetChoice } from '../../../kit/form';
import { toggleChannel } from '../../rules';
import type { AudienceChannel } from '../../types';
import { Sheet } from '../Sheet';

export interface FormSheetProps {
  visible: boolean;
  closing: boolean;
  onRequestClose: () => void;
  onClosed: () => void;
}

interface ChannelSheetProps extends FormSheetProps {
  channels: AudienceChannel[];
  chosen: number[];
  onChange: (update: (current: number[]) => number[]) => void;
}

/** Who sees the benefit: a check row per channel. */
export function ChannelSheet({ channels, chosen, onChange, ...sheet }: ChannelSheetProps) {
  return (
    <Sheet {...sheet} title="OB_Landing_Post_whoSeePost" height={220} testID="benefit-channel-sheet">
      <ScrollView>
        {channels.map((channel) => (
          <SheetChoice
            key={channel.id}
            role="checkbox"
            label={channel.name}
            selected={chosen.includes(channel.id)}
            onPress={() => onChange((current) => toggleChannel(current, channel, channels))}
            style={styles.channelRow}
            textStyle={styles.channelName}
          />
        ))}
      </ScrollView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  channelRow: { paddingVertical: 12 },
  channelName: { fontFamily: fontFamilyReqular },
});
