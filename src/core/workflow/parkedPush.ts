/** The app ids of the pushes that the two leave approval screens take up. */
export const PushAppId = { headOfficeLeave: 'FLOWHRIZIN', storeLeave: 'FLOWMAGAZA', expense: 'FLOWMASRAF' } as const;

/**
 * The id of the request a parked push asks this screen to decide, or nothing when the push is not
 * this screen's: another workflow's push, one already decided, or one that names no request.
 */
export function parkedRequestId(pressed: Record<string, unknown> | undefined, appId: string): number | undefined {
  if (!pressed || pressed.appId !== appId) return undefined;
  if (pressed.approveStatus !== null && pressed.approveStatus !== undefined) return undefined;
  const id = Number(pressed.otherId);
  return pressed.otherId !== '' && pressed.otherId !== null && Number.isFinite(id) ? id : undefined;
}
