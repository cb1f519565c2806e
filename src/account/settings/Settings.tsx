import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { getSettingButton } from '../../core/utils/roles';
import { sessionStore } from '../../core/session/sessionStore';
import { Button, BUTTON_TYPES } from '../../kit/button';
import { Header } from '../../kit/frame';
import { Glyph } from '../../kit/icons';
import { TranslatedText } from '../../kit/text';
import { colors } from '../../kit/theme';
import { Version } from '../version/Version';
import { settingsStyles as styles } from './styles';

/** The settings list, the logout and the version label. */
export default function Settings() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const entries = getSettingButton().flatMap((entry) =>
    entry.role && typeof entry.path === 'string' ? [{ label: entry.buttonText, path: entry.path }] : [],
  );
  return (
    <View style={styles.screen}>
      <Header headerTitle="OB_Navigation_settings" enableButtons={['back', 'notification']} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          {entries.map((entry) => (
            <TouchableOpacity
              key={entry.path}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => navigation.navigate(entry.path)}
            >
              <TranslatedText label={entry.label} style={styles.rowText} />
              <Glyph name="chevron-right" size={20} color={colors.gray} />
            </TouchableOpacity>
          ))}
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.row}
            onPress={() => navigation.navigate('LanguageChoices')}
          >
            <TranslatedText label="OB_Settings_LanguageChoice" style={styles.rowText} />
            <Glyph name="chevron-right" size={20} color={colors.gray} />
          </TouchableOpacity>
          <Button
            testID="settings-logout"
            buttonType={BUTTON_TYPES.Danger}
            label="OB_Settings_logout"
            onPress={() => void sessionStore.getState().logout(navigation, true)}
          />
        </View>
        <View style={styles.version}>
          <Version textStyle={styles.versionText} />
        </View>
      </ScrollView>
    </View>
  );
}
