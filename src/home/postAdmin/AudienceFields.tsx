import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Glyph } from '../../kit/icons';
import { TranslatedText, useTranslate } from '../../kit/text';
import { ChoiceRow, ChoiceSheet } from './ChoiceSheet';
import { createStyles } from './styles';
import type { useAudience } from './useAudience';

const styles = createStyles();

/** The country and target-group buttons with their sheet; the sheet stays open while choosing. */
export function AudienceFields({ audience }: { audience: ReturnType<typeof useAudience> }) {
  const [open, setOpen] = useState(false);
  const translate = useTranslate();
  // the content stays while the sheet slides away; the target-group button always shows channels
  const [mode, setMode] = useState<'country' | 'channels'>('channels');
  const setSheet = (next: 'closed' | 'country' | 'channels') => {
    if (next === 'closed') setOpen(false);
    else {
      setMode(next);
      setOpen(true);
    }
  };
  return (
    <View>
      <TranslatedText label="OB_Landing_Post_Country" style={styles.title} />
      <Pressable
        style={styles.choice}
        onPress={() => setSheet('country')}
        accessibilityRole="button"
        accessibilityLabel={translate('OB_Landing_Post_Country')}
        testID="choose-country"
      >
        <Text style={styles.choiceText}>{audience.countryLabel}</Text>
        <Glyph name="sort" size={16} color="#767676" />
      </Pressable>
      <TranslatedText label="OB_Landing_Post_TargetGroup" style={styles.title} />
      <Pressable
        style={styles.choice}
        onPress={() => setSheet('channels')}
        accessibilityRole="button"
        accessibilityLabel={translate('OB_Landing_Post_TargetGroup')}
        testID="choose-channels"
      >
        <Text style={styles.choiceText}>{audience.targetLabel}</Text>
        <Glyph name="sort" size={16} color="#767676" />
      </Pressable>
      <ChoiceSheet visible={open} title="OB_Landing_Post_whoSeePost" onClose={() => setSheet('closed')}>
        {mode === 'country' ? (
          audience.countryChannels.map((entry) => (
            <ChoiceRow
              key={entry.value}
              label={entry.name}
              selected={entry.value === audience.country}
              onPress={() => audience.setCountry(entry.value)}
            />
          ))
        ) : audience.country === '' ? (
          <TranslatedText label="OB_Landing_Post_CountryError" />
        ) : (
          audience.postChannels.map((channel) => (
            <ChoiceRow
              key={channel.id}
              label={channel.name}
              selected={audience.chosen.includes(channel.id)}
              onPress={() => audience.onSelectChannel(channel)}
            />
          ))
        )}
      </ChoiceSheet>
    </View>
  );
}
