import type { Feature } from '../feature';
import { postAdminSchema, seedPostAdmin } from '../seed/posts';
import { registerPostApproval } from './posts/approval';
import { registerAnnouncements } from './posts/announcements';
import { registerBanners } from './posts/banners';
import { registerPostEditing } from './posts/editing';
import { ensureVersionColumn } from '../versions';

/** Post administration: composing and editing (multipart), lists to follow and approve, status changes, channels, banners, push announcements. */
export const postAdminFeature: Feature = {
  name: 'postAdmin',
  schema: postAdminSchema,
  seed: (db) => seedPostAdmin(db),
  routes: (app, ctx) => {
    ensureVersionColumn(ctx.db, 'posts');
    registerPostEditing(app, ctx);
    registerPostApproval(app, ctx);
    registerAnnouncements(app, ctx);
    registerBanners(app, ctx);
  },
};
