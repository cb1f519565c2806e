import { routeTestStandIn } from '../routeTests';
import { unknownLanguageMessage } from './language';

const { call } = routeTestStandIn([]);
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
});
