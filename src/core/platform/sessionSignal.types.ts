/** What a tab tells the other tabs of its browser when its session ends: whose session it was. */
export interface SignOutNotice {
  /** the client id of the session that ended */
  cid?: string;
  /** the personnel number of its user */
  user?: string;
}
