import { fail, ok } from '../envelope';
import { textTooLong } from '../../../domain/text/limits';
import type { BackendContext, Feature } from '../feature';
import { adminWrite, fullNameOf, holds, textField } from '../rights';
import { audienceChannels, channelOfKind, faqSchema, seedFaq } from '../seed/faq';
import { ensureVersionColumn, staleSave } from '../versions';

interface FaqRow {
  id: number;
  version: number;
  isDeleted: number;
  question: string;
  answer: string;
  channelIdList: string;
}

/** A list of known channel ids, or undefined when the value is not one. */
export function channelList(value: unknown): number[] | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  const known = new Set<number>(audienceChannels.map((channel) => channel.id));
  if (!value.every((id) => typeof id === 'number' && known.has(id))) return undefined;
  return [...new Set(value as number[])];
}

/** Questions and answers: everyone reads those of their audience, holders of the writer right write. */
export const faqFeature: Feature = {
  name: 'faq',
  schema: faqSchema,
  seed: (db) => seedFaq(db),
  routes: (app, ctx: BackendContext) => {
    const { db } = ctx;
    ensureVersionColumn(db, 'faqs');

    /** The question and answer of a body as typed, or the refusal's text. */
    const content = (body: Record<string, unknown>) => {
      const question = textField(body, 'question');
      const answer = textField(body, 'answer');
      const channels = channelList(body.channelIdList);
      if (!question) return { error: 'Soru başlığı giriniz.' };
      if (!answer) return { error: 'Cevap giriniz.' };
      const tooLong = textTooLong({ faqQuestion: question, faqAnswer: answer });
      if (tooLong) return { error: tooLong };
      if (!channels) return { error: 'Hedef kitle seçiniz.' };
      return { question, answer, channels };
    };

    app.get('/MainPage/GetFrequentlyAskedQuestionChannels', async () => ok(audienceChannels));

    app.get('/MainPage/GetFrequentlyAskedQuestions', async (request) => {
      const user = ctx.user(request);
      const rows = db.prepare('SELECT * FROM faqs WHERE isDeleted = 0 ORDER BY id').all() as FaqRow[];
      const everything = holds(user, 'faqAdmin');
      const mine = channelOfKind(user.kind);
      return ok(
        rows
          .map((row) => ({ ...row, channelIdList: JSON.parse(row.channelIdList) as number[] }))
          .filter((row) => everything || row.channelIdList.includes(1) || row.channelIdList.includes(mine))
          .map((row) => ({
            frequentlyAskedQuestionId: row.id,
            version: row.version,
            question: row.question,
            answer: row.answer,
            channelIdList: row.channelIdList,
          })),
      );
    });

    app.post('/MainPage/CreateFrequentlyAskedQuestion', async (request) => {
      const write = adminWrite(ctx.user(request), 'faqAdmin', request.body, 'createdPerNR', content);
      if ('refusal' in write) return fail(write.refusal);
      const { user, value: parsed } = write;
      // Stored exactly as typed; the app draws every text as plain text.
      const { lastInsertRowid } = db
        .prepare(
          'INSERT INTO faqs (question, answer, channelIdList, createdPerNR, createdPerName) VALUES (?, ?, ?, ?, ?)',
        )
        .run(parsed.question, parsed.answer, JSON.stringify(parsed.channels), user.personelNumber, fullNameOf(user));
      return ok(Number(lastInsertRowid), 'Soru başarıyla kaydedildi.');
    });

    app.put('/MainPage/UpdateFrequentlyAskedQuestion', async (request) => {
      const write = adminWrite(ctx.user(request), 'faqAdmin', request.body, 'modifiedPerNR', content);
      if ('refusal' in write) return fail(write.refusal);
      const { user, body, value: parsed } = write;
      const id = typeof body.frequentlyAskedQuestionId === 'number' ? body.frequentlyAskedQuestionId : -1;
      const row = db.prepare('SELECT * FROM faqs WHERE id = ?').get(id) as FaqRow | undefined;
      if (!row) return fail('Soru bulunamadı.');
      const stale = staleSave(row.isDeleted ? undefined : row, body.version);
      if (stale) return fail(stale);
      const { changes } = db
        .prepare(
          `UPDATE faqs SET question = ?, answer = ?, channelIdList = ?, modifiedPerNR = ?, modifiedPerName = ?,
             version = version + 1
           WHERE id = ? AND isDeleted = 0`,
        )
        .run(
          parsed.question,
          parsed.answer,
          JSON.stringify(parsed.channels),
          user.personelNumber,
          fullNameOf(user),
          id,
        );
      if (changes === 0) return fail('Soru bulunamadı.');
      return ok(body.frequentlyAskedQuestionId, 'Soru başarıyla güncellendi.');
    });

    app.post('/MainPage/DeleteFrequentlyAskedQuestion', async (request) => {
      const write = adminWrite(ctx.user(request), 'faqAdmin', request.body, 'ModifiedPerNR', () => ({}));
      if ('refusal' in write) return fail(write.refusal);
      const { user, body } = write;
      const id = typeof body.FrequentlyAskedQuestionId === 'number' ? body.FrequentlyAskedQuestionId : -1;
      const { changes } = db
        .prepare('UPDATE faqs SET isDeleted = 1, modifiedPerNR = ?, modifiedPerName = ? WHERE id = ? AND isDeleted = 0')
        .run(user.personelNumber, fullNameOf(user), id);
      if (changes === 0) return fail('Soru bulunamadı.');
      return ok(true, 'Soru silindi.');
    });
  },
};
