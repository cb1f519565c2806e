import type { FastifyInstance } from 'fastify';

import { utf8Text } from './readers';

/** One part of a multipart body, in the order it came. */
export interface FormPart {
  name: string;
  /** set for file parts */
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** The boundary of a multipart content type, or undefined. */
export function boundaryOf(contentType: string | undefined): string | undefined {
  const match = /boundary=(?:"([^"]{1,70})"|([^;\s]{1,70}))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2]) : undefined;
}

/** Splits a multipart/form-data body into its parts; undefined when it is not well formed. */
export function parseMultipart(body: Buffer, boundary: string): FormPart[] | undefined {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) return undefined;
  while (true) {
    start += delimiter.length;
    // "--" after a delimiter closes the body
    if (body.subarray(start, start + 2).toString() === '--') return parts;
    if (body.subarray(start, start + 2).toString() !== '\r\n') return undefined;
    start += 2;
    const end = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), start);
    if (end < 0) return undefined;
    const headerEnd = body.indexOf('\r\n\r\n', start);
    if (headerEnd < 0 || headerEnd > end) return undefined;
    const headers = body.subarray(start, headerEnd).toString('utf8');
    const disposition = /content-disposition:\s*form-data;([^\r\n]*)/i.exec(headers)?.[1] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) return undefined;
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    const contentType = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim();
    parts.push({
      name,
      ...(filename !== undefined && { filename }),
      ...(contentType && { contentType }),
      data: body.subarray(headerEnd + 4, end),
    });
    start = end + 2;
  }
}

/** Whether the bytes are a PDF document (by its header, not by the name the sender gave). */
export function isPdf(data: Buffer): boolean {
  return data.subarray(0, 5).toString('latin1') === '%PDF-';
}

export type MultipartPart = FormPart;

export interface MultipartBody {
  parts: MultipartPart[];
}

/**
 * Lets the routes of `scope` take multipart bodies of at most `limitBytes`, parsed into their parts;
 * a body that does not follow the form is refused with 400. A parser the scope inherited is replaced.
 */
export function acceptMultipart(scope: FastifyInstance, limitBytes: number): void {
  if (scope.hasContentTypeParser('multipart/form-data')) scope.removeContentTypeParser('multipart/form-data');
  scope.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: limitBytes },
    (request, body, done) => {
      const boundary = boundaryOf(request.headers['content-type']);
      const parts = boundary ? parseMultipart(body as Buffer, boundary) : undefined;
      if (!parts) return done(Object.assign(new Error('Hatalı form gönderimi.'), { statusCode: 400 }), undefined);
      done(null, { parts } satisfies MultipartBody);
    },
  );
}

/** The text of each non-file part by name (the last one wins). */
export function textFields(body: MultipartBody): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const part of body.parts) if (part.filename === undefined) fields[part.name] = utf8Text(part.data);
  return fields;
}
