/* eslint-disable @typescript-eslint/no-require-imports -- each part runs when its step comes */
// The drawing parts the sign-in screen is made of, one step each, those the others use first: under the
// page's static sign-in each is a task of its own (together they were one task of ~90 ms at 4x CPU).
export const drawingPartSteps: (() => unknown)[] = [
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/TextInput'),
  () => require('react-native-web/dist/exports/Pressable'),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/exports/ImageBackground'),
];
