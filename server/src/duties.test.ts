import type { Db } from './db';
import { refusedDecided, refusedOwnRecord, rights, type RightName } from './rights';
import { routeTestStandIn } from './routeTests';

const { server, tokens, users, call } = routeTestStandIn('every user');
let db: Db;

beforeAll(() => {
  db = server.backends.prod.db;
});

async function api(userName: string, path: string, body: unknown) {
  const answer = await call(userName, path, { method: 'POST', json: body });
  return { status: answer.status, body: answer.body as { isValid: boolean; message: string } };
}

const number = (userName: string) => users[userName]!.personelNumber;
const idOf = (sql: string, ...params: unknown[]) => Number(db.prepare(sql).run(...params).lastInsertRowid);
const now = new Date().toISOString();

interface Case {
  /** the decider, who holds the route's right and owns the record */
  decider: string;
  right: RightName;
  path: string;
  /** makes the decider's own waiting record; answers the body of the decision and how to read its state */
  fixture: () => { body: unknown; state: () => unknown };
}

const cases: [string, Case][] = [
  [
    'an expense folder',
    {
      decider: 'onayci',
      right: 'expenseApproval',
      path: 'Cost/ChangeStatus',
      fixture: () => {
        const id = idOf(
          "INSERT INTO expense_forms (id, formNo, perNr, statusId, form, createdDate) VALUES (900, 5900, ?, 6, '{}', ?)",
          number('onayci'),
          now,
        );
        return {
          body: { formId: 5900, formGetClientId: id, statusId: 7 },
          state: () => db.prepare('SELECT statusId FROM expense_forms WHERE id = ?').get(id),
        };
      },
    },
  ],
  [
    'a work advance',
    {
      decider: 'onayci',
      right: 'workAdvanceApproval',
      path: 'Advance/ChangeStatus',
      fixture: () => {
        const id = idOf(
          "INSERT INTO advances (id, formNo, perNr, statusId, form, createdDate) VALUES (900, 7900, ?, 6, '{}', ?)",
          number('onayci'),
          now,
        );
        return {
          body: { formId: 7900, formGetClientId: id, statusId: 7 },
          state: () => db.prepare('SELECT statusId FROM advances WHERE id = ?').get(id),
        };
      },
    },
  ],
  [
    'a head-office leave request that names its requester as approver',
    {
      decider: 'onayci',
      right: 'headOfficeLeaveApproval',
      path: 'Shift/ChangeStatus',
      fixture: () => {
        const formNo = idOf(
          `INSERT INTO ho_requests (formGetClientId, perNR, talepEden, orgBirimNo, approverPernr, leaveTypeId, startDay,
             endDay, afterMidday, beforeMidday, description, status, stepQueue, totalDays, workDateStart, talepTarihi)
           VALUES (89999, @me, 'Zeynep Çelik', '', @me, 5050, '2031-03-03', '2031-03-03', 0, 0, '', 6, 1, 1, '2031-03-04', @now)`,
          { me: number('onayci'), now },
        );
        return {
          body: { formId: formNo, formGetClientId: 89999, statusId: 7, approverPernr: number('onayci') },
          state: () => db.prepare('SELECT status FROM ho_requests WHERE formNo = ?').get(formNo),
        };
      },
    },
  ],
  [
    'a store leave request',
    {
      decider: 'mudur',
      right: 'storeLeaveApproval',
      path: 'Vacation/ChangeVacationStatus',
      fixture: () => {
        const id = idOf(
          `INSERT INTO store_requests (perNR, storeCode, personelName, positionName, dayOffReasonId, vacationDefinitionId,
             startDay, endDay, workStartDay, description, statusId, totalDays, creationTime)
           VALUES (?, '1203', 'İsmail Kaya', '', 1, 1, '2031-03-03', '2031-03-03', '2031-03-04', '', 1, 1, ?)`,
          number('mudur'),
          now,
        );
        return {
          body: { vacationRequestId: id, vacationStatusId: 2, approvingPersonalNumber: number('mudur') },
          state: () => db.prepare('SELECT statusId FROM store_requests WHERE id = ?').get(id),
        };
      },
    },
  ],
  [
    'a check-in that waits for its own approver',
    {
      decider: 'mudur',
      right: 'checkInApproval',
      path: 'Pdks/UpdateState',
      fixture: () => {
        const me = users.mudur!.id;
        const id = idOf(
          `INSERT INTO pdks_records (userId, fullName, storeCode, direction, date, approverUserId)
           VALUES (?, 'İsmail Kaya', '1203', 1, ?, ?)`,
          me,
          now,
          me,
        );
        return {
          body: { id, isApprove: true },
          state: () => db.prepare('SELECT approveStatus FROM pdks_records WHERE id = ?').get(id),
        };
      },
    },
  ],
  [
    'a marketplace advert',
    {
      decider: 'onayci',
      right: 'advertApproval',
      path: 'Sales/SalesUpdateStatus',
      fixture: () => {
        db.prepare('UPDATE sales SET ownerNumber = ?, approveStatus = 1, decidedBy = NULL WHERE id = 1').run(
          number('onayci'),
        );
        return {
          body: { salesId: 1, approveStatus: 2 },
          state: () => db.prepare('SELECT approveStatus FROM sales WHERE id = 1').get(),
        };
      },
    },
  ],
  [
    'a blood announcement',
    {
      decider: 'iletisim',
      right: 'bloodApproval',
      path: 'BloodRequest/BloodRequestUpdateStatus',
      fixture: () => {
        db.prepare('UPDATE blood_requests SET createdBy = ?, approveStatus = 1 WHERE id = 1').run(number('iletisim'));
        return {
          body: { bloodRequestId: 1, approveStatus: 2 },
          state: () => db.prepare('SELECT approveStatus FROM blood_requests WHERE id = 1').get(),
        };
      },
    },
  ],
  [
    'a post',
    {
      decider: 'iletisim',
      right: 'communications',
      path: 'MainPage/PostUpdateStatus',
      fixture: () => {
        const { postId } = db
          .prepare('SELECT postId FROM post_admin JOIN posts ON posts.id = postId WHERE approveStatus = 1 LIMIT 1')
          .get() as { postId: number };
        db.prepare('UPDATE post_admin SET createdByPerNR = ? WHERE postId = ?').run(number('iletisim'), postId);
        return {
          body: { postId, approveStatus: 2 },
          state: () => db.prepare('SELECT approveStatus FROM posts WHERE id = ?').get(postId),
        };
      },
    },
  ],
];

describe('nobody decides their own record', () => {
  it.each(cases)('%s', async (_, { decider, right, path, fixture }) => {
    // the decider holds the right, so only the ownership stands in the way
    expect(rights[right].allows(users[decider]!)).toBe(true);
    const { body, state } = fixture();
    const before = state();
    const answer = await api(decider, path, body);
    expect(answer).toEqual({
      status: 200,
      body: expect.objectContaining({ isValid: false, message: refusedOwnRecord }),
    });
    expect(state()).toEqual(before);
  });
});

describe('a decision is taken once', () => {
  it('refuses the second of two decisions on one advert, by another approver', async () => {
    db.prepare("UPDATE sales SET ownerNumber = '00020001', approveStatus = 1, decidedBy = NULL WHERE id = 2").run();
    db.prepare("UPDATE users SET roles = roles || '|OB_SATISONAY;1;1;1;1' WHERE userName = 'mudur'").run();
    const [first, second] = await Promise.all([
      api('onayci', 'Sales/SalesUpdateStatus', { salesId: 2, approveStatus: 2 }),
      api('mudur', 'Sales/SalesUpdateStatus', { salesId: 2, approveStatus: 4 }),
    ]);
    expect([first.body.isValid, second.body.isValid].sort()).toEqual([false, true]);
    const loser = first.body.isValid ? second : first;
    expect(['Onay bekleyen ilan bulunamadı.', refusedDecided]).toContain(loser.body.message);
    expect(db.prepare('SELECT approveStatus FROM sales WHERE id = 2').get()).toEqual({
      approveStatus: first.body.isValid ? 2 : 4,
    });
  });
});

describe('check-in', () => {
  const scan = (qr: string) => ({ qr, direction: 1, Longitude: '29.1', latitude: '40.99' });
  const records = (userName: string) =>
    (db.prepare('SELECT COUNT(*) AS n FROM pdks_records WHERE userId = ?').get(users[userName]!.id) as { n: number }).n;

  it('takes a code of the own store only, and the same code from the same user once', async () => {
    const code = (await fetch(`${server.origin}/api/Pdks/GetManagerQrCode`, {
      headers: { Authorization: tokens.mudur! },
    }).then((response) => response.json())) as { model: string };

    // cihazli works in store 1205; the code is store 1203's
    const before = records('cihazli');
    expect((await api('cihazli', 'Pdks/Read', scan(code.model))).body.isValid).toBe(false);
    expect(records('cihazli')).toBe(before);

    const own = records('magaza');
    expect((await api('magaza', 'Pdks/Read', scan(code.model))).body.isValid).toBe(true);
    expect((await api('magaza', 'Pdks/Read', scan(code.model))).body).toMatchObject({ isValid: false });
    expect(records('magaza')).toBe(own + 1);
  });
});

describe('waiting lists', () => {
  const get = async (userName: string, path: string) => {
    const response = await fetch(`${server.origin}/api/${path}`, { headers: { Authorization: tokens[userName]! } });
    return ((await response.json()) as { model: Record<string, number>[] }).model;
  };

  it('leave out the approver’s own advert and post, which wait for the others', async () => {
    db.prepare('UPDATE sales SET ownerNumber = ?, approveStatus = 1, decidedBy = NULL WHERE id = 3').run(
      number('onayci'),
    );
    const adverts = async (userName: string) =>
      (await get(userName, 'Sales/GetWaitingApproval?page=1&size=50')).map((row) => row.salesId);
    expect(await adverts('onayci')).not.toContain(3);
    expect(await adverts('iletisim')).toContain(3);

    const { postId } = db
      .prepare('SELECT postId FROM post_admin JOIN posts ON posts.id = postId WHERE approveStatus = 1 LIMIT 1 OFFSET 1')
      .get() as { postId: number };
    db.prepare('UPDATE post_admin SET createdByPerNR = ? WHERE postId = ?').run(number('iletisim'), postId);
    const posts = (await get('iletisim', 'MainPage/GetWaitingApproval?page=1&size=50')).map((row) => row.id);
    expect(posts.length).toBeGreaterThan(0);
    expect(posts).not.toContain(postId);
  });
});
