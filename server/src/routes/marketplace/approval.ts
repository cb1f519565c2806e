import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fail, ok } from '../../envelope';
import type { BackendContext } from '../../feature';
import { refusedDecided, refusedOwnRecord } from '../../rights';
import { textTooLong } from '../../../../domain/text/limits';
import { advertStatus } from '../../seed/marketplace';
import { type MarketplaceRules, type SalesRow } from './rules';
import { readInt } from '../../readers';

/** The approvers' lists and their decision on a waiting advert, taken once. */
export function registerApprovalRoutes(app: FastifyInstance, ctx: BackendContext, rules: MarketplaceRules): void {
  const { db } = ctx;
  const { images, advertOf } = rules;

  const approvalPage = (request: FastifyRequest, where: string, order: string) => {
    const query = request.query as Record<string, unknown>;
    const page = readInt(query.page, 'page', { min: 1, max: 100000, fallback: 1 });
    const size = readInt(query.size, 'size', { min: 1, max: 50, fallback: 10, capped: true });
    const rows = db
      .prepare(`SELECT * FROM sales WHERE ${where} ORDER BY ${order} LIMIT @size OFFSET @offset`)
      .all({ me: ctx.user(request).personelNumber, size, offset: (page - 1) * size }) as SalesRow[];
    return ok(
      rows.map((row) => ({
        salesId: row.id,
        imagePath: images(request, row.id)[0] ?? '',
        title: row.title,
        price: row.price,
        createdByFullName: row.createdByFullName,
        createDate: row.createDate,
        approveStatus: row.approveStatus,
      })),
    );
  };

  app.get('/Sales/GetWaitingApproval', async (request) =>
    // an approver's own advert waits for the others
    approvalPage(
      request,
      `approveStatus = ${advertStatus.pending} AND ownerNumber <> @me AND writerNumber <> @me`,
      'createDate ASC, id ASC',
    ),
  );
  app.get('/Sales/GetApprovalHistory', async (request) =>
    approvalPage(
      request,
      `approveStatus IN (${advertStatus.active}, ${advertStatus.rejected}) AND decidedBy IS NOT NULL`,
      'decideDate DESC, id DESC',
    ),
  );

  app.post('/Sales/SalesUpdateStatus', async (request) => {
    const user = ctx.user(request);
    const body = (request.body ?? {}) as { salesId?: unknown; approveStatus?: unknown; rejectExplanation?: unknown };
    if (typeof body.salesId !== 'number' || (body.approveStatus !== 2 && body.approveStatus !== 4))
      return fail('Geçersiz istek.');
    const row = advertOf(body.salesId);
    if (!row || row.approveStatus !== advertStatus.pending) return fail('Onay bekleyen ilan bulunamadı.');
    if (row.ownerNumber === user.personelNumber || row.writerNumber === user.personelNumber)
      return fail(refusedOwnRecord);
    const reason = typeof body.rejectExplanation === 'string' ? body.rejectExplanation : '';
    const tooLong = textTooLong({ decisionNote: reason });
    if (tooLong) return fail(tooLong);
    // decided once: only a still-waiting advert changes
    const decided = db
      .prepare(
        'UPDATE sales SET approveStatus = ?, rejectDescription = ?, decidedBy = ?, decideDate = ?, version = version + 1 WHERE id = ? AND approveStatus = ?',
      )
      .run(
        body.approveStatus,
        body.approveStatus === 4 ? reason : '',
        user.personelNumber,
        new Date().toISOString(),
        row.id,
        advertStatus.pending,
      );
    if (decided.changes === 0) return fail(refusedDecided);
    return ok(true, body.approveStatus === 2 ? 'İlan onaylandı.' : 'İlan reddedildi.');
  });
}
