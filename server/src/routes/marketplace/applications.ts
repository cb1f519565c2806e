import type { FastifyInstance } from 'fastify';

import { fail, ok } from '../../envelope';
import type { BackendContext } from '../../feature';
import { readId } from '../../readers';
import { advertStatus, demoEmail } from '../../seed/marketplace';
import { hasRole, infoOf, supporterRole, visibleTo, type MarketplaceRules } from './rules';

/** Applications to an advert, and the people a supporter may publish for. */
export function registerApplicationRoutes(app: FastifyInstance, ctx: BackendContext, rules: MarketplaceRules): void {
  const { db } = ctx;
  const { advertOf, ownAdvert } = rules;

  app.post('/Sales/InsertSalesApplication', async (request) => {
    const user = ctx.user(request);
    const row = advertOf(readId((request.query as Record<string, unknown>).salesId, 'salesId'));
    if (!row || row.approveStatus !== advertStatus.active || !visibleTo(user, row)) return fail('İlan bulunamadı.');
    if (row.ownerNumber === user.personelNumber) return fail('Kendi ilanınıza başvuramazsınız.');
    if (row.isSaleOpen !== 1) return fail('İlan başvuruya kapalı.');
    const info = infoOf(user);
    const result = db
      .prepare(
        `INSERT OR IGNORE INTO sales_applications (salesId, personelNumber, createdByFullName, createdByEmail, createDate)
         VALUES (?, ?, ?, ?, ?)`,
      )
      .run(
        row.id,
        user.personelNumber,
        info.PersonelName,
        demoEmail(info.PersonelFirstName, info.PersonelLastName),
        new Date().toISOString(),
      );
    if (result.changes === 0) return fail('Bu ilana daha önce başvurdunuz.');
    return ok(true, 'Başvurunuz satıcıya iletildi.');
  });

  app.get('/Sales/GetSalesApplication', async (request) => {
    // applicants' names and addresses go to the advert's owner only
    const row = ownAdvert(request);
    if (!row) return fail('İlan bulunamadı.');
    return ok(
      db
        .prepare(
          `SELECT createdByFullName, createDate, createdByEmail FROM sales_applications WHERE salesId = ?
           ORDER BY createDate DESC`,
        )
        .all(row.id),
    );
  });

  app.get('/Sales/GetSalesPublisher', async (request) => {
    const user = ctx.user(request);
    if (!hasRole(user, supporterRole)) return ok({ isItSupporter: false, publisher: [] });
    const publisher = db
      .prepare(
        `SELECT createdByFullName, createdByPerNR, createdByEmail, createdByPhone FROM sales_publishers
         WHERE supporterNumber = ? ORDER BY createdByFullName`,
      )
      .all(user.personelNumber) as Record<string, string>[];
    return ok({ isItSupporter: true, publisher: publisher.map((entry) => ({ ...entry, isItSupporter: true })) });
  });
}
