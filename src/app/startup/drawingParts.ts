// The drawing parts the sign-in screen is made of, for the start to run in a step of their own (named
// one by one, so that the browser build takes these modules alone, not the whole library).
export { ImageBackground, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
