import type { FastifyReply, FastifyRequest } from 'fastify';
import { apiRoot } from '../apiRoot';

import type { UserRow } from '../auth';
import { checkDay, workDayWindow } from '../../../domain/days';
import { fail, ok } from '../envelope';
import { fileLimitsMb, textTooLong } from '../../../domain/text/limits';
import type { Feature } from '../feature';
import { acceptMultipart, fileParts, isPdf, type MultipartBody } from '../multipart';
import { checkUpload, uploadKinds } from '../uploads';
import { adminWrite, fullNameOf, holds, namesOtherUser, refusedOtherUser, refusedRight, textField } from '../rights';
import { audienceChannels, channelOfKind } from '../seed/faq';
import {
  companyName,
  jobAdvertsSchema,
  jobCompanies,
  newFileToken,
  publisherPersons,
  seedJobAdverts,
  usDateTime,
} from '../seed/jobAdverts';
import { channelList } from './faq';
import { readInt } from '../readers';

/** Largest CV the stand-in takes: the form's limit. */
export const maxCvBytes = fileLimitsMb.cv * 1_048_576;

interface AdvertRow {
  advertisementId: number;
  title: string;
  location: string;
  workType: number;
  advertTitle: string;
  advertDetail: string;
  isSuggestWin: number;
  companyId: number;
  endDate: string;
  channelIdList: string;
  isActive: number;
  publisherPerNR: string;
  publisherPerName: string;
  isMyJobApplication: number;
}

/** Internal job adverts, applications with a CV, and referrals. Writing and reading applications is HR's. */
export const jobAdvertsFeature: Feature = {
  name: 'jobAdverts',
  schema: jobAdvertsSchema,
  seed: (db) => seedJobAdverts(db),
  routes: (app, ctx) => {
    const { db } = ctx;

    const hr = (request: FastifyRequest, reply: FastifyReply): UserRow | undefined => {
      const user = ctx.user(request);
      if (holds(user, 'jobAdvertAdmin')) return user;
      // every HR route refuses other sessions with an answer the app shows
      void reply.send(fail(refusedRight));
      return undefined;
    };

    const advertsFor = (user: UserRow) => {
      const rows = db
        .prepare(
          `SELECT job_adverts.*,
             EXISTS (SELECT 1 FROM job_applications a WHERE a.advertisementId = job_adverts.advertisementId
               AND a.createdPerNR = ?) AS isMyJobApplication
           FROM job_adverts WHERE isDeleted = 0 ORDER BY advertisementId DESC`,
        )
        .all(user.personelNumber) as AdvertRow[];
      const everything = holds(user, 'jobAdvertAdmin');
      const mine = channelOfKind(user.kind);
      return rows
        .map((row) => ({
          ...row,
          company: companyName(row.companyId) ?? '',
          channelIdList: JSON.parse(row.channelIdList) as number[],
          isSuggestWin: row.isSuggestWin === 1,
          isActive: row.isActive === 1,
          isMyJobApplication: row.isMyJobApplication === 1,
        }))
        .filter(
          (row) => everything || (row.isActive && (row.channelIdList.includes(1) || row.channelIdList.includes(mine))),
        );
    };

    app.post('/MainPage/GetJobAdvertisements', async (request) => ok(advertsFor(ctx.user(request))));
    app.get('/MainPage/GetJobAdvertisementChannels', async () => ok(audienceChannels));
    app.get('/MainPage/GetJobAdvertisementCompanies', async () => ok(jobCompanies));
    app.get('/MainPage/GetIKPublishedPersons', async (request, reply) => {
      if (!hr(request, reply)) return reply;
      return ok(publisherPersons);
    });

    /** The advert fields of a create or update body, or the refusal's text. */
    const advertOf = (body: Record<string, unknown>) => {
      const text = (key: string) => textField(body, key)?.trim() || undefined;
      const title = text('title');
      const location = text('location');
      const advertTitle = text('advertTitle');
      const advertDetail = text('advertDetail');
      const workType = body.workType;
      const company = body.company;
      const endDate = textField(body, 'endDate');
      const channels = channelList(body.channelIdList);
      const publisher = publisherPersons.find((person) => person.publisherPerNR === body.publisherPerNR);
      if (!title || !location || !advertTitle || !advertDetail) return { error: 'İlan bilgileri eksik.' };
      const tooLong = textTooLong({
        jobTitle: title,
        jobLocation: location,
        jobAdvertTitle: advertTitle,
        jobAdvertDetail: advertDetail,
      });
      if (tooLong) return { error: tooLong };
      if (workType !== 1 && workType !== 2 && workType !== 3) return { error: 'Çalışma şekli geçersiz.' };
      if (typeof company !== 'number' || companyName(company) === undefined) return { error: 'Şirket seçiniz.' };
      if (!endDate || Number.isNaN(Date.parse(endDate))) return { error: 'Bitiş tarihi geçersiz.' };
      const endDay = checkDay(new Date(endDate).toISOString(), { ...workDayWindow, label: 'Bitiş tarihi' });
      if (!endDay.ok) return { error: endDay.message };
      if (!channels) return { error: 'Hedef kitle seçiniz.' };
      if (!publisher) return { error: 'Yayınlayan kişi seçiniz.' };
      return {
        title,
        location,
        workType,
        advertTitle,
        advertDetail,
        isSuggestWin: body.isSuggestWin === true ? 1 : 0,
        companyId: company,
        endDate: new Date(endDate).toISOString(),
        channelIdList: JSON.stringify(channels),
        isActive: body.isActive === false ? 0 : 1,
        publisherPerNR: publisher.publisherPerNR,
        publisherPerName: publisher.publisherPerName,
      };
    };

    app.post('/MainPage/CreateJobAdvertisement', async (request) => {
      const write = adminWrite(ctx.user(request), 'jobAdvertAdmin', request.body, 'createdPerNR', advertOf);
      if ('refusal' in write) return fail(write.refusal);
      const { user, value: advert } = write;
      const { lastInsertRowid } = db
        .prepare(
          `INSERT INTO job_adverts (title, location, workType, advertTitle, advertDetail, isSuggestWin, companyId,
             endDate, channelIdList, isActive, publisherPerNR, publisherPerName, createdPerNR, createdPerName)
           VALUES (@title, @location, @workType, @advertTitle, @advertDetail, @isSuggestWin, @companyId, @endDate,
             @channelIdList, @isActive, @publisherPerNR, @publisherPerName, @me, @myName)`,
        )
        .run({ ...advert, me: user.personelNumber, myName: fullNameOf(user) });
      return ok(Number(lastInsertRowid), '');
    });

    app.put('/MainPage/UpdateJobAdvertisement', async (request) => {
      const write = adminWrite(ctx.user(request), 'jobAdvertAdmin', request.body, 'modifiedPerNR', advertOf);
      if ('refusal' in write) return fail(write.refusal);
      const { user, body, value: advert } = write;
      const { changes } = db
        .prepare(
          `UPDATE job_adverts SET title = @title, location = @location, workType = @workType,
             advertTitle = @advertTitle, advertDetail = @advertDetail, isSuggestWin = @isSuggestWin,
             companyId = @companyId, endDate = @endDate, channelIdList = @channelIdList, isActive = @isActive,
             publisherPerNR = @publisherPerNR, publisherPerName = @publisherPerName,
             modifiedPerNR = @me, modifiedPerName = @myName
           WHERE advertisementId = @id AND isDeleted = 0`,
        )
        .run({
          ...advert,
          me: user.personelNumber,
          myName: fullNameOf(user),
          id: typeof body.advertisementId === 'number' ? body.advertisementId : -1,
        });
      if (changes === 0) return fail('İlan bulunamadı.');
      return ok(body.advertisementId, '');
    });

    app.post('/MainPage/DeleteJobAdvertisement', async (request) => {
      const write = adminWrite(ctx.user(request), 'jobAdvertAdmin', request.body, 'ModifiedPerNR', () => ({}));
      if ('refusal' in write) return fail(write.refusal);
      const { user, body } = write;
      const { changes } = db
        .prepare(
          `UPDATE job_adverts SET isDeleted = 1, modifiedPerNR = ?, modifiedPerName = ?
           WHERE advertisementId = ? AND isDeleted = 0`,
        )
        .run(
          user.personelNumber,
          fullNameOf(user),
          typeof body.AdvertisementId === 'number' ? body.AdvertisementId : -1,
        );
      if (changes === 0) return fail('İlan bulunamadı.');
      return ok(true, '');
    });

    /** An active advert the user may see, of the given kind. */
    // one applies to or refers for an active advert only; HR's list also holds the inactive ones
    const openAdvert = (user: UserRow, id: unknown, suggest: boolean) =>
      advertsFor(user).find(
        (advert) => advert.advertisementId === Number(id) && advert.isSuggestWin === suggest && advert.isActive,
      );

    // Applications arrive as multipart; the parser lives in this scope only.
    app.register(async (scope) => {
      acceptMultipart(scope, { fileBytes: maxCvBytes, files: 1, roomBytes: 64 * 1024 });

      scope.post('/MainPage/CreateJobApplication', async (request) => {
        const user = ctx.user(request);
        const parts = (request.body as MultipartBody | undefined)?.parts ?? [];
        const field = (name: string) => {
          const part = parts.find((item) => item.name === name);
          return part?.filename === undefined ? part : undefined;
        };
        const file = fileParts(parts, 'file')[0];
        const advert = openAdvert(user, field('internalJobAdvertisementId')?.data.toString('utf8'), false);
        if (!advert) return fail('İlan bulunamadı.');
        if (advert.isMyJobApplication) return fail('Bu ilana daha önce başvurdunuz.');
        if (!file || file.size === 0) return fail('Lütfen özgeçmişinizi ekleyiniz.');
        if (file.size > maxCvBytes) return fail(`Dosya boyutu en fazla ${fileLimitsMb.cv} MB olabilir.`);
        if (!checkUpload(file, uploadKinds.cvs, maxCvBytes).ok) return fail('Yalnızca PDF dosyası yükleyebilirsiniz.');
        const explanation = field('explanation')?.data.toString('utf8') ?? '';
        const fileName = field('fileName')?.data.toString('utf8') ?? '';
        const tooLong = textTooLong({ coverLetter: explanation, fileName });
        if (tooLong) return fail(tooLong);
        db.prepare(
          `INSERT INTO job_applications (advertisementId, createdPerNR, createdPerName, explanation, fileName, fileToken,
             file, channelType, createDate) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        ).run(
          advert.advertisementId,
          user.personelNumber,
          fullNameOf(user),
          explanation,
          fileName,
          newFileToken(),
          file.bytes(),
          'Uygulama',
          usDateTime(new Date()),
        );
        return ok(true, '');
      });
    });

    app.post('/JobAdv/AddSuggestWin', async (request, reply) => {
      const user = ctx.user(request);
      const body = (request.body ?? {}) as Record<string, unknown>;
      if (namesOtherUser(user, body.createdPerNR)) return reply.send(fail(refusedOtherUser));
      const advert = openAdvert(user, body.internalJobAdvId, true);
      const name = textField(body, 'suggestedName')?.trim();
      const surname = textField(body, 'suggestedSurName')?.trim();
      if (!advert) return fail('İlan bulunamadı.');
      if (!name || !surname) return fail('Ad ve soyad giriniz.');
      const tooLong = textTooLong({ referralName: name }) ?? textTooLong({ referralName: surname });
      if (tooLong) return fail(tooLong);
      db.prepare(
        `INSERT INTO job_applications (advertisementId, createdPerNR, createdPerName, suggestedName, channelType,
           createDate) VALUES (?, ?, ?, ?, ?, ?)`,
      ).run(
        advert.advertisementId,
        user.personelNumber,
        fullNameOf(user),
        `${name} ${surname}`,
        'Öner Kazan',
        usDateTime(new Date()),
      );
      return ok(true, '');
    });

    app.get('/MainPage/GetJobApplications', async (request, reply) => {
      if (!hr(request, reply)) return reply;
      const query = request.query as Record<string, string | undefined>;
      const advertId = readInt(query.jobAdvertisementId, 'jobAdvertisementId', {
        min: 0,
        max: Number.MAX_SAFE_INTEGER,
        fallback: 0,
      });
      const page = readInt(query.page, 'page', { min: 1, max: 100000, fallback: 1 });
      const size = readInt(query.size, 'size', { min: 1, max: 50, fallback: 10, capped: true });
      const { total } = db
        .prepare('SELECT COUNT(*) AS total FROM job_applications WHERE advertisementId = ?')
        .get(advertId) as { total: number };
      const rows = db
        .prepare(
          `SELECT id, createdPerName, suggestedName, createDate, channelType, fileToken FROM job_applications
           WHERE advertisementId = ? ORDER BY id LIMIT ? OFFSET ?`,
        )
        .all(advertId, size, (page - 1) * size) as {
        id: number;
        createdPerName: string;
        suggestedName: string;
        createDate: string;
        channelType: string;
        fileToken: string | null;
      }[];
      const totalPage = Math.ceil(total / size);
      return ok({
        items: rows.map(({ fileToken, ...row }) => ({
          ...row,
          filePath: fileToken ? `${apiRoot(request)}/JobApplicationFile/${fileToken}.pdf` : '',
        })),
        pageInfo: { currentPage: page, hasNextPage: page < totalPage, totalPage },
      });
    });

    // CVs are personal data: only HR reads them, with its session, and only stored PDFs go out.
    app.get('/JobApplicationFile/:name', async (request, reply) => {
      if (!hr(request, reply)) return reply;
      const match = /^([0-9a-f]{32})\.pdf$/.exec((request.params as { name: string }).name);
      const token = match?.[1];
      // the head and the size are enough to decide; the bytes are read only if the file is not on disk yet
      const row = token
        ? (db
            .prepare(
              'SELECT substr(file, 1, 8) AS head, length(file) AS size FROM job_applications WHERE fileToken = ?',
            )
            .get(token) as { head: Buffer | null; size: number | null } | undefined)
        : undefined;
      if (!token || !row?.head || !isPdf(Buffer.from(row.head)) || (row.size ?? 0) > maxCvBytes)
        return reply.code(404).send(fail('Kayıt bulunamadı.'));
      reply.type('application/pdf').header('Content-Disposition', 'inline');
      return ctx.files.send(reply, `job_applications:${token}`, () => {
        const stored = db.prepare('SELECT file FROM job_applications WHERE fileToken = ?').get(token) as
          { file: Buffer | null } | undefined;
        return stored?.file;
      });
    });
  },
};
