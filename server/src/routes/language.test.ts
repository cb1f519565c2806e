import { routeTestStandIn } from '../routeTests';
import { unknownLanguageMessage } from './language';

const { call, server } = routeTestStandIn([]);
const getLanguage = async (body: unknown) => (await call(undefined, 'Language/Get', { json: body })).body;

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

  it('answers a request naming the kept version with 304 and no body while the table is unchanged', async () => {
    const ask = (Language: string, ifNoneMatch?: string) =>
      fetch(`${server.origin}/api/Language/Get`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...(ifNoneMatch ? { 'If-None-Match': ifNoneMatch } : {}) },
        body: JSON.stringify({ Language, Page: '' }),
      });
    const first = await ask('tr');
    const { model } = (await first.json()) as { model: { version: string } };
    expect(first.headers.get('etag')).toBe(`"${model.version}"`);
    const english = ((await (await ask('en')).json()) as { model: { version: string } }).model.version;
    expect(english).not.toBe(model.version);

    for (const [header, status] of [
      [`"${model.version}"`, 304],
      [`W/"other", "${model.version}"`, 304],
      [`"${english}"`, 200],
      [model.version, 200],
    ] as const) {
      const answer = await ask('tr', header);
      expect([header, answer.status]).toEqual([header, status]);
      const text = await answer.text();
      if (status === 304) expect(text).toBe('');
      else expect(JSON.parse(text).model.datas.OB_ExpenseConfirm_close).toBe('Kapat');
    }
  });
});
