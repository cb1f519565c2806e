import { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { i18n } from '../../core/i18n';
import { chooseLanguage } from '../../core/i18n/languageStore';
import { Radio } from '../../kit/form';
import { Container, Header } from '../../kit/frame';
import { TranslatedText } from '../../kit/text';
import { colors } from '../../kit/theme';
import { settingsStyles as styles } from './styles';

export const languageRows = [
  { code: 'tr', label: 'OB_Settings_Turkish' },
  { code: 'en', label: 'OB_Settings_English' },
  { code: 'ru', label: 'OB_Settings_Russian' },
] as const;

/** Switches the language of every translated text; the next start begins in the chosen one. */
export default function LanguageChoices() {
  const [selected, setSelected] = useState(i18n.language);

  const handleLanguageChange = async (code: string) => {
    // the mark moves once the engine has loaded the table and switched; the choice is kept
    await chooseLanguage(code);
    setSelected(code);
  };

  return (
    <View style={styles.screen}>
      <Header headerTitle="OB_Settings_LanguageChoice" enableButtons={['back', 'notification']} />
      <Container>
        <ScrollView style={{ width: '100%' }} contentContainerStyle={styles.scroll}>
          <View style={styles.card}>
            {languageRows.map((row) => (
              <TouchableOpacity
                key={row.code}
                testID={`language-${row.code}`}
                accessibilityRole="radio"
                aria-checked={selected === row.code}
                style={styles.row}
                onPress={() => void handleLanguageChange(row.code)}
              >
                <TranslatedText label={row.label} style={styles.rowText} />
                <Radio
                  drawnOnly
                  selected={selected === row.code}
                  onSelect={() => void handleLanguageChange(row.code)}
                  borderColor={colors.purple}
                  bgColor={colors.bgPurple}
                />
              </TouchableOpacity>
            ))}
          </View>
        </ScrollView>
      </Container>
    </View>
  );
}
