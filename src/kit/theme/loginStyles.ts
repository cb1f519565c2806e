import { StyleSheet } from 'react-native';

/** The sign-in screens' link look, shared with the link button. */
export const loginStyles = StyleSheet.create({
  forgotPassButton: { alignItems: 'center', justifyContent: 'center', width: '100%' },
  forgotPassTextWhite: { fontSize: 16, color: '#f0f0f0', textDecorationLine: 'underline' },
});
