import { startStandIn, type RunningStandIn } from '../testing';
import { unknownLanguageMessage } from './language';

let server: RunningStandIn;
const getLanguage = (body: unknown) =>
  fetch(`${server.origin}/api/Language/Get`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }).then((response) => response.json());

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

describe('Language/Get', () => {
  it.each([
    ['tr', 'tr', 'Kapat'],
    ['en', 'en', 'Close'],
    ['tr-TR', 'tr', 'Kapat'],
  ])('serves the %s table without a session', async (Language, language, closeText) => {
    const answer = await getLanguage({ Language, Page: '' });
    expect(answer.isValid).toBe(true);
    expect(answer.model.language).toBe(language);
    expect(answer.model.datas.OB_ExpenseConfirm_close).toBe(closeText);
  });

  it.each([['xx'], ['../tr'], [''], [42]])('refuses the language %j', async (Language) => {
    expect(await getLanguage({ Language, Page: '' })).toMatchObject({
      isValid: false,
      message: unknownLanguageMessage,
    });
  });
});
