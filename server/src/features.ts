import type { Feature } from './feature';
import { coreFeature } from './routes/core';
import { expenseFeature } from './routes/expense';
import { homeFeature } from './routes/home';
import { languageFeature } from './routes/language';
import { leaveFeature } from './routes/leave';
import { notificationsFeature } from './routes/notifications';
import { userFeature } from './routes/user';

/** Every feature of the stand-in, in the order their tables depend on each other. */
export const features: readonly Feature[] = [
  coreFeature,
  homeFeature,
  userFeature,
  languageFeature,
  leaveFeature,
  notificationsFeature,
  expenseFeature,
];
