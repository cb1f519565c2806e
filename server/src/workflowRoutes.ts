import type { FastifyInstance } from 'fastify';

import type { BackendContext } from './feature';
import { registerRecordFiles, type RecordFileRoutes } from './workflowFiles';
import {
  registerApproverLists,
  registerDecision,
  registerHistory,
  registerRecordForm,
  type ApproverLists,
  type Decision,
  type WorkflowRecords,
} from './workflowRecords';

/** What one approval workflow's shared routes answer differently: their paths and answer shapes. */
export interface WorkflowRoutes<Row> {
  /** reads one record by id; `answer` wraps its stored form */
  form: { path: string; answer: (form: unknown) => unknown };
  /** the history of a record, named by its workflow number */
  history: string;
  lists: ApproverLists<Row>;
  decision: Decision;
  files: RecordFileRoutes;
}

/** The routes every approval workflow shares: reading, history, approver lists, decisions and files. */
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
}
