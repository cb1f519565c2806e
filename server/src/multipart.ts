import type { FastifyInstance } from 'fastify';

/** One part of a multipart body, in the order it came. */
export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

export interface MultipartBody {
  parts: MultipartPart[];
}

function headerValue(headers: string, name: string): string | undefined {
  const line = headers.split('\r\n').find((entry) => entry.toLowerCase().startsWith(`${name.toLowerCase()}:`));
  return line?.slice(name.length + 1).trim();
}

function dispositionParam(disposition: string, param: string): string | undefined {
  const match = new RegExp(`(?:^|;)\\s*${param}="([^"]*)"`, 'i').exec(disposition);
  return match?.[1];
}

/** Splits a multipart/form-data body at its boundary; throws on a body that does not follow the form. */
export function parseMultipart(body: Buffer, contentType: string): MultipartBody {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const marker = boundary?.[1] ?? boundary?.[2];
  if (!marker) throw Object.assign(new Error('The multipart body has no boundary.'), { statusCode: 400 });
  const delimiter = Buffer.from(`--${marker}`);
  const parts: MultipartPart[] = [];
  let position = body.indexOf(delimiter);
  while (position !== -1) {
    const start = position + delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') return { parts };
    const headerEnd = body.indexOf('\r\n\r\n', start);
    const next = body.indexOf(delimiter, start);
    if (headerEnd === -1 || next === -1 || headerEnd > next) break;
    const headers = body.subarray(start + 2, headerEnd).toString('utf8');
    const disposition = headerValue(headers, 'content-disposition') ?? '';
    const name = dispositionParam(disposition, 'name');
    if (name === undefined) break;
    // the part's data ends before the CRLF that precedes the next delimiter
    parts.push({
      name,
      filename: dispositionParam(disposition, 'filename'),
      contentType: headerValue(headers, 'content-type'),
      data: body.subarray(headerEnd + 4, next - 2),
    });
    position = next;
  }
  throw Object.assign(new Error('The multipart body is not complete.'), { statusCode: 400 });
}

/** Lets the routes of `scope` take multipart bodies of at most `limitBytes`. */
export function acceptMultipart(scope: FastifyInstance, limitBytes: number): void {
  scope.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: limitBytes },
    (request, body, done) => {
      try {
        done(null, parseMultipart(body as Buffer, String(request.headers['content-type'] ?? '')));
      } catch (error) {
        done(error as Error, undefined);
      }
    },
  );
}

/** The text of each non-file part by name (the last one wins). */
export function textFields(body: MultipartBody): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const part of body.parts) if (part.filename === undefined) fields[part.name] = part.data.toString('utf8');
  return fields;
}
