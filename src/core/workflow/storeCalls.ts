import { failureText, postCall, request } from '../api/answer';
import { v } from '../records/schema';
import { shownFileName, type NamedFile } from '../upload';
import { noAnswerText } from '../api/result';

/** What the expense and work-advance stores answer when the backend stores, is not reached or fails unseen. */
export const workflowTexts = {
  done: 'İşlem başarıyla gerçekleştirildi',
  noService: noAnswerText,
  unknown: 'Bilinmeyen bir hata oluştu. Lütfen tekrar deneyiniz',
} as const;

/** The answer of a workflow store's action; the screen shows `message`. */
export interface WorkflowResult<T = unknown> {
  data: T | false;
  message: string;
}

/**
 * One action posted to the backend: the model checked with its schema on success, the server's text
 * when refused, the text of its kind for any other failure.
 */
export async function workflowAction<S extends v.GenericSchema>(
  schema: S,
  path: string,
  body?: unknown,
): Promise<WorkflowResult<v.InferOutput<S>>> {
  const answer = await request(schema, postCall(path, body));
  if (answer.kind === 'ok') return { data: answer.value, message: workflowTexts.done };
  return { data: false, message: answer.kind === 'refused' ? answer.message : failureText(answer) };
}

// a lookup reads the model whatever isValid says: a refusal's model may still be the answer
const lookupBody = v.looseObject({
  isValid: v.optional(v.unknown()),
  message: v.optional(v.unknown()),
  model: v.unknown(),
});

/**
 * One lookup posted to the backend: the reply's model checked with its schema, whatever isValid says;
 * else the failure met instead (a refusal whose model does not pass names the server's reason).
 */
export async function workflowLookup<S extends v.GenericSchema>(
  schema: S,
  path: string,
  body?: unknown,
): Promise<v.InferOutput<S> | Error> {
  const answer = await request(lookupBody, { ...postCall(path, body), envelope: 'body' });
  if (answer.kind !== 'ok') return new Error(failureText(answer));
  const model = v.safeParse(schema, answer.value.model);
  if (model.success) return model.output;
  const { isValid, message } = answer.value;
  const refusal =
    isValid === false ? { kind: 'refused' as const, message: typeof message === 'string' ? message : '' } : undefined;
  return new Error(failureText(refusal ?? { kind: 'badData' }));
}

/** A save of the record: the id it was stored under, or the text to show. */
export interface SavedRecord {
  recordId?: number;
  /** the version the record now has: the next save of it names this one */
  version?: number;
  message: string;
}

/** The save's id from the backend's answer, or the refusal's reason, or the workflow's own error key. */
export function savedRecord<T>(
  result: WorkflowResult<T>,
  idOf: (model: T) => number | undefined,
  errorKey: string,
  versionOf?: (model: T) => number | undefined,
): SavedRecord {
  const recordId = result.data ? idOf(result.data) : undefined;
  const version = result.data && versionOf ? versionOf(result.data) : undefined;
  // a refusal names its reason (an amount, a missing file, a record changed meanwhile); anything else
  // is the form's own error
  const reason = result.data === false && result.message !== workflowTexts.noService ? result.message : '';
  return { recordId, ...(version !== undefined && { version }), message: reason || errorKey };
}

export interface DraftThenSend<U extends NamedFile> {
  /** saves the record as a draft, or (with `draftId`) sends the draft saved before, at its `version` */
  save: (draftId?: number, version?: number) => Promise<SavedRecord>;
  /** registers one new upload with the saved record */
  register: (file: U, recordId: number) => Promise<{ data: unknown }>;
  uploads: readonly U[];
  /** the record goes to approval after its draft (else it stays a draft) */
  send: boolean;
  /** hears the draft's id once it is saved */
  onDraft?: (recordId: number, version?: number) => void;
  /** a send refused after its draft was saved names that draft in the answer */
  namesDraft?: boolean;
  texts: { sent: string; drafted: string; unregistered: string };
  setLoading: (loading: boolean) => void;
}

export interface DraftThenSendResult {
  saved: boolean;
  /** a translation key, or, with `unregistered`, the key of the partial success */
  message: string;
  unregistered: string[];
  /** a send refused after its draft was saved: the id of that draft and its version */
  draftId?: number;
  draftVersion?: number;
}

/**
 * A submission is a draft first, with its files registered, and only then the send: a failure or a
 * crash between the steps leaves a draft with its evidence, never a record sent without it.
 */
export async function draftThenSend<U extends NamedFile>(steps: DraftThenSend<U>): Promise<DraftThenSendResult> {
  steps.setLoading(true);
  try {
    const draft = await steps.save();
    if (!draft.recordId) return { saved: false, message: draft.message, unregistered: [] };
    const recordId = draft.recordId;
    steps.onDraft?.(recordId, draft.version);
    // every registration is awaited: a file that did not reach the record is named, not hidden behind a success
    const results = await Promise.all(steps.uploads.map((file) => steps.register(file, recordId)));
    // named as the user named them, not by their stored names
    const unregistered = steps.uploads
      .filter((_, index) => results[index]?.data === false)
      .map((file) => shownFileName(file));
    if (unregistered.length > 0) return { saved: true, message: steps.texts.unregistered, unregistered };
    if (steps.send) {
      const sent = await steps.save(recordId, draft.version);
      if (!sent.recordId) {
        const refused = { saved: false, message: sent.message, unregistered: [] };
        return steps.namesDraft ? { ...refused, draftId: recordId, draftVersion: draft.version } : refused;
      }
    }
    return { saved: true, message: steps.send ? steps.texts.sent : steps.texts.drafted, unregistered: [] };
  } finally {
    steps.setLoading(false);
  }
}
