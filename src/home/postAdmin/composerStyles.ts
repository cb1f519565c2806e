import { StyleSheet } from 'react-native';

import { colors, textColors } from '../../kit/theme';

/** The composer's own look, beside the post forms' shared one (`styles.ts`). */
export const composerStyles = StyleSheet.create({
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 12 },
  linkText: { color: colors.blue, textDecorationLine: 'underline', flexShrink: 1 },
  pictureBox: { marginTop: 14 },
  picture: { width: '100%', height: 300 },
  remove: {
    position: 'absolute',
    top: 8,
    right: 8,
    backgroundColor: '#fff',
    borderRadius: 16,
    padding: 6,
  },
  tools: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  tool: { alignItems: 'center', gap: 4, padding: 6 },
  toolText: { fontSize: 12, color: '#3a3a3a' },
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  warning: { color: textColors.red, marginTop: 12 },
  result: { gap: 12 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, borderWidth: 2 },
  avatarText: { fontSize: 14 },
  name: { fontWeight: '600', color: '#1d1d1d' },
  job: { color: textColors.gray, fontSize: 12 },
  text: { color: '#1d1d1d', fontSize: 14 },
  verified: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  exit: { backgroundColor: textColors.orange },
  exitText: { color: '#fff', fontWeight: '600' },
  history: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginTop: 24 },
});
