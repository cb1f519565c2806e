import type { Feature } from '../feature';
import { marketplaceSchema, seedMarketplace } from '../seed/marketplace';
import { registerAdvertRoutes } from './marketplace/adverts';
import { registerApplicationRoutes } from './marketplace/applications';
import { registerApprovalRoutes } from './marketplace/approval';
import { registerBrowseRoutes } from './marketplace/browse';
import { ensureListIndexes } from './marketplace/listIndexes';
import { marketplaceRules } from './marketplace/rules';
import { ensureVersionColumn } from '../versions';

/** The staff marketplace: lookups, adverts, likes, own adverts, applications, publishers and approvals. */
export const marketplaceFeature: Feature = {
  name: 'marketplace',
  schema: marketplaceSchema,
  seed: (db) => seedMarketplace(db),
  routes: (app, ctx) => {
    // the demo photos of the seed adverts are pictures the stand-in draws
    const knownPhoto = ctx.db.prepare('SELECT 1 FROM sales_images WHERE path = ?');
    ctx.media.register((name) => !!knownPhoto.get(`Media/${name}`));
    ensureVersionColumn(ctx.db, 'sales');
    // who wrote an advert, whoever's name it carries: a supporter's advert for someone else is still theirs to
    // keep away from their own decision
    const columns = ctx.db.prepare('PRAGMA table_info(sales)').all() as { name: string }[];
    if (!columns.some((column) => column.name === 'writerNumber'))
      ctx.db.exec("ALTER TABLE sales ADD COLUMN writerNumber TEXT NOT NULL DEFAULT ''");
    ensureListIndexes(ctx.db);
    const rules = marketplaceRules(ctx);
    registerBrowseRoutes(app, ctx, rules);
    registerAdvertRoutes(app, ctx, rules);
    registerApplicationRoutes(app, ctx, rules);
    registerApprovalRoutes(app, ctx, rules);
  },
};
