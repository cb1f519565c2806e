import { closeSync, createWriteStream, readFileSync, type WriteStream } from 'node:fs';
import type { Readable } from 'node:stream';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { utf8Text } from './readers';
import type { FormUpload } from './uploadGate';

/** A text part of a form, held in memory (the texts of a form are small and capped). */
export interface TextPart {
  name: string;
  filename?: undefined;
  contentType?: string;
  data: Buffer;
}

/** A file part of a form: its bytes wait in a temporary file that goes when the answer is sent. */
export interface FilePart {
  name: string;
  filename: string;
  contentType?: string;
  size: number;
  /** the first bytes, enough to tell the kind */
  head: Buffer;
  path: string;
  /** reads the whole file; callers read one file at a time, when they store it */
  bytes: () => Buffer;
}

/** One part of a multipart body, in the order it came. */
export type FormPart = TextPart | FilePart;

export interface MultipartBody {
  parts: FormPart[];
}

/** What a form of one route may hold. */
export interface FormLimits {
  /** the largest file the route takes */
  fileBytes: number;
  /** how many files of that size the route takes in one form */
  files: number;
  /** room for the text parts and the form's framing */
  roomBytes: number;
}

/** Bytes of a file kept in memory to tell its kind (a workbook names its parts in its first 64 KB). */
export const HEAD_BYTES = 64 * 1024;
/** Empty file parts cost a temporary file each: a form never needs more than this many. */
export const MAX_FILE_PARTS = 20;
const MAX_PARTS = 200;
const MAX_HEADER_BYTES = 16 * 1024;

const megabytes = (bytes: number) => Math.round(bytes / 1_048_576);

/** A refused form: the status and the text the user reads. */
export class FormRefusal extends Error {
  readonly formRefusal = true;
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export const isFormRefusal = (error: unknown): error is FormRefusal =>
  typeof error === 'object' && error !== null && (error as { formRefusal?: unknown }).formRefusal === true;

export const tooLargeText = (limits: FormLimits) =>
  limits.files > 1
    ? `Gönderilen dosyalar toplam ${megabytes(limits.fileBytes * limits.files)} MB sınırını aştığı için eklenemedi.`
    : `Gönderilen dosya ${megabytes(limits.fileBytes)} MB sınırını aştığı için eklenemedi.`;

export const busyText = 'Şu anda çok sayıda dosya yükleniyor. Lütfen biraz sonra yeniden deneyiniz.';
const malformed = () => new FormRefusal(400, 'Hatalı form gönderimi.');

/** The boundary of a multipart content type, or undefined. */
export function boundaryOf(contentType: string | undefined): string | undefined {
  const match = /boundary=(?:"([^"]{1,70})"|([^;\s]{1,70}))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2]) : undefined;
}

interface OpenPart {
  name: string;
  filename?: string;
  contentType?: string;
  chunks: Buffer[];
  size: number;
  file?: { path: string; stream: WriteStream; closed: Promise<void> };
}

/**
 * Reads a multipart body from `stream` as it arrives: texts into memory, files into temporary files of
 * `upload`. Answers the parts once the body is read and every file is written; refuses the body (and
 * stops reading it) as soon as it passes `limits`.
 */
export function readForm(
  stream: Readable,
  boundary: string,
  limits: FormLimits,
  upload: FormUpload,
): Promise<FormPart[]> {
  const cap = limits.fileBytes * limits.files + limits.roomBytes;
  const delimiter = Buffer.from(`\r\n--${boundary}`);
  const headerEnd = Buffer.from('\r\n\r\n');
  const parts: OpenPart[] = [];
  const writes: Promise<void>[] = [];
  let fileParts = 0;
  let textBytes = 0;
  let received = 0;
  // the first delimiter has no line break before it
  let pending: Buffer = Buffer.from('\r\n');
  let state: 'preamble' | 'delimited' | 'headers' | 'body' | 'done' = 'preamble';
  let current: OpenPart | undefined;
  let waiting = 0;

  return new Promise<FormPart[]>((resolve, reject) => {
    let settled = false;
    const detach = () => {
      stream.off('data', onData);
      stream.off('end', onEnd);
      stream.off('error', onGone);
      stream.off('close', onGone);
    };
    const fail = (error: Error) => {
      if (settled) return;
      settled = true;
      detach();
      for (const part of parts) part.file?.stream.destroy();
      upload.release();
      // the rest of the body is read and dropped, so the refusal reaches a client still sending
      stream.resume();
      reject(error);
    };

    // The disk is slower than the client: reading stops until the file caught up. A file ended
    // meanwhile never drains, so its close counts as well.
    const holdFor = (file: WriteStream) => {
      waiting++;
      stream.pause();
      const caughtUp = () => {
        file.off('drain', caughtUp);
        file.off('close', caughtUp);
        if (--waiting === 0 && !settled) stream.resume();
      };
      file.on('drain', caughtUp);
      file.on('close', caughtUp);
    };

    const write = (part: OpenPart, chunk: Buffer) => {
      if (chunk.length === 0) return;
      part.size += chunk.length;
      if (part.file) {
        const headRoom = HEAD_BYTES - (part.size - chunk.length);
        // a copy, so the head does not keep the whole chunk alive
        if (headRoom > 0) part.chunks.push(Buffer.from(chunk.subarray(0, headRoom)));
        if (!part.file.stream.write(chunk)) holdFor(part.file.stream);
      } else {
        textBytes += chunk.length;
        if (textBytes > limits.roomBytes) throw new FormRefusal(413, tooLargeText(limits));
        part.chunks.push(chunk);
      }
    };

    const startPart = (headers: string) => {
      if (parts.length >= MAX_PARTS) throw malformed();
      const disposition = /content-disposition:\s*form-data;([^\r\n]*)/i.exec(headers)?.[1] ?? '';
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
      if (name === undefined) throw malformed();
      const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
      const contentType = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim();
      const part: OpenPart = {
        name,
        ...(filename !== undefined && { filename }),
        ...(contentType && { contentType }),
        chunks: [],
        size: 0,
      };
      if (filename !== undefined) {
        if (++fileParts > MAX_FILE_PARTS)
          throw new FormRefusal(413, `Bir formda en fazla ${MAX_FILE_PARTS} dosya olabilir.`);
        if (upload.released) throw malformed();
        const { path, fd } = upload.newFile();
        let fileStream: WriteStream;
        try {
          fileStream = createWriteStream(path, { fd });
        } catch (error) {
          closeSync(fd);
          throw error;
        }
        const closed = new Promise<void>((done) => fileStream.once('close', done));
        fileStream.on('error', (error) => fail(error));
        writes.push(closed);
        part.file = { path, stream: fileStream, closed };
      }
      parts.push(part);
      return part;
    };

    // Moves through what has arrived; keeps back what could be the start of a delimiter.
    const advance = () => {
      while (true) {
        if (state === 'preamble' || state === 'body') {
          const at = pending.indexOf(delimiter);
          if (at < 0) {
            const safe = pending.length - (delimiter.length - 1);
            if (safe > 0) {
              if (current) write(current, pending.subarray(0, safe));
              pending = pending.subarray(safe);
            }
            return;
          }
          if (current) {
            write(current, pending.subarray(0, at));
            current.file?.stream.end();
            current = undefined;
          }
          pending = pending.subarray(at + delimiter.length);
          state = 'delimited';
        } else if (state === 'delimited') {
          if (pending.length < 2) return;
          const mark = pending.subarray(0, 2).toString('latin1');
          if (mark === '--') {
            state = 'done';
            pending = Buffer.alloc(0);
            return;
          }
          if (mark !== '\r\n') throw malformed();
          pending = pending.subarray(2);
          state = 'headers';
        } else if (state === 'headers') {
          const at = pending.indexOf(headerEnd);
          if (at < 0) {
            if (pending.length > MAX_HEADER_BYTES) throw malformed();
            return;
          }
          current = startPart(pending.subarray(0, at).toString('utf8'));
          pending = pending.subarray(at + headerEnd.length);
          state = 'body';
        } else {
          // what follows the closing delimiter is ignored
          pending = Buffer.alloc(0);
          return;
        }
      }
    };

    const onData = (chunk: Buffer) => {
      received += chunk.length;
      try {
        if (received > cap) throw new FormRefusal(413, tooLargeText(limits));
        pending = pending.length === 0 ? chunk : Buffer.concat([pending, chunk]);
        advance();
      } catch (error) {
        fail(error as Error);
      }
    };
    const onEnd = () => {
      detach();
      if (state !== 'done') return fail(malformed());
      Promise.all(writes).then(
        () => {
          if (settled) return;
          if (upload.released) return fail(malformed());
          settled = true;
          resolve(parts.map(finished));
        },
        (error: Error) => fail(error),
      );
    };
    // the client went away before the body ended
    const onGone = () => fail(malformed());

    stream.on('data', onData);
    stream.on('end', onEnd);
    stream.on('error', onGone);
    stream.on('close', onGone);
    stream.resume();
  });
}

function finished(part: OpenPart): FormPart {
  const described = { name: part.name, ...(part.contentType && { contentType: part.contentType }) };
  if (!part.file) return { ...described, data: Buffer.concat(part.chunks) };
  const path = part.file.path;
  return {
    ...described,
    filename: part.filename!,
    size: part.size,
    head: Buffer.concat(part.chunks).subarray(0, HEAD_BYTES),
    path,
    bytes: () => readFileSync(path),
  };
}

/** Whether the bytes are a PDF document (by its header, not by the name the sender gave). */
export function isPdf(data: Buffer): boolean {
  return data.subarray(0, 5).toString('latin1') === '%PDF-';
}

const uploadsOf = new WeakMap<FastifyRequest, FormUpload>();

/**
 * Lets the routes of `scope` take multipart bodies within `limits`, read as they arrive (files into
 * temporary files, removed once the answer is sent). A body over the limits is refused as soon as it
 * passes them, with a text naming the limit; when every upload slot is taken the form is refused as
 * busy. A parser the scope inherited is replaced.
 */
export function acceptMultipart(scope: FastifyInstance, limits: FormLimits): void {
  const cap = limits.fileBytes * limits.files + limits.roomBytes;
  if (scope.hasContentTypeParser('multipart/form-data')) scope.removeContentTypeParser('multipart/form-data');
  // whatever way the request ends (answered, refused, its client gone), its files go with it
  scope.addHook('onRequest', async (request, reply) => {
    reply.raw.once('close', () => uploadsOf.get(request)?.release());
  });
  scope.addContentTypeParser('multipart/form-data', async (request: FastifyRequest, payload: Readable) => {
    const boundary = boundaryOf(request.headers['content-type']);
    if (!boundary) throw malformed();
    if (Number(request.headers['content-length']) > cap) throw new FormRefusal(413, tooLargeText(limits));
    const upload = scope.uploads.open();
    if (!upload) throw new FormRefusal(200, busyText);
    uploadsOf.set(request, upload);
    return { parts: await readForm(payload, boundary, limits, upload) } satisfies MultipartBody;
  });
}

/** The text of each non-file part by name (the last one wins). */
export function textFields(body: MultipartBody): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const part of body.parts) if (part.filename === undefined) fields[part.name] = utf8Text(part.data);
  return fields;
}

/** The file parts named `name`. */
export function fileParts(parts: readonly FormPart[], name: string): FilePart[] {
  return parts.filter((part): part is FilePart => part.name === name && part.filename !== undefined);
}
