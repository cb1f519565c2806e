import { Modal, Pressable, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import type { AudienceChannel } from '../../core/records/audience';
import type { PublisherPerson } from '../store';
import { Button } from '../../kit/button';
import { Radio } from '../../kit/form';
import { Glyph } from '../../kit/icons';
import { TranslatedText } from '../../kit/text';
import { selectChannel, type WizardValues } from '../wizard';
import { workTypeEnum } from './advertParts';
import { wizardStyles as styles } from './wizardStyles';

export type WizardSheetKind = 'workType' | 'targetChannel' | 'publisherPerson';

const sheetTitle: Record<WizardSheetKind, string> = {
  workType: 'OB_Landing_JobAdv_chooseWorking',
  targetChannel: 'OB_Landing_JobAdv_chooseTargetAudience',
  publisherPerson: 'OB_Landing_JobAdv_choosePersonPublishesAd',
};

/** The form's choice sheet: the work type, the audience (several) or the publishing person. */
export function WizardSheet({
  sheet,
  setSheet,
  values,
  set,
  channels,
  persons,
}: {
  sheet: WizardSheetKind | undefined;
  setSheet: (sheet: WizardSheetKind | undefined) => void;
  values: WizardValues;
  set: (patch: Partial<WizardValues>) => void;
  channels: AudienceChannel[];
  persons: PublisherPerson[] | undefined;
}) {
  const sheetRows =
    sheet === 'workType'
      ? workTypeEnum.map((entry) => (
          <TouchableOpacity
            key={entry.id}
            accessibilityRole="radio"
            aria-checked={values.workType === entry.id}
            style={styles.sheetRow}
            onPress={() => {
              set({ workType: entry.id });
              setSheet(undefined);
            }}
          >
            <View style={{ flex: 1 }}>
              <TranslatedText label={entry.name} style={styles.rowText} />
              <TranslatedText label={entry.desc} style={styles.desc} />
            </View>
            <Radio
              drawnOnly
              selected={values.workType === entry.id}
              onSelect={() => {
                set({ workType: entry.id });
                setSheet(undefined);
              }}
            />
          </TouchableOpacity>
        ))
      : sheet === 'targetChannel'
        ? channels.map((channel) => (
            <TouchableOpacity
              key={channel.id}
              accessibilityRole="checkbox"
              aria-checked={values.channelIdList.includes(channel.id)}
              style={styles.sheetRow}
              onPress={() => set({ channelIdList: selectChannel(values.channelIdList, channel, channels) })}
            >
              <TranslatedText label={channel.name} style={[styles.rowText, { flex: 1 }]} />
              <Glyph
                name={values.channelIdList.includes(channel.id) ? 'check-circle' : 'plus-circle'}
                size={20}
                color="#e85e32"
              />
            </TouchableOpacity>
          ))
        : (persons ?? []).map((person) => (
            <TouchableOpacity
              key={person.publisherPerNR}
              accessibilityRole="button"
              style={styles.sheetRow}
              onPress={() => {
                set({ publisher: person });
                setSheet(undefined);
              }}
            >
              <Text style={[styles.rowText, { flex: 1 }]}>{person.publisherPerName}</Text>
              <Glyph
                name={values.publisher?.publisherPerNR === person.publisherPerNR ? 'check-circle' : 'plus-circle'}
                size={20}
                color="#e85e32"
              />
            </TouchableOpacity>
          ));
  return (
    <Modal visible={sheet !== undefined} transparent animationType="slide" onRequestClose={() => setSheet(undefined)}>
      <Pressable
        style={styles.backdrop}
        onPress={() => {
          if (sheet === 'workType') set({ workType: 0 });
          setSheet(undefined);
        }}
      >
        <Pressable style={styles.sheet} onPress={() => undefined}>
          <View style={styles.handle} />
          {sheet && <TranslatedText label={sheetTitle[sheet]} style={styles.sheetTitle} />}
          <ScrollView style={{ maxHeight: 230 }}>{sheetRows}</ScrollView>
          {sheet === 'targetChannel' && (
            <Button label="OB_Profile_close" onPress={() => setSheet(undefined)} buttonStyle={styles.wide} />
          )}
        </Pressable>
      </Pressable>
    </Modal>
  );
}
