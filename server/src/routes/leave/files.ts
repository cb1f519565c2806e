import type { FastifyInstance } from 'fastify';

import type { UserRow } from '../../auth';
import { fail } from '../../envelope';
import type { BackendContext } from '../../feature';
import { int, personOf, type LeaveRules, type HoRow, type StoreRow } from './rules';

/** A minimal one-page PDF that says what was signed, for the signed-form links. */
function signedFormPdf(lines: string[]): Buffer {
  const ascii = (text: string) =>
    text
      .normalize('NFD')
      .replace(/[^\x20-\x7e]/g, '')
      .replace(/[()\\]/g, '');
  const content = `BT /F1 14 Tf 60 760 Td ${lines.map((line) => `(${ascii(line)}) Tj 0 -22 Td`).join(' ')} ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF`;
  return Buffer.from(pdf, 'latin1');
}

/** Signed forms and store documents, opened outside the app by a signed link of their viewer. */
export function registerLeaveFileRoutes(
  app: FastifyInstance,
  { db, fileLinks, files }: BackendContext,
  rules: LeaveRules,
): void {
  const { linkSubject, isStoreManagerOf } = rules;

  app.get('/Vacation/File/:name', { config: { public: true } }, async (request, reply) => {
    const { name } = request.params as { name: string };
    const viewerId = int((request.query as { u?: string }).u);
    if (viewerId === undefined || !fileLinks.verify(linkSubject(viewerId, name), request.query)) {
      return reply.code(404).send(fail('Kayıt bulunamadı.'));
    }
    const viewerRow = db.prepare('SELECT * FROM users WHERE id = ?').get(viewerId) as UserRow | undefined;
    if (!viewerRow) return reply.code(404).send(fail('Kayıt bulunamadı.'));
    const viewer = personOf(viewerRow);
    const mayView = (requester: string, storeCode?: string, approver?: string) =>
      requester === viewer.number ||
      approver === viewer.number ||
      (storeCode !== undefined && isStoreManagerOf(viewer, storeCode));

    const signed = /^(ho|store)-(\d+)\.pdf$/.exec(name);
    if (signed) {
      const id = Number(signed[2]);
      if (signed[1] === 'ho') {
        const row = db.prepare('SELECT * FROM ho_requests WHERE formGetClientId = ? AND isSigned = 1').get(id) as
          HoRow | undefined;
        if (!row || !mayView(row.perNR, undefined, row.approverPernr))
          return reply.code(404).send(fail('Kayıt bulunamadı.'));
        return reply
          .type('application/pdf')
          .send(
            signedFormPdf(['Izin Talep Formu', row.talepEden, `${row.startDay} - ${row.endDay}`, 'SMS ile imzalandi']),
          );
      }
      const row = db.prepare('SELECT * FROM store_requests WHERE id = ? AND isSigned = 1').get(id) as
        StoreRow | undefined;
      if (!row || !mayView(row.perNR, row.storeCode)) return reply.code(404).send(fail('Kayıt bulunamadı.'));
      return reply
        .type('application/pdf')
        .send(
          signedFormPdf([
            'Magaza Izin Formu',
            row.personelName,
            `${row.startDay} - ${row.endDay}`,
            'SMS ile imzalandi',
          ]),
        );
    }

    const file = db
      .prepare(
        `SELECT f.mime, r.perNR, r.storeCode FROM store_request_files f
           JOIN store_requests r ON r.id = f.requestId WHERE f.name = ?`,
      )
      .get(name) as { mime: string; perNR: string; storeCode: string } | undefined;
    if (!file || !mayView(file.perNR, file.storeCode)) return reply.code(404).send(fail('Kayıt bulunamadı.'));
    // the stored name is generated: a random part and the extension of the bytes
    reply
      .type(file.mime)
      .header('Content-Disposition', `inline; filename="${name.replace(/[^A-Za-z0-9._-]/g, '_')}"`)
      .header('X-Content-Type-Options', 'nosniff');
    return files.send(reply, `store_request_files:${name}`, () => {
      const row = db.prepare('SELECT content FROM store_request_files WHERE name = ?').get(name) as
        { content: Buffer } | undefined;
      return row?.content;
    });
  });
}
