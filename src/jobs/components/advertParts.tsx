import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { isWeb } from '../../core/platform/device';
import type { JobAdvertisement } from '../store';
import { Button, BUTTON_TYPES } from '../../kit/button';
import { Glyph } from '../../kit/icons';
import { TranslatedText, useTranslate } from '../../kit/text';
import { textColors } from '../../kit/theme';

/** The work types of an advert. */
export const workTypeEnum = [
  { id: 1, name: 'OB_Landing_JobAdv_workplace', desc: 'OB_Landing_JobAdv_physicalWork' },
  { id: 2, name: 'OB_Landing_JobAdv_hybrid', desc: 'OB_Landing_JobAdv_officeOrOutsideOffice' },
  { id: 3, name: 'OB_Landing_JobAdv_remote', desc: 'OB_Landing_JobAdv_outsideOffice' },
] as const;

type HeaderRecord = Pick<JobAdvertisement, 'advertTitle' | 'company' | 'location' | 'workType'>;

/** The advert's second line: company pieces translated, the place as stored, the work type's name. */
export function advertSubline(item: Partial<HeaderRecord>, translate: (key: string) => string): string {
  const company = (item.company ?? '')
    .split(' - ')
    .map((piece) => (piece ? translate(piece) : piece))
    .join(' - ');
  const workType = workTypeEnum.find((entry) => entry.id === item.workType);
  return `${company} - ${item.location ?? ''} - ${workType ? translate(workType.name) : ''}`;
}

/** The two-line head of an advert. */
export function JobAdvHeader({ item }: { item: Partial<HeaderRecord> }) {
  const translate = useTranslate();
  return (
    <View style={jobAdvItemStyles.header}>
      <Text style={jobAdvItemStyles.title}>{item.advertTitle}</Text>
      <Text style={jobAdvItemStyles.subline}>{advertSubline(item, translate)}</Text>
    </View>
  );
}

export interface JobApplicationParams {
  job: JobAdvertisement;
  isSuggestAndWin: boolean;
  name: string;
  isReset?: boolean;
}

export interface JobAdvContentProps {
  item: JobAdvertisement;
  editable?: boolean;
  onEdit?: (item: JobAdvertisement) => void;
  onCancel?: (item: JobAdvertisement) => void;
  isApply?: boolean;
  isSuggestAndWin?: boolean;
  isReset?: boolean;
}

/** The advert's text with its buttons: edit and delete for HR, apply for everyone. */
export function JobAdvContent({
  item,
  editable,
  onEdit,
  onCancel,
  isApply,
  isSuggestAndWin = false,
  isReset,
}: JobAdvContentProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params: JobApplicationParams = {
    job: item,
    isSuggestAndWin,
    name: isSuggestAndWin ? 'OB_Menu_jobApplication' : 'OB_Landing_JobAdv_JobApplication',
    isReset,
  };
  return (
    <View>
      <Text style={jobAdvItemStyles.detail}>{item.advertDetail}</Text>
      {(editable || isApply) && (
        <View style={jobAdvItemStyles.buttons}>
          {editable && (
            <>
              <Button
                label="OB_Landing_JobAdv_Edit"
                buttonType={BUTTON_TYPES.Success}
                onPress={() => onEdit?.(item)}
                buttonStyle={jobAdvItemStyles.button}
              />
              <Button
                label="OB_Landing_JobAdv_Delete"
                buttonType={BUTTON_TYPES.Danger}
                onPress={() => onCancel?.(item)}
                buttonStyle={jobAdvItemStyles.button}
              />
            </>
          )}
          {isApply && (
            <Button
              testID={`apply-${item.advertisementId}`}
              label="OB_Landing_JobAdv_Apply"
              disabled={item.isMyJobApplication}
              onPress={() => navigation.navigate('JobApplication', params)}
              buttonStyle={jobAdvItemStyles.button}
            />
          )}
        </View>
      )}
    </View>
  );
}

/** The box of a list without adverts. */
export function JobAdvEmpty() {
  return (
    <View style={jobAdvItemStyles.empty} testID="job-adv-empty">
      <TranslatedText label="OB_Landing_JobAdv_PublishedAd" style={jobAdvItemStyles.emptyText} />
    </View>
  );
}

/** The looping success animation; "successfully-done" is the only one. */
export function GifIcon({ gif, containerStyle }: { gif: string; containerStyle?: StyleProp<ViewStyle> }) {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: !isWeb() }),
        Animated.timing(pulse, { toValue: 0, duration: 700, useNativeDriver: !isWeb() }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  const [scale] = useState(() => pulse.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1.1] }));
  return (
    <View style={[jobAdvItemStyles.gif, containerStyle]}>
      {gif === 'successfully-done' && (
        <Animated.View style={{ transform: [{ scale }] }}>
          <Glyph name="check-circle" size={90} color="#28a745" />
        </Animated.View>
      )}
    </View>
  );
}

export const jobAdvItemStyles = StyleSheet.create({
  header: { flex: 1, gap: 2 },
  title: { color: textColors.orange, fontWeight: '500', fontSize: 15, lineHeight: 20 },
  subline: { color: textColors.gray, fontSize: 12, lineHeight: 20 },
  detail: { color: textColors.gray, fontSize: 12, lineHeight: 20 },
  buttons: { marginTop: 8, marginBottom: 29, alignItems: 'center' },
  button: { width: '100%', marginTop: 10 },
  empty: { borderWidth: 0.2, borderColor: '#888', marginHorizontal: 40, padding: 15, marginTop: 20, borderRadius: 10 },
  emptyText: { textAlign: 'center', color: '#555' },
  gif: { width: '100%', height: 140, alignItems: 'center', justifyContent: 'center' },
});
