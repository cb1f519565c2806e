import { addDays, turkishDay } from '../../domain/days';
import type { UserRow } from './auth';
import type { Feature } from './feature';
import type { ServerOptions } from './options';
import { startStandIn, type RunningStandIn } from './testing';

/** A route's answer: its HTTP status and its JSON body. */
export interface Answer {
  status: number;
  /** each test reads the envelope its route answers */
  body: any;
}

export interface Call {
  /** GET without a body, POST with one, unless named */
  method?: string;
  /** sent as JSON; without `body` the JSON content type goes along, as the app's client sends it */
  json?: unknown;
  /** sent as it is (a multipart form), with no content type of ours */
  body?: BodyInit;
  /** laid over the default headers */
  headers?: Record<string, string>;
}

export interface RouteTestStandIn {
  /** the running stand-in: started before the file's tests, closed after them */
  server: RunningStandIn;
  /** a session token per signed-in user name */
  tokens: Record<string, string>;
  /** the stored rows of the signed-in users */
  users: Record<string, UserRow>;
  /** Calls `path` below /api as `user` (undefined: without a session). */
  call: (user: string | undefined, path: string, call?: Call) => Promise<Answer>;
}

export interface RouteTestSetup {
  options?: Partial<ServerOptions>;
  features?: readonly Feature[];
  /** runs on the started stand-in before the users sign in */
  prepare?: (server: RunningStandIn) => void;
}

/**
 * The set-up the stand-in's route tests share: one stand-in for the file, the named demo users (or
 * every stored one) signed in, and one way to call a route as one of them.
 */
export function routeTestStandIn(
  userNames: readonly string[] | 'every user',
  setup: RouteTestSetup = {},
): RouteTestStandIn {
  let running: RunningStandIn | undefined;
  const current = () => {
    if (!running) throw new Error('The stand-in starts before the tests of the file.');
    return running;
  };
  const server = new Proxy({} as RunningStandIn, { get: (_target, key) => Reflect.get(current(), key) });
  const tokens: Record<string, string> = {};
  const users: Record<string, UserRow> = {};

  beforeAll(async () => {
    running = await startStandIn(setup.options, setup.features);
    setup.prepare?.(running);
    const { db, sessions } = running.backends.prod;
    const rows =
      userNames === 'every user'
        ? (db.prepare('SELECT * FROM users').all() as UserRow[])
        : userNames.map((userName) => db.prepare('SELECT * FROM users WHERE userName = ?').get(userName) as UserRow);
    for (const row of rows) {
      users[row.userName] = row;
      tokens[row.userName] = sessions.issue(row.id).token;
    }
  });
  afterAll(() => running?.close());

  const call = async (user: string | undefined, path: string, { method, json, body, headers }: Call = {}) => {
    const response = await fetch(`${current().origin}/api/${path}`, {
      method: method ?? (json === undefined && body === undefined ? 'GET' : 'POST'),
      headers: {
        ...(user ? { Authorization: tokens[user]! } : {}),
        ...(body === undefined ? { 'Content-Type': 'application/json' } : {}),
        ...headers,
      },
      body: body ?? (json === undefined ? undefined : JSON.stringify(json)),
    });
    return { status: response.status, body: await response.json() };
  };

  return { server, tokens, users, call };
}

/** The text fields of an advert as the app's form sends them (a lamp for sale); tests change what they need. */
export const demoAdvertFields: Readonly<Record<string, string>> = {
  color: '1',
  price: '1250',
  usageStatusId: '2',
  title: 'Masa lambası',
  description: 'Az kullanıldı.',
  subCategoryId: '14',
  categoryId: '2',
  channelIdList: '1,2',
  brand: 'Ikea',
  isItSupporter: 'false',
  createdByFullName: '',
  createdByPerNR: '',
  createdByEmail: '',
  createdByPhone: '',
};

/** The text fields of a benefit as the app's form sends them (a book club ending in 120 days). */
export const demoBenefitFields = (): Record<string, string> => ({
  title: 'Kitap kulübü',
  usage: 'Kartınızı gösterin.',
  detail: 'Empty',
  expireDate: `${addDays(turkishDay(), 120)}T03:00:00.000Z`,
  categoryId: '2',
  channelIdList: '2,3',
  isStatusActive: 'true',
  link: 'https://example.com/kitap',
  linkForText: 'Kitap',
  linkSecond: '',
  linkForTextSecond: '',
});

/**
 * A new expense folder as the app saves it: one meal receipt of 10 TRY; `form` is laid over the folder's
 * form, and `statusId` 19 is a draft.
 */
export const demoExpenseFolder = (form: Record<string, unknown> = {}, statusId = 19) => ({
  statusId,
  recordId: 0,
  ExpenseForm: {
    id: 0,
    description: 'Ankara#Mayıs',
    userPbBirim: 'TRY',
    plugInvoiceExpenses: [
      {
        documentDefaultTypeId: 3,
        // a receipt of last month: inside the window of document days whenever the tests run
        documentDate: addDays(turkishDay(), -30),
        description: 'Yemek',
        documentAmount: 10,
        plugInvoiceExpenseDetails: [{ amount: 10, vATRateId: 1, mTCode: '7704001101', expenseCenterCode: 'MRK0001' }],
      },
    ],
    ...form,
  },
});

/** A store employee's leave as the store's form sends it: two days of March 2027 (tests fake a day before). */
export const demoStoreLeaveFields: Readonly<Record<string, string>> = {
  countryCode: 'Türkiye',
  storeCode: '1203',
  personalNumber: '00020001',
  dayOffReasonId: '14',
  vacationDefinitionId: '102',
  vacationStartDate: '2027-03-01T00:00:00.000Z',
  vacationEndDate: '2027-03-02T00:00:00.000Z',
  description: '',
  workStartDate: '2027-03-03T00:00:00.000Z',
};

/** The text parts of a post as the composer sends them (to channels 2 and 3, no link, no video). */
export const demoPostFields = (text = 'Duyuru'): Record<string, string> => ({
  postType: '1',
  text,
  channelIdList: '2,3',
  linkForImage: '',
  linkForText: '',
  textForLink: '',
  countryName: 'TR',
  notificationHeader: '',
  videoLink: '',
});

/**
 * A work advance as the app saves it: 100 TRY domestic spending to a valid IBAN at bank 1; `form` is
 * laid over the advance's form, and `statusId` "19" is a draft.
 */
export const demoAdvance = (form: Record<string, unknown> = {}, statusId = '19', recordId = '0') => ({
  definationId: '1',
  statusId,
  recordId,
  businessForm: {
    id: '0',
    money: '100.00',
    moneyType: 'TRY',
    moneyUsd: '1',
    iban: '330006100519786457841326',
    moneyPaymentTypeId: '2',
    bankId: '1',
    travelDate: '',
    ...form,
  },
});
