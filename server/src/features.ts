import type { Feature } from './feature';
import { attendanceFeature } from './routes/attendance';
import { benefitsFeature } from './routes/benefits';
import { bloodFeature } from './routes/blood';
import { accountFeature } from './routes/account';
import { coreFeature } from './routes/core';
import { digitalCardFeature } from './routes/digitalCard';
import { expenseFeature } from './routes/expense';
import { faqFeature } from './routes/faq';
import { homeFeature } from './routes/home';
import { jobAdvertsFeature } from './routes/jobAdverts';
import { languageFeature } from './routes/language';
import { leaveFeature } from './routes/leave';
import { marketplaceFeature } from './routes/marketplace';
import { mealsFeature } from './routes/meals';
import { notificationsFeature } from './routes/notifications';
import { postAdminFeature } from './routes/posts';
import { shiftsFeature } from './routes/shifts';
import { userFeature } from './routes/user';
import { workAdvanceFeature } from './routes/workadvance';

/** Every feature of the stand-in, in the order their tables depend on each other. */
export const features: readonly Feature[] = [
  coreFeature,
  homeFeature,
  digitalCardFeature,
  userFeature,
  languageFeature,
  leaveFeature,
  shiftsFeature,
  postAdminFeature,
  notificationsFeature,
  accountFeature,
  faqFeature,
  mealsFeature,
  jobAdvertsFeature,
  attendanceFeature,
  marketplaceFeature,
  benefitsFeature,
  bloodFeature,
  expenseFeature,
  workAdvanceFeature,
];
