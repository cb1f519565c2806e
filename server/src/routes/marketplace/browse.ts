import type { FastifyInstance } from 'fastify';

import { fail, ok } from '../../envelope';
import type { BackendContext } from '../../feature';
import { foldedContains, searchFold } from '../../text';
import { advertStatus, advertStatusNames, categoryIcon } from '../../seed/marketplace';
import { afterKey, listOf, orderSql, pageOf, PageCursors } from '../../listPages';
import { readId, readInt } from '../../readers';
import {
  channelsOf,
  idList,
  mediaAddress,
  numberOrNull,
  orders,
  type MarketplaceRules,
  type SalesRow,
  type PageFilter,
} from './rules';

/** What every user reads: pictures, lookups, the filtered advert pages, likes and one advert in full. */
export function registerBrowseRoutes(app: FastifyInstance, ctx: BackendContext, rules: MarketplaceRules): void {
  const { db } = ctx;
  const { images, isLiked, listItem, advertOf, readable } = rules;
  const cursors = new PageCursors();

  // Pictures are loaded by <img>, which carries no session: category icons and uploaded photos.
  app.get('/Sales/Icon/:name', { config: { public: true } }, async (request, reply) => {
    const match = /^(\d{1,4})(-selected)?\.png$/.exec((request.params as { name: string }).name);
    if (!match) return reply.code(404).send(fail('Kayıt bulunamadı.'));
    return reply
      .type('image/png')
      .header('Cache-Control', 'public, max-age=86400')
      .send(categoryIcon(Number(match[1]), !!match[2]));
  });
  app.get('/Sales/File/:name', { config: { public: true } }, async (request, reply) => {
    const name = (request.params as { name: string }).name;
    // generated names only: nothing from the request reaches a path
    if (!/^[0-9a-f-]{36}\.(jpg|png|gif|webp|heic)$/.test(name)) return reply.code(404).send(fail('Kayıt bulunamadı.'));
    const file = db.prepare('SELECT type FROM sales_files WHERE name = ?').get(name) as { type: string } | undefined;
    if (!file) return reply.code(404).send(fail('Kayıt bulunamadı.'));
    reply.type(file.type).header('X-Content-Type-Options', 'nosniff');
    return ctx.files.send(reply, `sales_files:${name}`, () => {
      const row = db.prepare('SELECT data FROM sales_files WHERE name = ?').get(name) as { data: Buffer } | undefined;
      return row?.data;
    });
  });

  app.get('/Sales/GetSalesCategory', async (request) => {
    const rows = db.prepare('SELECT id, name FROM sales_categories ORDER BY sortOrder, id').all() as {
      id: number;
      name: string;
    }[];
    return ok(
      rows.map((row) => ({
        ...row,
        icon: mediaAddress(request, `Sales/Icon/${row.id}.png`),
        selectedIcon: mediaAddress(request, `Sales/Icon/${row.id}-selected.png`),
      })),
    );
  });

  app.get('/Sales/GetSalesSubCategory', async (request) => {
    const parent = readId((request.query as Record<string, unknown>).parentCategoryId, 'parentCategoryId');
    return ok(
      db
        .prepare('SELECT id, name, parentCategoryId FROM sales_sub_categories WHERE parentCategoryId = ? ORDER BY id')
        .all(parent),
    );
  });

  app.get('/Sales/GetSalesBrand', async (request) => {
    const text = String((request.query as Record<string, unknown>).subCategoryId ?? '');
    const ids = text
      .split(',')
      .filter((part) => /^\d{1,9}$/.test(part))
      .map(Number)
      .slice(0, 100);
    if (ids.length === 0) return ok([]);
    const rows = db
      .prepare(
        `SELECT MIN(id) AS id, name FROM sales_brands WHERE subCategoryId IN (SELECT value FROM json_each(?))
         GROUP BY name ORDER BY name`,
      )
      .all(JSON.stringify(ids));
    return ok(rows);
  });

  app.get('/Sales/GetSalesColor', async () =>
    ok(db.prepare('SELECT id, name, hexCode FROM sales_colors ORDER BY id').all()),
  );
  app.get('/Sales/GetSalesUsageStatus', async () =>
    ok(db.prepare('SELECT id, name FROM sales_usage_statuses ORDER BY id').all()),
  );
  app.get('/Sales/GetChannelsForSales', async () =>
    ok(
      (db.prepare('SELECT id, name FROM sales_channels ORDER BY id').all() as { id: number; name: string }[]).map(
        (row) => ({ ...row, isAll: row.id === 0 }),
      ),
    ),
  );

  app.post('/Sales/GetSales', async (request) => {
    const user = ctx.user(request);
    const query = request.query as Record<string, unknown>;
    const page = readInt(query.page, 'page', { min: 1, max: 100000, fallback: 1 });
    const size = readInt(query.size, 'size', { min: 1, max: 50, fallback: 10, capped: true });
    const filter = (request.body ?? {}) as PageFilter;
    const categoryId = numberOrNull(filter.categoryId);
    const subs = idList(filter.subCategoryId);
    const usages = idList(filter.usageStatusId);
    const colors = idList(filter.color);
    const brandNames = (
      idList(filter.brandId).length
        ? (db
            .prepare('SELECT DISTINCT name FROM sales_brands WHERE id IN (SELECT value FROM json_each(?))')
            .all(JSON.stringify(idList(filter.brandId))) as { name: string }[])
        : []
    ).map((row) => searchFold(row.name));
    const search = typeof filter.searchText === 'string' ? searchFold(filter.searchText.slice(0, 100)) : '';
    const min = numberOrNull(filter.minPrice);
    const max = numberOrNull(filter.maxPrice);
    const order = orders[numberOrNull(filter.sortCriteria) ?? 4] ?? orders[4]!;

    const where = [
      'sales.approveStatus = @active',
      'EXISTS (SELECT 1 FROM json_each(sales.channelIdList) WHERE value IN (SELECT value FROM json_each(@channels)))',
    ];
    if (categoryId !== null) where.push('sales.categoryId = @categoryId');
    if (subs.length) where.push('sales.subCategoryId IN (SELECT value FROM json_each(@subs))');
    if (usages.length) where.push('sales.usageStatusId IN (SELECT value FROM json_each(@usages))');
    if (colors.length) where.push('sales.color IN (SELECT value FROM json_each(@colors))');
    if (filter.brandId !== undefined && idList(filter.brandId).length)
      where.push('tr_fold(sales.brandName) IN (SELECT value FROM json_each(@brands))');
    // every word of the search, in any order, in the title or the description
    const words = Object.fromEntries(
      search
        .split(' ')
        .filter(Boolean)
        .slice(0, 10)
        .map((word, index) => [`word${index}`, word]),
    );
    for (const name of Object.keys(words))
      where.push(
        `(${foldedContains('sales.title', `@${name}`)} OR ${foldedContains('sales.description', `@${name}`)})`,
      );
    if (min !== null && min > 0) where.push('sales.price >= @min');
    if (max !== null && max > 0) where.push('sales.price <= @max');
    const params = {
      active: advertStatus.active,
      channels: JSON.stringify(channelsOf(user)),
      categoryId,
      subs: JSON.stringify(subs),
      usages: JSON.stringify(usages),
      colors: JSON.stringify(colors),
      brands: JSON.stringify(brandNames),
      ...words,
      min,
      max,
    };
    const choice = { ...params, sort: orderSql(order), size };
    const rows = pageOf(
      cursors,
      listOf(request, 'GetSales', choice),
      order,
      page,
      size,
      (after, limit, offset) =>
        db
          .prepare(
            `SELECT sales.* FROM sales WHERE ${[...where, ...(after ? [afterKey(order)] : [])].join(' AND ')}
           ORDER BY ${orderSql(order)} LIMIT @limit OFFSET @offset`,
          )
          .all({ ...params, ...(after && { after0: after[0], after1: after[1] }), limit, offset }) as SalesRow[],
    );
    return ok(rows.map((row) => listItem(request, row, user)));
  });

  app.post('/Sales/InsertUpdateLike', async (request) => {
    const user = ctx.user(request);
    const row = advertOf(readId((request.query as Record<string, unknown>).salesId, 'salesId'));
    if (!row || !readable(row, user)) return fail('İlan bulunamadı.');
    if (isLiked(row.id, user)) {
      db.prepare('DELETE FROM sales_likes WHERE salesId = ? AND personelNumber = ?').run(row.id, user.personelNumber);
      return ok(false);
    }
    db.prepare('INSERT INTO sales_likes (salesId, personelNumber) VALUES (?, ?)').run(row.id, user.personelNumber);
    return ok(true);
  });

  app.get('/Sales/GetSalesMyLike', async (request) => {
    const user = ctx.user(request);
    const rows = db
      .prepare(
        `SELECT sales.* FROM sales JOIN sales_likes ON sales_likes.salesId = sales.id
         WHERE sales_likes.personelNumber = ? ORDER BY sales.createDate DESC, sales.id DESC`,
      )
      .all(user.personelNumber) as SalesRow[];
    return ok(rows.filter((row) => readable(row, user)).map((row) => listItem(request, row, user)));
  });

  app.get('/Sales/GetSalesMyCreated', async (request) => {
    const user = ctx.user(request);
    const rows = db
      .prepare('SELECT * FROM sales WHERE ownerNumber = ? ORDER BY createDate DESC, id DESC')
      .all(user.personelNumber) as SalesRow[];
    return ok(
      rows.map((row) => ({
        ...listItem(request, row, user),
        approveStatus: row.approveStatus,
        approveStatusName: advertStatusNames[row.approveStatus] ?? '',
        rejectDescription: row.rejectDescription,
        isSaleOpen: row.isSaleOpen === 1,
      })),
    );
  });

  app.get('/Sales/GetSalesBySalesId', async (request) => {
    const user = ctx.user(request);
    const row = advertOf(readId((request.query as Record<string, unknown>).salesId, 'salesId'));
    if (!row || !readable(row, user)) return fail('İlan bulunamadı.');
    const names = db
      .prepare(
        `SELECT c.name AS categoryName, s.name AS subCategoryName, u.name AS usageStatusName, k.name AS colorName
         FROM sales_sub_categories s JOIN sales_categories c ON c.id = s.parentCategoryId,
           sales_usage_statuses u, sales_colors k
         WHERE s.id = ? AND u.id = ? AND k.id = ?`,
      )
      .get(row.subCategoryId, row.usageStatusId, row.color) as Record<string, string> | undefined;
    const mine = row.ownerNumber === user.personelNumber;
    const applied = !!db
      .prepare('SELECT 1 FROM sales_applications WHERE salesId = ? AND personelNumber = ?')
      .get(row.id, user.personelNumber);
    return ok({
      id: row.id,
      // the owner's edit names it back
      ...(mine && { version: row.version }),
      title: row.title,
      description: row.description,
      price: row.price,
      images: images(request, row.id),
      createDate: row.createDate,
      createdByFullName: row.createdByFullName,
      createdByEmail: row.createdByEmail,
      createdByPhone: row.createdByPhone,
      categoryId: row.categoryId,
      categoryName: names?.categoryName ?? '',
      subCategoryId: row.subCategoryId,
      subCategoryName: names?.subCategoryName ?? '',
      usageStatusId: row.usageStatusId,
      usageStatusName: names?.usageStatusName ?? '',
      color: row.color,
      colorName: names?.colorName ?? '',
      brandName: row.brandName,
      channelIdList: JSON.parse(row.channelIdList) as number[],
      likeCount: row.likeCount,
      isMyLike: isLiked(row.id, user),
      isSaleOpen: row.isSaleOpen === 1,
      isApplyButtonShow: !mine && row.isSaleOpen === 1 && row.approveStatus === advertStatus.active && !applied,
      isMyApplication: applied,
    });
  });
}
