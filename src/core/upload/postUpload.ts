import { failureText, postCall, request } from '../api/answer';
import type { v } from '../records/schema';
import { appendUploadParts, multipartHeaders, type UploadFilePart } from './uploadParts';

/** The texts an upload answers with when the backend stores it, or when preparing or sending throws. */
export interface UploadTexts {
  done: string;
  unknown: string;
}

/**
 * Posts the parts as one multipart body to `path`: the stored file's record (checked by `schema`) on
 * success, the server's text on a refusal, the text of its kind for any other failure and `unknown`
 * when the parts cannot be prepared.
 */
export async function postUpload<S extends v.GenericSchema>(
  path: string,
  schema: S,
  parts: () => Promise<readonly UploadFilePart[]>,
  texts: UploadTexts,
): Promise<{ data: v.InferOutput<S>; message: string } | { data: false; message: string }> {
  let form: FormData;
  try {
    form = new FormData();
    appendUploadParts(form, await parts());
  } catch {
    return { data: false, message: texts.unknown };
  }
  const answer = await request(schema, postCall(path, form, { headers: multipartHeaders }));
  if (answer.kind === 'ok') return { data: answer.value, message: texts.done };
  return { data: false, message: answer.kind === 'refused' ? answer.message : failureText(answer) };
}
