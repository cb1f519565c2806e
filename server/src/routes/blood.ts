import type { FastifyRequest } from 'fastify';

import type { UserRow } from '../auth';
import type { Db } from '../db';
import { checkDay, turkishDay, workDayWindow } from '../../../domain/days';
import { fail, ok } from '../envelope';
import { isValidContactPhone } from '../phoneCheck';
import { textTooLong } from '../../../domain/text/limits';
import type { Feature } from '../feature';
import { holds, refusedOwnRecord } from '../rights';
import { bloodSchema, seedBlood } from '../seed/blood';
import { foldedContains, searchFold } from '../text';
import { readId, readInt, readOptionalId } from '../readers';

const Pending = 1;
const Active = 2;
const Passive = 3;
const Decline = 4;
const statusNames: Record<number, string> = { 1: 'Onay Bekliyor', 2: 'Yayında', 3: 'Pasif', 4: 'Reddedildi' };
const notFound = 'Kayıt bulunamadı.';

interface RequestRow {
  id: number;
  title: string;
  cityId: number;
  city: string;
  hospitalName: string;
  hospitalAddress: string;
  hospitalLocationLat: number | null;
  hospitalLocationLng: number | null;
  contactInfo: string;
  bloodTypeId: number;
  bloodTypeName: string;
  unitCount: number;
  bloodCategoryId: number;
  bloodCategoryName: string;
  urgencyLevelId: number;
  urgencyLevelName: string;
  description: string;
  channel: string;
  validityDate: string;
  isPrivacyConsentApproved: number;
  approveStatus: number;
  createdBy: string;
  creatorInfo: string | null;
}

const selectRequests = `
  SELECT r.*, c.name AS city,
    t.name AS bloodTypeName, k.name AS bloodCategoryName, u.name AS urgencyLevelName,
    users.userInfo AS creatorInfo
  FROM blood_requests r
  JOIN cities c ON c.id = r.cityId
  LEFT JOIN blood_lookups t ON t.kind = 'type' AND t.id = r.bloodTypeId
  LEFT JOIN blood_lookups k ON k.kind = 'category' AND k.id = r.bloodCategoryId
  LEFT JOIN blood_lookups u ON u.kind = 'urgency' AND u.id = r.urgencyLevelId
  LEFT JOIN users ON users.personelNumber = r.createdBy`;

function creator(row: RequestRow) {
  const info = row.creatorInfo ? (JSON.parse(row.creatorInfo) as { PersonelName?: string; GroupName?: string }) : {};
  return { createdByFullName: info.PersonelName ?? '', createdByCompanyName: info.GroupName ?? '' };
}

const listItem = (row: RequestRow) => ({
  id: row.id,
  title: row.title,
  hospitalName: row.hospitalName,
  bloodTypeName: row.bloodTypeName,
  approveStatus: row.approveStatus,
  approveStatusName: statusNames[row.approveStatus] ?? '',
  ...creator(row),
});

const approvalItem = (row: RequestRow) => {
  const { id, bloodTypeName, ...rest } = listItem(row);
  return { ...rest, bloodRequestId: id, bloodType: bloodTypeName };
};

function detail(row: RequestRow) {
  const { creatorInfo: _info, createdBy: _owner, ...rest } = row;
  return { ...rest, isPrivacyConsentApproved: row.isPrivacyConsentApproved === 1, ...creator(row) };
}

const isApprover = (user: UserRow) => holds(user, 'bloodApproval');

/** The channels of a user's audience: everyone's (1) and that of their workplace (2 head office, 3 stores). */
const audienceOf = (user: UserRow): string[] => ['1', user.kind === 'MAGAZA' ? '3' : '2'];

interface CheckedForm {
  title: string;
  cityId: number;
  hospitalName: string;
  hospitalAddress: string;
  lat: number | null;
  lng: number | null;
  contact: string;
  type: number;
  units: number;
  category: number;
  urgency: number;
  description: string;
  channel: string;
  validity: string;
}

const coordinate = (value: unknown, limit: number) =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit ? value : null;

function readForm(db: Db, body: Record<string, unknown>, storedValidity?: string): CheckedForm | string {
  const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');
  const title = text('Title');
  if (title.trim() === '') return 'Başlık giriniz.';
  const tooLong = textTooLong({
    bloodTitle: title,
    bloodDescription: text('Description'),
    hospitalName: text('HospitalName'),
    hospitalAddress: text('HospitalAddress'),
  });
  if (tooLong) return tooLong;
  // a choice not made reads as 0, which names no record: the form's own message then
  const cityId = readOptionalId(body.CityId, 'CityId');
  if (!db.prepare('SELECT 1 FROM cities WHERE id = ?').get(cityId)) return 'İl bulunamadı.';
  const hospitalName = text('HospitalName');
  if (hospitalName.trim() === '') return 'Hastane seçiniz.';
  const lookup = (kind: string, key: string) => {
    const id = readOptionalId(body[key], key);
    return db.prepare('SELECT 1 FROM blood_lookups WHERE kind = ? AND id = ?').get(kind, id) ? id : undefined;
  };
  const type = lookup('type', 'BloodTypeId');
  const category = lookup('category', 'BloodCategoryId');
  const urgency = lookup('urgency', 'UrgencyLevelId');
  const channelId = readOptionalId(body.ChannelIdList, 'ChannelIdList');
  if (type === undefined || category === undefined || urgency === undefined) return 'Kan bilgilerini seçiniz.';
  if (!db.prepare("SELECT 1 FROM blood_lookups WHERE kind = 'channel' AND id = ?").get(channelId))
    return 'Hedef kitle seçiniz.';
  const units = typeof body.UnitCount === 'number' ? body.UnitCount : NaN;
  if (!Number.isInteger(units) || units < 1 || units > 10) return 'Ünite 1 ile 10 arasında olmalıdır.';
  const validity = new Date(text('ValidityDate'));
  if (Number.isNaN(validity.getTime())) return 'Geçerlilik tarihi geçersiz.';
  // the text is the Turkish clock written as UTC; the picker starts at the moment the form opened, so
  // a day before today was never picked (an edit may send back the stored date unchanged)
  const validityText = text('ValidityDate')
    .replace(/\.\d+Z$|Z$/, '')
    .slice(0, 19);
  if (validity.toISOString().slice(0, 10) < turkishDay() && validityText !== storedValidity)
    return 'Geçerlilik tarihi geçmiş bir gün olamaz.';
  const validityDay = checkDay(validity.toISOString(), { ...workDayWindow, label: 'Geçerlilik tarihi' });
  if (!validityDay.ok && validityText !== storedValidity) return validityDay.message;
  if (body.IsPrivacyConsentApproved !== true) return 'Aydınlatma metnini onaylayınız.';
  const contact = text('ContactInfo');
  if (!isValidContactPhone(contact)) return 'İletişim telefonu geçersiz.';
  return {
    title,
    cityId,
    hospitalName,
    hospitalAddress: text('HospitalAddress'),
    lat: coordinate(body.HospitalLocationLat, 90),
    lng: coordinate(body.HospitalLocationLng, 180),
    contact,
    type,
    units,
    category,
    urgency,
    description: text('Description'),
    channel: String(channelId),
    // kept as the clock time the app wrote, without a zone, as the backend hands it out
    validity: validityText,
  };
}

export const bloodFeature: Feature = {
  name: 'blood',
  schema: bloodSchema,
  seed: (db) => seedBlood(db),
  routes: (app, ctx) => {
    const { db } = ctx;
    const rowOf = (id: number) => db.prepare(`${selectRequests} WHERE r.id = ?`).get(id) as RequestRow | undefined;
    const lookupList = (kind: string) =>
      db.prepare('SELECT id, name FROM blood_lookups WHERE kind = ? ORDER BY id').all(kind);

    app.get('/City/GetCities', async () => ok(db.prepare('SELECT id, name FROM cities ORDER BY id').all()));
    app.get('/BloodRequest/GetBloodTypes', async () => ok(lookupList('type')));
    app.get('/BloodRequest/GetBloodCategories', async () => ok(lookupList('category')));
    app.get('/BloodRequest/GetBloodUrgencyLevels', async () => ok(lookupList('urgency')));
    app.get('/BloodRequest/GetChannelsForBloodRequest', async () =>
      ok((lookupList('channel') as { id: number; name: string }[]).map((row) => ({ ...row, isAll: row.id === 1 }))),
    );

    app.post('/BloodRequest/GetHospitals', async (request) => {
      const body = (request.body ?? {}) as { cityId?: unknown; searchText?: unknown };
      const cityId = readOptionalId(body.cityId, 'cityId');
      const search = typeof body.searchText === 'string' ? searchFold(body.searchText) : '';
      if (cityId === 0) return { state: 400, model: [] };
      const rows = db
        .prepare(
          `SELECT hospitalName, hospitalAddress, hospitalLocationLat, hospitalLocationLng FROM hospitals
           WHERE cityId = ? AND ${foldedContains('hospitalName', '?')} ORDER BY id`,
        )
        .all(cityId, search);
      return { state: 200, model: rows };
    });

    app.get('/BloodRequest/GetUserPhoneNumber', async (request) => {
      const user = ctx.user(request);
      const row = db.prepare('SELECT phone FROM blood_phones WHERE personelNumber = ?').get(user.personelNumber) as
        { phone: string } | undefined;
      return row ? ok(row.phone) : fail('Telefon numarası bulunamadı.');
    });

    app.post('/BloodRequest/GetBloodRequest', async (request) => {
      const rows = db
        .prepare(`${selectRequests} WHERE r.approveStatus = ? AND r.channel IN (?, ?) ORDER BY r.id DESC`)
        .all(Active, ...audienceOf(ctx.user(request))) as RequestRow[];
      return ok(rows.map(listItem));
    });

    app.get('/BloodRequest/GetBloodRequestMyCreated', async (request) => {
      const user = ctx.user(request);
      const rows = db
        .prepare(`${selectRequests} WHERE r.createdBy = ? ORDER BY r.id DESC`)
        .all(user.personelNumber) as RequestRow[];
      return ok(rows.map(listItem));
    });

    app.get('/BloodRequest/GetBloodRequestByRequestId', async (request) => {
      const user = ctx.user(request);
      const row = rowOf(readId((request.query as Record<string, unknown>).bloodRequestId, 'bloodRequestId'));
      // published ones for their audience; all only for their owner and the approvers
      const published = row?.approveStatus === Active && audienceOf(user).includes(row.channel);
      if (!row || (!published && row.createdBy !== user.personelNumber && !isApprover(user))) return fail(notFound);
      return ok(detail(row));
    });

    const pageOf = (request: FastifyRequest, where: string) => {
      const query = request.query as Record<string, unknown>;
      const page = readInt(query.page, 'page', { min: 1, max: 100000, fallback: 1 });
      const size = readInt(query.size, 'size', { min: 1, max: 50, fallback: 20, capped: true });
      const total = (db.prepare(`SELECT COUNT(*) AS n FROM blood_requests r WHERE ${where}`).get() as { n: number }).n;
      const rows = db
        .prepare(`${selectRequests} WHERE ${where} ORDER BY r.createdAt DESC, r.id DESC LIMIT ? OFFSET ?`)
        .all(size, (page - 1) * size) as RequestRow[];
      const totalPage = Math.ceil(total / size);
      return ok({
        items: rows.map(approvalItem),
        pageInfo: { currentPage: page, hasNextPage: page < totalPage, totalPage },
      });
    };

    app.get('/BloodRequest/GetWaitingApprovalList', async (request) => {
      return pageOf(request, `r.approveStatus = ${Pending}`);
    });

    app.get('/BloodRequest/GetApprovalHistoryList', async (request) => {
      return pageOf(request, `r.approveStatus <> ${Pending}`);
    });

    app.post('/BloodRequest/BloodRequestUpdateStatus', async (request) => {
      const user = ctx.user(request);
      const body = (request.body ?? {}) as { bloodRequestId?: unknown; approveStatus?: unknown };
      const id = readId(body.bloodRequestId, 'bloodRequestId');
      if (body.approveStatus !== Active && body.approveStatus !== Decline) return fail('Geçersiz istek.');
      if (rowOf(id)?.createdBy === user.personelNumber) return fail(refusedOwnRecord);
      const result = db
        .prepare('UPDATE blood_requests SET approveStatus = ? WHERE id = ? AND approveStatus = ?')
        .run(body.approveStatus, id, Pending);
      return result.changes > 0 ? ok(true, 'İşlem tamamlandı.') : fail('Bu duyuru onay beklemiyor.');
    });

    app.post('/BloodRequest/CreateBloodRequest', async (request) => {
      const user = ctx.user(request);
      const form = readForm(db, (request.body ?? {}) as Record<string, unknown>);
      if (typeof form === 'string') return fail(form);
      const result = db
        .prepare(
          `INSERT INTO blood_requests (title, cityId, hospitalName, hospitalAddress, hospitalLocationLat, hospitalLocationLng,
             contactInfo, bloodTypeId, unitCount, bloodCategoryId, urgencyLevelId, description, channel, validityDate,
             isPrivacyConsentApproved, approveStatus, createdBy, createdAt)
           VALUES (@title, @cityId, @hospitalName, @hospitalAddress, @lat, @lng, @contact, @type, @units, @category, @urgency,
             @description, @channel, @validity, 1, ${Pending}, @owner, @createdAt)`,
        )
        .run({ ...form, owner: user.personelNumber, createdAt: new Date().toISOString() });
      return ok(Number(result.lastInsertRowid), 'Kan duyurunuz onaya gönderildi.');
    });

    app.post('/BloodRequest/UpdateBloodRequest', async (request) => {
      const user = ctx.user(request);
      const body = (request.body ?? {}) as Record<string, unknown>;
      const row = rowOf(readId(body.bloodRequestId, 'bloodRequestId'));
      if (!row) return fail(notFound);
      // owners change what was sent back to them; approvers what still waits for them
      const ownerMay =
        row.createdBy === user.personelNumber && (row.approveStatus === Passive || row.approveStatus === Decline);
      const approverMay = isApprover(user) && row.approveStatus === Pending;
      if (!ownerMay && !approverMay) return fail('Bu duyuruyu değiştiremezsiniz.');
      const form = readForm(db, body, row.validityDate);
      if (typeof form === 'string') return fail(form);
      db.prepare(
        `UPDATE blood_requests SET title = @title, cityId = @cityId, hospitalName = @hospitalName,
           hospitalAddress = @hospitalAddress, hospitalLocationLat = @lat, hospitalLocationLng = @lng,
           contactInfo = @contact, bloodTypeId = @type, unitCount = @units, bloodCategoryId = @category,
           urgencyLevelId = @urgency, description = @description, channel = @channel, validityDate = @validity,
           approveStatus = ${Pending}
         WHERE id = @id`,
      ).run({ ...form, id: row.id });
      return ok(row.id, 'Kan duyurunuz güncellendi.');
    });

    app.post('/BloodRequest/DeleteBloodRequest', async (request) => {
      const user = ctx.user(request);
      const id = readId((request.query as Record<string, unknown>).bloodRequestId, 'bloodRequestId');
      const result = db
        .prepare('DELETE FROM blood_requests WHERE id = ? AND createdBy = ?')
        .run(id, user.personelNumber);
      return result.changes > 0 ? ok(true, 'Kan duyurusu silindi.') : fail(notFound);
    });
  },
};
