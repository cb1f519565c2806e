import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { TranslatedText } from '../../kit/text/TranslatedText';
import { privateParams } from './routes';
import { textColors } from '../../kit/theme';

function shown(key: string, value: unknown, hidden: readonly string[]): string {
  if (hidden.includes(key)) return '•••';
  if (value !== null && typeof value === 'object') return Array.isArray(value) ? `[${value.length}]` : '{…}';
  return String(value);
}

/** Stands in for a screen whose feature is not built yet: names the route and the parameters it got. */
export function PlaceholderScreen() {
  const route = useRoute();
  const hidden = privateParams[route.name] ?? [];
  const params = Object.entries((route.params ?? {}) as Record<string, unknown>).filter(
    ([key]) => key !== 'screen' && key !== 'params' && key !== 'initial',
  );
  return (
    <ScrollView contentContainerStyle={styles.screen} testID={`placeholder-${route.name}`}>
      <Text style={styles.name} accessibilityRole="header">
        {route.name}
      </Text>
      <TranslatedText style={styles.note} label="OB_Shell_NotReady" />
      {params.length > 0 && (
        <View style={styles.params}>
          {params.map(([key, value]) => (
            <Text key={key} style={styles.param}>
              {key}: {shown(key, value, hidden)}
            </Text>
          ))}
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  name: { fontSize: 22, fontWeight: '600', color: '#1d1d1d', marginBottom: 8 },
  note: { fontSize: 14, color: textColors.gray, textAlign: 'center' },
  params: { marginTop: 16, alignSelf: 'stretch', maxWidth: 480 },
  param: { fontSize: 14, color: '#1d1d1d', paddingVertical: 2 },
});
