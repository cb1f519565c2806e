import type { FastifyInstance } from 'fastify';

/** One part of a multipart/form-data body: a text field, or a file with its bytes. */
export interface FormPart {
  name: string;
  fileName?: string;
  contentType?: string;
  data: Buffer;
}

/** A parsed multipart body: the parts in the order they came. */
export interface FormBody {
  parts: FormPart[];
}

const headerEnd = Buffer.from('\r\n\r\n');

function headerValue(headers: string, name: string): string | undefined {
  const line = headers.split('\r\n').find((entry) => entry.toLowerCase().startsWith(`${name.toLowerCase()}:`));
  return line?.slice(line.indexOf(':') + 1).trim();
}

function parameter(header: string, name: string): string | undefined {
  const match = new RegExp(`(?:^|;)\\s*${name}="([^"]*)"`, 'i').exec(header);
  return match?.[1];
}

/** Splits a multipart body on its boundary; throws on a body that does not follow the format. */
export function parseMultipart(body: Buffer, contentType: string): FormBody {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const mark = boundary?.[1] ?? boundary?.[2]?.trim();
  if (!mark) throw new Error('The multipart body has no boundary.');
  const delimiter = Buffer.from(`--${mark}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) throw new Error('The multipart body has no parts.');
  for (;;) {
    const afterMark = start + delimiter.length;
    // "--" after the delimiter closes the body
    if (body.subarray(afterMark, afterMark + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, afterMark);
    if (next < 0) throw new Error('The multipart body is not closed.');
    // the part sits between the CRLF after the delimiter and the CRLF before the next one
    const part = body.subarray(afterMark + 2, next - 2);
    const split = part.indexOf(headerEnd);
    if (split < 0) throw new Error('A multipart part has no headers.');
    const headers = part.subarray(0, split).toString('utf8');
    const disposition = headerValue(headers, 'content-disposition') ?? '';
    const name = parameter(disposition, 'name');
    if (name === undefined) throw new Error('A multipart part has no name.');
    parts.push({
      name,
      fileName: parameter(disposition, 'filename'),
      contentType: headerValue(headers, 'content-type'),
      data: part.subarray(split + headerEnd.length),
    });
    start = next;
  }
  return { parts };
}

/** The text fields of a form, the last value of each name winning. */
export function formFields(form: FormBody): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const part of form.parts) if (part.fileName === undefined) fields[part.name] = part.data.toString('utf8');
  return fields;
}

/**
 * Lets a backend scope read multipart bodies, up to `limitBytes` for the routes that raise their
 * body limit. Registered once per scope, whichever feature asks first.
 */
export function acceptMultipart(app: FastifyInstance): void {
  if (app.hasContentTypeParser('multipart/form-data')) return;
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, body, done) => {
    try {
      done(null, parseMultipart(body as Buffer, String(request.headers['content-type'] ?? '')));
    } catch (error) {
      done(Object.assign(error as Error, { statusCode: 400 }), undefined);
    }
  });
}
