import type { ActionResult } from './types';

/** What the protocol passes to the one global dialog; the approval variants read these fields. */
export interface DecisionBoxOptions {
  type?: number;
  yesButtonEvent?: (note?: string) => unknown;
  noButtonEvent?: (note?: string) => unknown;
}

export type ShowBox = (message: string, options?: DecisionBoxOptions) => void;

interface Decision {
  /** the request's summary as a JSON text, for the approval boxes */
  summary: string;
  show: ShowBox;
  /** runs after a change that succeeded: the screen resets its list */
  onChanged: () => void;
}

/** Approve from a card: sent at once; success resets the list and shows the summary in the confirm box. */
export async function approveFromCard(
  decision: Decision & { confirmType: number; approve: () => Promise<ActionResult> },
): Promise<ActionResult> {
  const result = await decision.approve();
  if (result.data) {
    decision.onChanged();
    decision.show(decision.summary, { type: decision.confirmType });
  } else {
    decision.show(result.message);
  }
  return result;
}

/** The result box after a decision taken in a box: success resets the list; the message shows either way. */
async function decideAndReport(decision: Decision, send: () => Promise<ActionResult>): Promise<void> {
  const result = await send();
  if (result.data) decision.onChanged();
  decision.show(result.message);
}

/**
 * Reject from a card: the reject box asks first and sends nothing until its reject button hands
 * over the typed note; its close button sends nothing.
 */
export function askRejectFromCard(
  decision: Decision & { rejectType: number; reject: (note: string) => Promise<ActionResult> },
): void {
  decision.show(decision.summary, {
    type: decision.rejectType,
    yesButtonEvent: (note) => decideAndReport(decision, () => decision.reject(note ?? '')),
  });
}

/** A pushed request: one box that approves or rejects, each with the typed note. */
export function offerPushedRequest(
  decision: Decision & { notifType: number; decide: (approve: boolean, note: string) => Promise<ActionResult> },
): void {
  decision.show(decision.summary, {
    type: decision.notifType,
    yesButtonEvent: (note) => decideAndReport(decision, () => decision.decide(true, note ?? '')),
    noButtonEvent: (note) => decideAndReport(decision, () => decision.decide(false, note ?? '')),
  });
}

/**
 * A decision from a waiting card: approval is sent at once, rejection asks its box first. `change`
 * gets the note typed in the reject box (empty on approval); a workflow that sends no note ignores it.
 */
export function decideFromCard(
  decision: Decision & {
    approve: boolean;
    confirmType: number;
    rejectType: number;
    change: (approve: boolean, note: string) => Promise<ActionResult>;
  },
): void {
  const { approve, confirmType, rejectType, change, ...shared } = decision;
  if (approve) void approveFromCard({ ...shared, confirmType, approve: () => change(true, '') });
  else askRejectFromCard({ ...shared, rejectType, reject: (note) => change(false, note) });
}
