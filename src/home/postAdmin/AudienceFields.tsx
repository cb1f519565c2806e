import { View } from 'react-native';

import { TranslatedText } from '../../kit/text';
import { ChoiceRow, ChoiceSheet } from './ChoiceSheet';
import { ChoiceField, TitledInput, useSheet } from './FormFields';
import type { useAudience } from './useAudience';

/** The country and target-group buttons with their sheet; the sheet stays open while choosing. */
export function AudienceFields({ audience }: { audience: ReturnType<typeof useAudience> }) {
  // the target-group button always shows channels
  const sheet = useSheet<'country' | 'channels'>('channels');
  return (
    <View>
      <ChoiceField
        label="OB_Landing_Post_Country"
        shown={audience.countryLabel}
        onPress={() => sheet.show('country')}
        testID="choose-country"
      />
      <ChoiceField
        label="OB_Landing_Post_TargetGroup"
        shown={audience.targetLabel}
        onPress={() => sheet.show('channels')}
        testID="choose-channels"
      />
      <ChoiceSheet visible={sheet.open} title="OB_Landing_Post_whoSeePost" onClose={sheet.close}>
        {sheet.content === 'country' ? (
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

interface MessageField {
  label: string;
  placeholder?: string;
  value: string;
  onChangeText: (value: string) => void;
  /** the field's limit of the shared limits table */
  maxLength?: number;
}

/** What both post forms begin with: the audience, then a title and a long text. */
export function AudienceAndMessage({
  audience,
  title,
  body,
}: {
  audience: ReturnType<typeof useAudience>;
  title: MessageField;
  body: MessageField;
}) {
  return (
    <>
      <AudienceFields audience={audience} />
      <TitledInput {...title} />
      <TitledInput long {...body} />
    </>
  );
}
