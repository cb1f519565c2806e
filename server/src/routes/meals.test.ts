import { addDays, turkishDay } from '../../../domain/days';
import { routeTestStandIn } from '../routeTests';

const { server, call } = routeTestStandIn(['ik']);

const upload = async (rows: unknown) => (await call('ik', 'MainPage/CreateDailyMealList', { json: rows })).body;

const day = (date: string, overrides: Record<string, unknown> = {}) => ({
  date,
  day: 'Pazartesi',
  mainMenu: 'Çorba,Pilav',
  saladMenu: 'Cacık',
  alternativeMenu: 'Mantı',
  createdBy: '00010003',
  ...overrides,
});

/** Consecutive days from half a year ahead on, inside the window of a menu day. */
const days = (count: number) => Array.from({ length: count }, (_, index) => day(addDays(turkishDay(), 180 + index)));

describe('the meal upload', () => {
  it.each([
    ['no rows', [], 'Yemek listesi boş.'],
    ['401 days', days(401), 'Yemek listesi en fazla 400 gün olabilir; dosyada 401 gün var.'],
    [
      'a month 13',
      [day(addDays(turkishDay(), 30)), day('2027-13-45')],
      '2. satır: "2027-13-45" gerçek bir tarih değil (YYYY-AA-GG).',
    ],
    [
      '29 February of a common year',
      [day('2027-02-29')],
      '1. satır: "2027-02-29" gerçek bir tarih değil (YYYY-AA-GG).',
    ],
    ['a day without its zeros', [day('2027-1-5')], '1. satır: "2027-1-5" gerçek bir tarih değil (YYYY-AA-GG).'],
    [
      'dishes over 500 characters',
      [day(addDays(turkishDay(), 31), { saladMenu: 'a'.repeat(501) })],
      '1. satır: Salata ve zeytinyağlı menüsü en fazla 500 karakter olabilir.',
    ],
    [
      'a day far from today',
      [day('9999-12-31')],
      expect.stringMatching(/^1\. satır: Menü tarihi .* arasında olmalıdır\.$/),
    ],
    [
      'a menu that is no text',
      [day(addDays(turkishDay(), 32), { mainMenu: 7 })],
      '1. satır: Geleneksel menü metin olmalıdır.',
    ],
  ])('refuses %s, saying what is wrong, and stores nothing', async (_, rows, message) => {
    const count = () =>
      (server.backends.prod.db.prepare('SELECT COUNT(*) AS n FROM daily_meals').get() as { n: number }).n;
    const before = count();
    expect(await upload(rows)).toMatchObject({ isValid: false, message });
    expect(count()).toBe(before);
  });

  it('takes 400 days and dishes of 500 characters whole', async () => {
    const rows = days(400);
    rows[0] = { ...rows[0]!, mainMenu: 'ç'.repeat(500) };
    expect(await upload(rows)).toMatchObject({ isValid: true });
    const stored = server.backends.prod.db
      .prepare('SELECT mainMenu FROM daily_meals WHERE date = ?')
      .get(rows[0].date) as { mainMenu: string };
    expect(stored.mainMenu).toBe('ç'.repeat(500));
  });
});
