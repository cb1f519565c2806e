import { authSchema } from '../auth';
import { codesSchema } from '../codes';
import type { Feature } from '../feature';
import { stateOf } from '../envelope';
import { seedStores, storesSchema } from '../seed/stores';
import { seedUsers } from '../seed/users';

/** Health, the store list, and the tables every feature stands on (users, sessions, stores). */
export const coreFeature: Feature = {
  name: 'core',
  schema: authSchema + codesSchema + storesSchema,
  seed: (db, backend) => {
    seedUsers(db);
    seedStores(db, backend);
  },
  routes: (app, { db, backend }) => {
    app.get('/Health', { config: { public: true } }, async () => ({ status: 'ok', backend }));

    // The store list is read before sign-in too (device binding), so it needs no session.
    app.get('/SapStore', { config: { public: true } }, async () =>
      stateOf(db.prepare('SELECT werks, salesOrg, name FROM stores ORDER BY werks').all()),
    );
  },
};
