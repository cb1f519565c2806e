/* eslint-disable @typescript-eslint/no-require-imports -- each part runs when its step comes */
// The drawing parts the sign-in screen is made of, for the start to run in steps of their own. Devices
// run the steps at once, so one step holds them all.
export const drawingPartSteps: (() => unknown)[] = [() => require('react-native') as typeof import('react-native')];
