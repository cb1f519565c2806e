import type { FastifyRequest } from 'fastify';
import { apiRoot } from '../apiRoot';

import type { UserRow } from '../auth';
import { fail, ok } from '../envelope';
import { addDays, turkishDay } from '../../../domain/days';
import type { Feature } from '../feature';
import { homeSchema, seedHome } from '../seed/home';
import { mediaPicture } from '../seed/pictures';
import { afterKey, listOf, orderSql, pageOf, PageCursors, type ListOrder } from '../listPages';
import { readInt } from '../readers';

interface PostRow {
  id: number;
  text: string;
  image: string;
  linkForText: string;
  textForLink: string;
  linkForImage: string | null;
  videoLink: string;
  createdByFullName: string;
  createdByJobName: string;
  createDate: string;
  modifiedDate: string;
  approveStatus: number;
  channelIdList: string;
  countryName: string;
  whoIsShow: number;
  postType: number;
  isMeLikeThisPost: number;
  postLikeCount: number;
}

interface ColleagueRow {
  personalNumber: string;
  name: string;
  title: string;
  imageUrl: string;
  isCelebrated: number;
  isCongratulated: number;
}

/** New joiners are shown for this many days from their first day. */
const newJoinerDays = 14;

function userInfoOf(user: UserRow): {
  PersonelName: string;
  PositionName: string;
  Veltkart: string;
  CountryCode?: string;
  IsAnyDirectReportUsers?: boolean;
} {
  return JSON.parse(user.userInfo);
}

/** A post reaches a user when it was published for their country and one of their channels. */
const inChannels = `posts.countryName = @country AND EXISTS (
  SELECT 1 FROM json_each(posts.channelIdList) WHERE json_each.value IN (SELECT value FROM json_each(@channels)))`;

/** The feed runs newest first. */
const feedOrder: ListOrder = {
  column: { sql: 'posts.createDate', name: 'createDate', descending: true },
  id: { sql: 'posts.id', name: 'id', descending: true },
};

/** Feb 29 birthdays are greeted on Feb 28 in other years. */
function birthdayKeys(today: string): string[] {
  const monthDay = today.slice(5);
  const year = Number(today.slice(0, 4));
  const isLeap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return monthDay === '02-28' && !isLeap ? ['02-28', '02-29'] : [monthDay];
}

/** The home page of the feed: posts, likes and likers, banners, today's colleagues; and the digital card. */

/** Which posts a user may read: everyone's (1) and those of their workplace (2 head office, 3 stores). */
function audienceOf(user: UserRow): number {
  return user.kind === 'MAGAZA' ? 3 : 2;
}

export const homeFeature: Feature = {
  name: 'home',
  schema: homeSchema,
  seed: (db) => seedHome(db),
  routes: (app, ctx) => {
    const { db } = ctx;
    /** Stored media names become addresses the app can load; addresses from elsewhere pass unchanged. */
    const mediaAddress = (request: FastifyRequest, value: string) =>
      value.startsWith('Media/') ? `${apiRoot(request)}/${value}` : value;

    const mediaInUse = db.prepare(
      `SELECT EXISTS (SELECT 1 FROM posts WHERE image = @name)
         OR EXISTS (SELECT 1 FROM banners WHERE image = @name)
         OR EXISTS (SELECT 1 FROM colleagues WHERE imageUrl = @name) AS used`,
    );
    ctx.media.register((name) => (mediaInUse.get({ name: `Media/${name}` }) as { used: number }).used === 1);

    // Pictures are drawn in code; <img> requests carry no session, so they are public, but only the
    // pictures that records name are drawn.
    app.get('/Media/:name', { config: { public: true } }, async (request, reply) => {
      const name = (request.params as { name: string }).name;
      const picture = ctx.media.isKnown(name) ? mediaPicture(name) : undefined;
      if (!picture) return reply.code(404).send(fail('Kayıt bulunamadı.'));
      return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(picture);
    });

    const feedPage = (after: string) =>
      db.prepare(
        `SELECT posts.*,
           EXISTS (SELECT 1 FROM post_likes WHERE postId = posts.id AND likerNumber = @me) AS isMeLikeThisPost,
           (SELECT COUNT(*) FROM post_likes WHERE postId = posts.id) AS postLikeCount
         FROM posts WHERE approveStatus = 2 AND whoIsShow IN (1, @audience) AND ${inChannels} ${after}
         ORDER BY ${orderSql(feedOrder)} LIMIT @limit OFFSET @offset`,
      );
    // posts_by_date serves both: from the start, and from the last post a session was given
    const feedFromStart = feedPage('');
    const feedAfter = feedPage(`AND ${afterKey(feedOrder)}`);
    const feedCursors = new PageCursors();
    const readablePost = db.prepare(
      `SELECT 1 FROM posts WHERE id = @id AND approveStatus = 2 AND whoIsShow IN (1, @audience) AND ${inChannels}`,
    );
    const channelsOf = db.prepare(
      'SELECT id FROM post_channels WHERE country = ? AND (isAll = 1 OR name IN (?, ?)) ORDER BY id',
    );
    /** The post audience of a user: their country, its everyone channel and the channels of their workplace. */
    const audience = (user: UserRow) => {
      const info = userInfoOf(user);
      const store = user.kind === 'MAGAZA';
      const names = store
        ? ['OB_Channel_Stores', info.IsAnyDirectReportUsers === true ? 'OB_Channel_StoreManagers' : '']
        : ['OB_Channel_HeadOffice', ''];
      const country = info.CountryCode ?? '';
      const ids = (channelsOf.all(country, ...names) as { id: number }[]).map((row) => row.id);
      return { audience: audienceOf(user), country, channels: JSON.stringify(ids) };
    };
    const addLike = db.prepare(
      `INSERT OR IGNORE INTO post_likes (postId, likerNumber, userName, userTitle, createDate, modifiedDate)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    const removeLike = db.prepare('DELETE FROM post_likes WHERE postId = ? AND likerNumber = ?');

    app.get('/MainPage/GetPersonelPost', async (request) => {
      const user = ctx.user(request);
      const query = request.query as Record<string, string | undefined>;
      const page = readInt(query.page, 'page', { min: 1, max: 100000, fallback: 1 });
      const size = readInt(query.size, 'size', { min: 1, max: 50, fallback: 5, capped: true });
      // The audience follows the acting user's country and workplace, whatever the query says.
      const reader = audience(user);
      const rows = pageOf(
        feedCursors,
        listOf(request, 'GetPersonelPost', { ...reader, size }),
        feedOrder,
        page,
        size,
        (after, limit, offset) =>
          (after ? feedAfter : feedFromStart).all({
            me: user.personelNumber,
            ...reader,
            ...(after && { after0: after[0], after1: after[1] }),
            limit,
            offset,
          }) as PostRow[],
      );
      return ok(
        rows.map((row) => ({
          ...row,
          image: row.image ? mediaAddress(request, row.image) : '',
          channelIdList: JSON.parse(row.channelIdList) as number[],
          isMeLikeThisPost: row.isMeLikeThisPost === 1,
          // the backend sends the count as text
          postLikeCount: String(row.postLikeCount),
        })),
      );
    });

    app.post('/MainPage/SavePostLike', async (request) => {
      const user = ctx.user(request);
      const body = (request.body ?? {}) as { isLike?: unknown; postId?: unknown };
      if (typeof body.isLike !== 'boolean' || typeof body.postId !== 'number') return fail('Geçersiz istek.');
      // Only a post of the user's own audience can be liked.
      if (!readablePost.get({ id: body.postId, ...audience(user) })) return fail('Gönderi bulunamadı.');
      // The liker is the session's user, never the userId of the body.
      if (body.isLike) {
        const info = userInfoOf(user);
        const now = new Date().toISOString();
        addLike.run(body.postId, user.personelNumber, info.PersonelName, info.PositionName, now, now);
      } else {
        removeLike.run(body.postId, user.personelNumber);
      }
      return ok(true, '');
    });

    app.post('/MainPage/WhoPostLikes', async (request) => {
      const query = request.query as Record<string, string | undefined>;
      const postId = readInt(query.postId, 'postId', { min: 0, max: Number.MAX_SAFE_INTEGER, fallback: 0 });
      const page = readInt(query.page, 'page', { min: 1, max: 100000, fallback: 1 });
      const size = readInt(query.size, 'size', { min: 1, max: 50, fallback: 10, capped: true });
      // Likers only of a post the acting user may read.
      const visible = readablePost.get({ id: postId, ...audience(ctx.user(request)) });
      if (!visible) return fail('Gönderi bulunamadı.');
      const rows = db
        .prepare(
          `SELECT id, userName, userTitle, createDate, modifiedDate FROM post_likes WHERE postId = ?
           ORDER BY modifiedDate DESC, id DESC LIMIT ? OFFSET ?`,
        )
        .all(postId, size, (page - 1) * size);
      return ok(rows);
    });

    app.get('/MainPage/GetBannersMainPage', async (request) => {
      const rows = db.prepare('SELECT bannerId, image, link FROM banners ORDER BY sortOrder').all() as {
        bannerId: number;
        image: string;
        link: string;
      }[];
      return ok(rows.map((row) => ({ ...row, image: mediaAddress(request, row.image) })));
    });

    const colleagues = (request: FastifyRequest, where: string, params: Record<string, unknown>) => {
      const user = ctx.user(request);
      const rows = db
        .prepare(
          `SELECT personalNumber, name, title, imageUrl,
             EXISTS (SELECT 1 FROM celebrations WHERE bornPerNR = personalNumber AND userId = @userId AND year = @year)
               AS isCelebrated,
             EXISTS (SELECT 1 FROM congratulations WHERE newPerNR = personalNumber AND userId = @userId)
               AS isCongratulated
           FROM colleagues WHERE ${where}`,
        )
        .all({ ...params, userId: user.id, year: Number(turkishDay(ctx.options.now()).slice(0, 4)) }) as ColleagueRow[];
      return rows.map((row) => ({
        ...row,
        imageUrl: row.imageUrl ? mediaAddress(request, row.imageUrl) : '',
        isCelebrated: row.isCelebrated === 1,
        isCongratulated: row.isCongratulated === 1,
      }));
    };
    const bornToday = (request: FastifyRequest) => {
      const keys = birthdayKeys(turkishDay(ctx.options.now()));
      return colleagues(request, 'substr(birthDate, 6, 5) IN (@a, @b) ORDER BY name, personalNumber', {
        a: keys[0],
        b: keys[1] ?? keys[0],
      });
    };
    const newJoiners = (request: FastifyRequest) => {
      const today = turkishDay(ctx.options.now());
      return colleagues(request, 'startDate BETWEEN @from AND @today ORDER BY startDate DESC, personalNumber', {
        from: addDays(today, -(newJoinerDays - 1)),
        today,
      });
    };

    app.post('/MainPage/GetBornPersonnel', async (request) => ok(bornToday(request)));
    app.post('/MainPage/GetNewPersonnel', async (request) => ok(newJoiners(request)));

    /** A greeting of a colleague that today's list names; each greeter's is stored once. */
    const greeting = (
      path: string,
      field: string,
      listed: (request: FastifyRequest) => { personalNumber: string }[],
      notListed: string,
      store: (colleague: string, user: UserRow) => void,
    ) =>
      app.post(path, async (request) => {
        const user = ctx.user(request);
        const colleague = ((request.body ?? {}) as Record<string, unknown>)[field];
        if (typeof colleague !== 'string') return fail('Geçersiz istek.');
        if (!listed(request).some((person) => person.personalNumber === colleague)) return fail(notListed);
        store(colleague, user);
        return ok(true, '');
      });

    greeting(
      '/MainPage/CelebrateBornPersonnel',
      'BornPerNR',
      bornToday,
      'Bu çalışma arkadaşımızın bugün doğum günü değil.',
      (colleague, user) =>
        db
          .prepare('INSERT OR IGNORE INTO celebrations (bornPerNR, userId, year, fullName) VALUES (?, ?, ?, ?)')
          .run(colleague, user.id, Number(turkishDay(ctx.options.now()).slice(0, 4)), userInfoOf(user).PersonelName),
    );
    greeting(
      '/MainPage/CongratNewPersonnel',
      'NewPerNR',
      newJoiners,
      'Bu çalışma arkadaşımız yeni katılanlar arasında değil.',
      (colleague, user) =>
        db
          .prepare('INSERT OR IGNORE INTO congratulations (newPerNR, userId, fullName) VALUES (?, ?, ?)')
          .run(colleague, user.id, userInfoOf(user).PersonelName),
    );
  },
};
