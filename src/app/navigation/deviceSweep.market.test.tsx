import { Platform } from 'react-native';

import { deviceSweep, routeSlice, sweepRoutes } from './testing/deviceSweep';

// every signed-in route is swept on the device presets; this file takes the jobs and marketplace routes
describe(`the jobs and marketplace routes, signed in on ${Platform.OS}`, () => {
  sweepRoutes(deviceSweep(), routeSlice('market'));
});
