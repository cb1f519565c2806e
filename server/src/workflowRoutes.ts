import type { FastifyInstance } from 'fastify';

import type { UserRow } from './auth';
import { fail } from './envelope';
import type { BackendContext } from './feature';
import { registerRecordFiles, type RecordFileRoutes } from './workflowFiles';
import {
  bodyOf,
  num,
  recordStatus,
  registerApproverLists,
  registerDecision,
  registerHistory,
  registerRecordForm,
  type ApproverLists,
  type Decision,
  type WorkflowRecords,
} from './workflowRecords';

/** What a save route hands its workflow: the caller, the body, the form sent in it and the state asked for. */
export interface SaveRequest {
  user: UserRow;
  body: Record<string, unknown>;
  sent: Record<string, unknown>;
  statusId: number;
}

/** What one approval workflow's shared routes answer differently: their paths and answer shapes. */
export interface WorkflowRoutes<Row> {
  /** reads one record by id; `answer` wraps its stored form */
  form: { path: string; answer: (form: unknown) => unknown };
  /** the history of a record, named by its workflow number */
  history: string;
  lists: ApproverLists<Row>;
  decision: Decision;
  files: RecordFileRoutes;
  /** a save as a draft or a send for approval (no other state is asked for), its form under `formKey` */
  save: { path: string; formKey: string; handle: (request: SaveRequest) => unknown };
}

/** The routes every approval workflow shares: saving, reading, history, approver lists, decisions and files. */
export function registerWorkflowRoutes<Row>(
  app: FastifyInstance,
  ctx: BackendContext,
  records: WorkflowRecords,
  routes: WorkflowRoutes<Row>,
): void {
  registerRecordForm(app, ctx.user, records, routes.form.path, routes.form.answer);
  registerHistory(app, ctx.user, records, routes.history);
  registerApproverLists(app, ctx.db, ctx.user, records, routes.lists);
  registerDecision(app, ctx.db, ctx.user, records, routes.decision);
  registerRecordFiles(app, ctx, records, routes.files);
  const { save } = routes;
  app.post(save.path, async (request) => {
    const user = ctx.user(request);
    const body = bodyOf(request);
    const statusId = num(body.statusId);
    if (statusId !== recordStatus.waiting && statusId !== recordStatus.draft) return fail('Geçersiz durum.');
    return save.handle({ user, body, sent: (body[save.formKey] ?? {}) as Record<string, unknown>, statusId });
  });
}
