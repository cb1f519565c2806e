import { call, CorvaneApi, type ApiEnvelope } from '../api/client';
import { appendUploadParts, multipartHeaders, type UploadFilePart } from './uploadParts';

/** The texts an upload answers with when the backend stores it, is not reached or fails unseen. */
export interface UploadTexts {
  done: string;
  noService: string;
  unknown: string;
}

/**
 * Posts the parts as one multipart body to `path`: the stored file's record on success, the server's
 * text on a refusal, `noService` without an answer and `unknown` when preparing or sending throws.
 */
export async function postUpload<T>(
  path: string,
  parts: () => Promise<readonly UploadFilePart[]>,
  texts: UploadTexts,
): Promise<{ data: T; message: string } | { data: false; message: string }> {
  try {
    const form = new FormData();
    appendUploadParts(form, await parts());
    const answer = await call(() => CorvaneApi.post<ApiEnvelope<T>>(path, form, { headers: multipartHeaders }));
    if (!answer) return { data: false, message: texts.noService };
    if (answer.data?.isValid) return { data: answer.data.model, message: texts.done };
    return { data: false, message: answer.data?.message ?? '' };
  } catch {
    return { data: false, message: texts.unknown };
  }
}
