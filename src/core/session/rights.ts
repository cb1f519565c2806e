import { sessionStore, type SessionState } from './sessionStore';

/**
 * What the signed-in user may do, by name: the one rule that the menu table and the screens' gate
 * both read, so that an entry the menu offers opens, and a screen the menu hides says "no right".
 * The stand-in's rights table gives the same answers for the routes behind these screens.
 */
export function rightsOf({ isInRole, userInfo }: Pick<SessionState, 'isInRole' | 'userInfo'>) {
  const headOffice = userInfo?.Veltkart === 'MERKEZ';
  const store = userInfo?.Veltkart === 'MAGAZA';
  const directReports = userInfo?.IsAnyDirectReportUsers === true;
  const director = userInfo?.IsDirectorOrAbove === true;
  const authorizations = Array.isArray(userInfo?.Authorizations) ? userInfo.Authorizations : undefined;
  const authorised = (name: string) => authorizations?.includes(name) === true;
  const anyRole = (...names: string[]) => names.some((name) => isInRole(name));
  const headOfficeManager = headOffice && directReports;
  const communications = authorised('CocDepartment');

  const rights = {
    headOfficeQr: headOffice,
    managerCode: anyRole('OB_ShiftMY'),
    checkIn: anyRole('OB_PDKS_Input'),
    headOfficeLeave: anyRole('OB_MerkezIzin'),
    storeLeave: anyRole('OB_MagazaIzin'),
    shifts: anyRole('OB_ShiftMY', 'OB_ShiftUsers'),
    expense: anyRole('OB_MagazaMasraf', 'OB_MerkezMasraf'),
    workAdvance: anyRole('OB_ISAVANS', 'OB_MerkezIsAvans'),
    checkInApproval: anyRole('OB_PDKS_Admin'),
    headOfficeLeaveApproval: anyRole('OB_MerkezIzinOnay') || headOfficeManager,
    storeLeaveApproval: anyRole('OB_MagazaIzinOnay'),
    expenseApproval: anyRole('OB_MerkezMasrafOnay', 'OB_MasrafMuhasebeOnay') || headOfficeManager,
    workAdvanceApproval: anyRole('OB_MerkezIsAvansOnay', 'OB_IsAvansMuhasebeOnay') || headOfficeManager,
    communications,
    // without an authorisation list the advert approvals stay closed, even for the sales-approval role
    advertApproval: authorizations !== undefined && (communications || anyRole('OB_SATISONAY')),
    bloodApproval: communications,
    meals: headOffice,
    mealUpload: authorised('AddMealRole'),
    benefitPublish: communications,
    jobAdvertAdmin: authorised('IKJobAdvertisement'),
    faqAdmin: authorised('FrequentlyAskedQuestion'),
    // writing a post is the communications staff's and the directors'; a push only the staff's who may send one
    postCompose: communications || director,
    announce: communications || authorised('IKJobAdvertisement'),
    // only an explicit null Rating hides the payroll slip; store staff see it also as directors
    payroll: (!director && userInfo?.Rating !== null) || store,
  };
  return {
    ...rights,
    // the approvals group of the menu: the sales-approval role alone does not open it
    approvals:
      rights.checkInApproval ||
      anyRole('OB_MerkezIzinOnay', 'OB_MagazaIzinOnay') ||
      rights.expenseApproval ||
      rights.workAdvanceApproval ||
      communications,
  };
}

export type Rights = ReturnType<typeof rightsOf>;
export type RightName = keyof Rights;

/** Whether the session's user holds any of the rights (all when none is named). */
export function holdsAnyRight(
  state: Pick<SessionState, 'isInRole' | 'userInfo'>,
  rights: readonly RightName[] | undefined,
): boolean {
  if (!rights || rights.length === 0) return true;
  const held = rightsOf(state);
  return rights.some((right) => held[right]);
}

/** `holdsAnyRight` for a view; follows a new sign-in. */
export function useAnyRight(rights: readonly RightName[] | undefined): boolean {
  return sessionStore((state) => holdsAnyRight(state, rights));
}
