import { Text } from 'react-native';

import { toTurkishUpperCase } from '../../../../domain/text/fold';
import { useTranslate } from '../../../kit/text';
import type { WizardStep, WizardValues } from '../../wizard';
import { wizardStyles as styles } from '../wizardStyles';

export interface StepProps {
  values: WizardValues;
  set: (patch: Partial<WizardValues>) => void;
  goTo: (step: WizardStep) => void;
}

/** The chosen group's name above the steps after it. */
export function GroupHead({ values }: { values: WizardValues }) {
  const translate = useTranslate();
  return values.group ? <Text style={styles.head}>{toTurkishUpperCase(translate(values.group.value))}</Text> : null;
}
