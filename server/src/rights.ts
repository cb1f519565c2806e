import type { UserRow } from './auth';

/** The user record of a session's user, as the sign-in answer sent it. */
export function userInfoOf(user: UserRow): Record<string, unknown> {
  return JSON.parse(user.userInfo) as Record<string, unknown>;
}

/** Whether the user's record lists the authorisation `name` (e.g. "FrequentlyAskedQuestion"). */
export function hasAuthorization(user: UserRow, name: string): boolean {
  const list = userInfoOf(user).Authorizations;
  return Array.isArray(list) && list.includes(name);
}

/**
 * Whether the user holds the role `name` with its read permission. The roles text is "|"-separated
 * items of name;add;delete;read;update, as the sign-in answer sends it.
 */
export function hasRole(user: UserRow, name: string): boolean {
  return user.roles.split('|').some((item) => {
    const [roleName, , , read] = item.split(';');
    return roleName === name && read !== '0';
  });
}

/** The full name of the session's user. */
export function fullNameOf(user: UserRow): string {
  return String(userInfoOf(user).PersonelName ?? '');
}

/** The user's own store code (head office has one too). */
export function storeCodeOf(user: UserRow): string {
  return String(userInfoOf(user).StoreCode ?? '');
}

/**
 * A body or query may name the acting user (the app sends it), but never another one: a given
 * personnel number must be the token's own. Absent counts as the token's user.
 */
export function namesOtherUser(user: UserRow, value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && String(value) !== user.personelNumber;
}

/** A text field of a body, or undefined when it is missing or not a text. */
export function textField(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}

export const refusedOtherUser = 'Başka bir kullanıcı adına işlem yapılamaz.';
export const refusedRight = 'Bu işlem için yetkiniz yok.';
export const refusedOwnRecord = 'Kendi kaydınız hakkında karar veremezsiniz.';
export const refusedDecided = 'Bu kayıt için karar zaten verilmiş.';

/** The answer to a call without the right: 200 with `isValid` false, never 403, which the app treats as a dead session. */
export function refusal(message: string = refusedRight): { isValid: false; message: string; model: null } {
  return { isValid: false, message, model: null };
}

// ---- the rules ----

/** A condition on the session's user, with the words the README and the tests show for it. */
export interface Rule {
  allows: (user: UserRow) => boolean;
  text: string;
}

const rule = (text: string, allows: (user: UserRow) => boolean): Rule => ({ text, allows });

export const anyone = rule('any signed-in user', () => true);
export const role = (...names: string[]): Rule =>
  rule(names.map((name) => `role ${name}`).join(' or '), (user) => names.some((name) => hasRole(user, name)));
export const authorised = (name: string): Rule => rule(`authorisation ${name}`, (user) => hasAuthorization(user, name));
export const headOffice = rule('head office', (user) => userInfoOf(user).Veltkart === 'MERKEZ');
export const store = rule('store', (user) => userInfoOf(user).Veltkart === 'MAGAZA');
export const director = rule('director', (user) => userInfoOf(user).IsDirectorOrAbove === true);
export const directReports = rule('direct reports', (user) => userInfoOf(user).IsAnyDirectReportUsers === true);
export const not = (inner: Rule): Rule => rule(`not ${inner.text}`, (user) => !inner.allows(user));
export const all = (...rules: Rule[]): Rule =>
  rule(rules.map((inner) => `(${inner.text})`).join(' and '), (user) => rules.every((inner) => inner.allows(user)));
export const either = (...rules: Rule[]): Rule =>
  rule(rules.map((inner) => `(${inner.text})`).join(' or '), (user) => rules.some((inner) => inner.allows(user)));

/** The role that lets a user into pre-production (the test-mode switch). */
export const testModeRole = 'omc-test-mode';

const workAdvance = role('OB_ISAVANS', 'OB_MerkezIsAvans');
const workAdvanceApproval = either(
  role('OB_MerkezIsAvansOnay', 'OB_IsAvansMuhasebeOnay'),
  all(headOffice, directReports),
);

/** Named rights, one per road of the app; the menu's conditions for the same screens read alike. */
export const rights = {
  headOfficeLeave: all(headOffice, role('OB_MerkezIzin')),
  headOfficeLeaveApproval: either(role('OB_MerkezIzinOnay'), all(headOffice, directReports)),
  storeLeave: all(store, role('OB_MagazaIzin')),
  storeLeaveApproval: all(store, role('OB_MagazaIzinOnay')),
  leave: either(all(headOffice, role('OB_MerkezIzin')), all(store, role('OB_MagazaIzin'))),
  expense: role('OB_MagazaMasraf', 'OB_MerkezMasraf'),
  expenseApproval: either(role('OB_MerkezMasrafOnay', 'OB_MasrafMuhasebeOnay'), all(headOffice, directReports)),
  workAdvance,
  workAdvanceApproval,
  // the kinds, banks and statuses that both the request forms and the approver's detail read
  workAdvancePage: either(workAdvance, workAdvanceApproval),
  checkIn: role('OB_PDKS_Input'),
  checkInApproval: role('OB_PDKS_Admin'),
  managerCode: role('OB_ShiftMY'),
  shifts: role('OB_ShiftMY', 'OB_ShiftUsers'),
  meals: headOffice,
  mealUpload: authorised('AddMealRole'),
  payroll: either(store, not(director)),
  jobAdvertAdmin: authorised('IKJobAdvertisement'),
  faqAdmin: authorised('FrequentlyAskedQuestion'),
  communications: authorised('CocDepartment'),
  postCompose: either(authorised('CocDepartment'), director),
  announce: either(authorised('CocDepartment'), authorised('IKJobAdvertisement')),
  advertApproval: either(authorised('CocDepartment'), role('OB_SATISONAY')),
  bloodApproval: authorised('CocDepartment'),
  benefitPublish: authorised('CocDepartment'),
  testMode: role(testModeRole),
} satisfies Record<string, Rule>;

export type RightName = keyof typeof rights;

/**
 * Every route of the API but the public ones, by method and path: the right it needs, or "session"
 * where a signed-in user is enough (what such a route shows is still narrowed to the user's own
 * records or audience in the route). A route missing here refuses to start the stand-in.
 */
export const routeRights: Record<string, RightName | 'session'> = {
  // account
  'POST /Payroll/PayrollOTP/:tckn': 'payroll',
  'POST /Payroll/GetPayroll': 'payroll',
  'POST /UserConfig/GetByEmployeeId': 'session',
  'POST /UserConfig/Update': 'session',
  // attendance
  'GET /Pdks/GetManagerQrCode': 'managerCode',
  'POST /Pdks/Read': 'checkIn',
  'GET /Pdks/GetPersonelHistory': 'checkIn',
  'GET /Pdks/GetConfirmList': 'checkInApproval',
  'GET /Pdks/GetConfirmHistory': 'checkInApproval',
  'POST /Pdks/UpdateState': 'checkInApproval',
  // benefits
  'GET /BenefitEntegration/GetCategories': 'session',
  'GET /BenefitEntegration/GetCampaigns': 'session',
  'GET /BenefitEntegration/GetCampaignById': 'session',
  'POST /BenefitEntegration/TakeCoupon': 'session',
  'GET /Benefit/GetCategories': 'session',
  'GET /Benefit/GetChannelsForBenefit': 'session',
  'POST /Benefit/GetAll': 'session',
  'POST /Benefit/GetById': 'session',
  'POST /Benefit/DeleteBenefit': 'benefitPublish',
  'POST /Benefit/CreateBenefit': 'benefitPublish',
  'POST /Benefit/UpdateBenefit': 'benefitPublish',
  // blood donation
  'GET /City/GetCities': 'session',
  'GET /BloodRequest/GetBloodTypes': 'session',
  'GET /BloodRequest/GetBloodCategories': 'session',
  'GET /BloodRequest/GetBloodUrgencyLevels': 'session',
  'GET /BloodRequest/GetChannelsForBloodRequest': 'session',
  'POST /BloodRequest/GetHospitals': 'session',
  'GET /BloodRequest/GetUserPhoneNumber': 'session',
  'POST /BloodRequest/GetBloodRequest': 'session',
  'GET /BloodRequest/GetBloodRequestMyCreated': 'session',
  'GET /BloodRequest/GetBloodRequestByRequestId': 'session',
  'GET /BloodRequest/GetWaitingApprovalList': 'bloodApproval',
  'GET /BloodRequest/GetApprovalHistoryList': 'bloodApproval',
  'POST /BloodRequest/BloodRequestUpdateStatus': 'bloodApproval',
  'POST /BloodRequest/CreateBloodRequest': 'session',
  'POST /BloodRequest/UpdateBloodRequest': 'session',
  'POST /BloodRequest/DeleteBloodRequest': 'session',
  // expenses
  'POST /Cost/GetAllCountryCode': 'expense',
  'POST /Cost/GetAllPlaques': 'expense',
  'POST /Cost/GetVATRateByCompanyCode': 'expense',
  'POST /Cost/GetExpenseCenterList': 'expense',
  'POST /Cost/GetExpenseTypeLanguageList': 'expense',
  'POST /Cost/GetExpenseTypeByMCodes': 'expense',
  'POST /Cost/GetExchangeRate': 'expense',
  'POST /Cost/GetAllExpenseIntegrationByUser': 'expense',
  'POST /Cost/SaveAndSendApprove': 'expense',
  'POST /Cost/DeleteDraft': 'expense',
  'POST /Cost/SaveFileData': 'expense',
  'POST /Cost/DeleteFile': 'expense',
  'POST /Cost/UploadImage': 'expense',
  // a folder is read by its owner or an approver; the route checks which
  'POST /Cost/GetFormById': 'session',
  'POST /Cost/GetExpenseHistoryByRecordId': 'session',
  'POST /Cost/GetFileByRecordId': 'session',
  'POST /Cost/GetRecordListForLast': 'expenseApproval',
  'POST /Cost/GetRecordListForApprove': 'expenseApproval',
  'POST /Cost/ChangeStatus': 'expenseApproval',
  // questions and answers
  'GET /MainPage/GetFrequentlyAskedQuestionChannels': 'session',
  'GET /MainPage/GetFrequentlyAskedQuestions': 'session',
  'POST /MainPage/CreateFrequentlyAskedQuestion': 'faqAdmin',
  'PUT /MainPage/UpdateFrequentlyAskedQuestion': 'faqAdmin',
  'POST /MainPage/DeleteFrequentlyAskedQuestion': 'faqAdmin',
  // home
  'GET /MainPage/GetPersonelPost': 'session',
  'POST /MainPage/SavePostLike': 'session',
  'POST /MainPage/WhoPostLikes': 'session',
  'GET /MainPage/GetBannersMainPage': 'session',
  'POST /MainPage/GetBornPersonnel': 'session',
  'POST /MainPage/GetNewPersonnel': 'session',
  'POST /MainPage/CelebrateBornPersonnel': 'session',
  'POST /MainPage/CongratNewPersonnel': 'session',
  'POST /DigitalCard/GetByEmpleyeeId/:employeeId': 'session',
  'POST /DigitalCard/GetAddresses': 'session',
  'POST /DigitalCard/GetWebsites': 'session',
  'POST /DigitalCard/Update': 'session',
  // job adverts
  'POST /MainPage/GetJobAdvertisements': 'session',
  'GET /MainPage/GetJobAdvertisementChannels': 'jobAdvertAdmin',
  'GET /MainPage/GetJobAdvertisementCompanies': 'session',
  'GET /MainPage/GetIKPublishedPersons': 'jobAdvertAdmin',
  'POST /MainPage/CreateJobAdvertisement': 'jobAdvertAdmin',
  'PUT /MainPage/UpdateJobAdvertisement': 'jobAdvertAdmin',
  'POST /MainPage/DeleteJobAdvertisement': 'jobAdvertAdmin',
  'POST /JobAdv/AddSuggestWin': 'session',
  'GET /MainPage/GetJobApplications': 'jobAdvertAdmin',
  'GET /JobApplicationFile/:name': 'jobAdvertAdmin',
  'POST /MainPage/CreateJobApplication': 'session',
  // head-office leave
  // the leave types name the requests on every leave screen; the balance is shown on both roads
  'POST /Shift/GetAllLeaveType': 'session',
  'POST /Shift/GetRemainingVacation': 'leave',
  'POST /Shift/CalculateHoliday': 'headOfficeLeave',
  'POST /Shift/ValidateForm': 'headOfficeLeave',
  'POST /Shift/CreateHoliday': 'headOfficeLeave',
  'POST /Shift/GetHolidaysByUser': 'headOfficeLeave',
  'POST /Vacation/CancelVacation': 'headOfficeLeave',
  'POST /Vacation/SmartCertifySendOtp': 'headOfficeLeave',
  'POST /Vacation/SmartCertify': 'headOfficeLeave',
  'POST /Shift/GetRecordListForLast': 'headOfficeLeaveApproval',
  'POST /Shift/GetRecordListForApprove': 'headOfficeLeaveApproval',
  'POST /Shift/ChangeStatus': 'headOfficeLeaveApproval',
  // read by the requester or the approver; the route checks which
  'POST /Shift/GetForumUserById': 'session',
  // store leave
  // the leave types' names are shown on the head-office screens too
  'GET /Vacation/GetVacationTypes': 'session',
  'POST /Vacation/CalculateDifferenceVacationDays': 'storeLeave',
  'POST /Vacation/CreateVacation': 'storeLeave',
  'POST /Vacation/SmartCertifySendOtpStore': 'storeLeave',
  'POST /Vacation/SmartCertifyStore': 'storeLeave',
  // own requests for store staff, the waiting ones for the store's manager; the route checks which
  'POST /Vacation/GetAllPastVacation': 'session',
  'POST /Vacation/ChangeVacationStatus': 'session',
  // marketplace
  'GET /Sales/GetSalesCategory': 'session',
  'GET /Sales/GetSalesSubCategory': 'session',
  'GET /Sales/GetSalesBrand': 'session',
  'GET /Sales/GetSalesColor': 'session',
  'GET /Sales/GetSalesUsageStatus': 'session',
  'GET /Sales/GetChannelsForSales': 'session',
  'POST /Sales/GetSales': 'session',
  'POST /Sales/InsertUpdateLike': 'session',
  'GET /Sales/GetSalesMyLike': 'session',
  'GET /Sales/GetSalesMyCreated': 'session',
  'GET /Sales/GetSalesBySalesId': 'session',
  'POST /Sales/InsertSales': 'session',
  'POST /Sales/UpdateSales': 'session',
  'POST /Sales/DeleteSales': 'session',
  'POST /Sales/SendForApproval': 'session',
  'POST /Sales/InsertSalesApplication': 'session',
  'GET /Sales/GetSalesApplication': 'session',
  'GET /Sales/GetSalesPublisher': 'session',
  'GET /Sales/GetWaitingApproval': 'advertApproval',
  'GET /Sales/GetApprovalHistory': 'advertApproval',
  'POST /Sales/SalesUpdateStatus': 'advertApproval',
  // meals
  'POST /MainPage/GetDailyMealList': 'meals',
  'POST /MainPage/CreateDailyMealList': 'mealUpload',
  // notifications
  'GET /Notification/GetBadgeByEmployeeId': 'session',
  'GET /Notification/Get': 'session',
  'GET /Notification/NotificationReadById': 'session',
  'POST /Notification/NotificationReadByAppId': 'session',
  // posts, banners, announcements
  'POST /MainPage/Insert': 'postCompose',
  'POST /MainPage/Update': 'communications',
  // the own posts of any author
  'GET /MainPage/PostHistory': 'session',
  'GET /MainPage/GetWaitingApproval': 'communications',
  'GET /MainPage/GetApprovalHistory': 'communications',
  // communications decide, an author withdraws their own; the route checks which
  'POST /MainPage/PostUpdateStatus': 'session',
  'GET /MainPage/GetCountryList': 'session',
  'GET /MainPage/GetPostChannels': 'session',
  'POST /MainPage/SendNotification': 'announce',
  'GET /MainPage/GetBanners': 'communications',
  'POST /MainPage/BannerReOrder': 'communications',
  'POST /MainPage/DeleteBanner/:id': 'communications',
  'POST /MainPage/CreateBanner': 'communications',
  'POST /MainPage/UpdateBanner': 'communications',
  // shifts
  'POST /Vacation/GetWeeks': 'shifts',
  'POST /Shift/GetShiftPlanner': 'shifts',
  // users
  'POST /User/UpdateDevice': 'session',
  'GET /User/GetStoreUsers': 'session',
  // work advances
  'POST /Advance/GetAdvanceLoadPage': 'workAdvancePage',
  'POST /Advance/SaveAndSendApprove': 'workAdvance',
  'POST /Advance/GetAllRecordByUser': 'workAdvance',
  'POST /Advance/GetUserData/:pernr': 'workAdvanceApproval',
  'POST /Advance/SaveFileData': 'workAdvance',
  'POST /Advance/FileDelete': 'workAdvance',
  'POST /Advance/UploadImage': 'workAdvance',
  // an advance is read by its owner or an approver; the route checks which
  'POST /Advance/GetFormById': 'session',
  'POST /Advance/HistoryTransaction': 'session',
  'POST /Advance/GetFileByRecordId': 'session',
  'POST /Advance/GetRecordListForLast': 'workAdvanceApproval',
  'POST /Advance/GetRecordListForApprove': 'workAdvanceApproval',
  'POST /Advance/ChangeStatus': 'workAdvanceApproval',
};

/** The table's key of a route: its method and its path inside the backend's prefix. */
export function routeKey(method: string, path: string): string {
  return `${method.toUpperCase()} ${path}`;
}

/** The right a route needs; throws for a route the table does not know, so none can skip it. */
export function rightOfRoute(key: string): RightName | 'session' {
  const right = routeRights[key];
  if (!right) throw new Error(`The rights table has no entry for ${key}.`);
  return right;
}

/** Whether the user may call the route; a "session" route only needs the sign-in. */
export function mayCall(user: UserRow, key: string): boolean {
  const right = rightOfRoute(key);
  return right === 'session' || rights[right].allows(user);
}

/** Whether the user holds the named right (for routes whose answer depends on it). */
export function holds(user: UserRow, right: RightName): boolean {
  return rights[right].allows(user);
}

export type AdminWrite<T> =
  { refusal: string } | { user: UserRow; body: Record<string, unknown>; value: Exclude<T, { error: unknown }> };

/**
 * An administrator's write in their own name: refused without `right`, when the body's `authorKey`
 * names another user, or with the `error` that `check` finds in the body; else the checked value.
 */
export function adminWrite<T extends object>(
  user: UserRow,
  right: RightName,
  body: unknown,
  authorKey: string,
  check: (body: Record<string, unknown>) => T,
): AdminWrite<T> {
  if (!holds(user, right)) return { refusal: refusedRight };
  const fields = (body ?? {}) as Record<string, unknown>;
  if (namesOtherUser(user, fields[authorKey])) return { refusal: refusedOtherUser };
  const value = check(fields);
  if ('error' in value) return { refusal: String(value.error ?? '') };
  return { user, body: fields, value: value as Exclude<T, { error: unknown }> };
}
