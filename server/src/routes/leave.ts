import type { Feature } from '../feature';
import { leaveSchema, seedLeave } from '../seed/leave';
import { registerLeaveFileRoutes } from './leave/files';
import { registerHeadOfficeRoutes } from './leave/headOffice';
import { leaveRules } from './leave/rules';
import { registerSigningRoutes } from './leave/signing';
import { registerStoreRoutes } from './leave/store';

export {
  approvalBalanceRefusal,
  balanceRefusal,
  noApproverRefusal,
  noWorkingDayRefusal,
  overlapRefusal,
  typeLimitRefusal,
} from './leave/rules';

/**
 * Leave: head-office and store requests as two workflows (draft or waiting for a signature, waiting
 * for approval, approved, rejected, cancelled), signing by SMS code, balances and day counts.
 */
export const leaveFeature: Feature = {
  name: 'yearlyLeave',
  schema: leaveSchema,
  seed: (db) => seedLeave(db),
  routes: (app, ctx) => {
    // every road asks the same rules: one approver, one balance, one overlap check
    const rules = leaveRules(ctx);
    registerHeadOfficeRoutes(app, ctx, rules);
    registerSigningRoutes(app, ctx, rules);
    registerStoreRoutes(app, ctx, rules);
    registerLeaveFileRoutes(app, ctx, rules);
  },
};
