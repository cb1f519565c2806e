import { Platform } from 'react-native';

import { deviceSweep, routeSlice, sweepRoutes } from './testing/deviceSweep';

// every signed-in route is swept on the device presets; this file takes the the feed, the account, attendance and the app's own routes
describe(`the the feed, the account, attendance and the app's own routes, signed in on ${Platform.OS}`, () => {
  sweepRoutes(deviceSweep(), routeSlice('home'));
});
