import { Text, TouchableOpacity, View } from 'react-native';

import { toTurkishUpperCase } from '../../../../domain/text/fold';
import { Glyph } from '../../../kit/icons';
import { useTranslate } from '../../../kit/text';
import { colors } from '../../../kit/theme';
import type { JobAdvertisementCompany } from '../../store';
import { wizardStyles as styles } from '../wizardStyles';
import { GroupHead, type StepProps } from './stepParts';

/** Step 0: the company groups; a group with companies under it goes to step 1, one without to the form. */
export function CompanyStep({
  set,
  goTo,
  companies,
}: Omit<StepProps, 'values'> & { companies: JobAdvertisementCompany[] }) {
  const translate = useTranslate();
  return (
    <View style={styles.grid}>
      {companies.map((company) => (
        <TouchableOpacity
          key={company.companyId}
          accessibilityRole="button"
          style={styles.tile}
          onPress={() => {
            if (company.isHaveChild) {
              set({ group: company });
              goTo(1);
            } else {
              set({ group: company, selectedCompany: company });
              goTo(2);
            }
          }}
        >
          <Text style={styles.tileText}>{toTurkishUpperCase(translate(company.value))}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** Step 1: the companies of the chosen group. */
export function SubCompanyStep({ values, set, goTo }: StepProps) {
  const translate = useTranslate();
  return (
    <View style={styles.card}>
      <GroupHead values={values} />
      {(values.group?.child ?? []).map((child) => (
        <TouchableOpacity
          key={child.companyId}
          accessibilityRole="button"
          style={styles.child}
          onPress={() => {
            set({ selectedCompany: child });
            goTo(2);
          }}
        >
          <Text style={styles.rowText}>{translate(child.value)}</Text>
          <Glyph name="chevron-right" size={18} color={colors.gray} />
        </TouchableOpacity>
      ))}
    </View>
  );
}
