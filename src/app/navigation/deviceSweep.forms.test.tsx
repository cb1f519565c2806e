import { Platform } from 'react-native';

import { deviceSweep, routeSlice, sweepRoutes } from './testing/deviceSweep';

// every signed-in route is swept on the device presets; this file takes the leave, expense, work advance, benefits and blood routes
describe(`the leave, expense, work advance, benefits and blood routes, signed in on ${Platform.OS}`, () => {
  sweepRoutes(deviceSweep(), routeSlice('forms'));
});
