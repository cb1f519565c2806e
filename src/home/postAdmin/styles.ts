import { Dimensions, StyleSheet } from 'react-native';

import { isWeb } from '../../core/platform/device';

const screenWidth = Dimensions.get('window').width;

/** The styles of the post administration screens; the width is read once, when first loaded. */
export function createStyles(_unused?: unknown) {
  const web = isWeb();
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#fff' },
    form: { padding: 16, paddingBottom: 40, width: '100%', maxWidth: 720, alignSelf: 'center' },
    title: { fontSize: 14, fontWeight: '600', color: '#1d1d1d', marginTop: 14, marginBottom: 6 },
    choice: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderWidth: 1,
      borderColor: '#e2e2e2',
      borderRadius: 8,
      paddingHorizontal: 12,
      height: 44,
    },
    choiceText: { fontSize: 14, color: '#3a3a3a', flex: 1 },
    input: {
      borderWidth: 1,
      borderColor: '#e2e2e2',
      borderRadius: 8,
      paddingHorizontal: 12,
      paddingVertical: 10,
      fontSize: 14,
      color: '#1d1d1d',
    },
    multiline: { minHeight: 8 * 20, textAlignVertical: 'top' },
    publish: {
      width: web ? '50%' : '100%',
      alignSelf: 'center',
      height: 46,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 24,
      paddingHorizontal: 12,
    },
    card: { width: web ? Math.min(screenWidth, 720) : '100%' },
  });
}
