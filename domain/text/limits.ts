/**
 * The longest text each field takes. The forms count against these and stop there; the stand-in imports
 * the same table and refuses a longer text with `tooLongText`, so nothing is cut without a word.
 */
export const textLimits = {
  leaveNote: { label: 'Açıklama', max: 400 },
  decisionNote: { label: 'Açıklama', max: 200 },
  bloodTitle: { label: 'Başlık', max: 100 },
  bloodDescription: { label: 'Açıklama', max: 1000 },
  advertTitle: { label: 'Başlık', max: 200 },
  advertDescription: { label: 'Açıklama', max: 4000 },
  advertBrand: { label: 'Marka', max: 100 },
  mealText: { label: 'Menü', max: 500 },
  coverLetter: { label: 'Ön yazı', max: 400 },
  expenseNote: { label: 'Açıklama', max: 250 },
  socialAccount: { label: 'Kullanıcı adı', max: 200 },
  referralName: { label: 'Ad ve soyad', max: 400 },
  benefitTitle: { label: 'Başlık', max: 200 },
  benefitUsage: { label: 'Kullanım bilgisi', max: 400 },
  linkText: { label: 'Bağlantı metni', max: 400 },
  linkAddress: { label: 'Bağlantı adresi', max: 400 },
  faqQuestion: { label: 'Soru', max: 1000 },
  faqAnswer: { label: 'Cevap', max: 3000 },
  jobTitle: { label: 'Pozisyon', max: 200 },
  jobLocation: { label: 'Çalışma yeri', max: 200 },
  jobAdvertTitle: { label: 'İlan başlığı', max: 300 },
  jobAdvertDetail: { label: 'İlan detayı', max: 5000 },
  expenseFolder: { label: 'Klasör açıklaması', max: 500 },
  postText: { label: 'Gönderi metni', max: 5000 },
  videoLink: { label: 'Video bağlantısı', max: 400 },
  notificationHeader: { label: 'Bildirim başlığı', max: 150 },
  announcementText: { label: 'Bildirim metni', max: 1000 },
  hospitalName: { label: 'Hastane', max: 200 },
  hospitalAddress: { label: 'Hastane adresi', max: 2000 },
  fileName: { label: 'Dosya adı', max: 200 },
  expenseDocumentNo: { label: 'Belge numarası', max: 50 },
  expenseSerialNumber: { label: 'Seri numarası', max: 50 },
  expenseCompany: { label: 'Firma ünvanı', max: 200 },
  expenseIdNumber: { label: 'Kimlik numarası', max: 50 },
  expenseTaxNo: { label: 'Vergi numarası', max: 50 },
  // codes and dates a form carries for the user, none of them typed
  currencyCode: { label: 'Para birimi', max: 3 },
  costCentreCode: { label: 'Masraf yeri', max: 50 },
  expenseTypeCode: { label: 'Masraf türü', max: 50 },
  dealerCode: { label: 'Bayi kodu', max: 50 },
  registrationDate: { label: 'Kayıt tarihi', max: 40 },
  deviceKey: { label: 'Cihaz anahtarı', max: 200 },
} as const;

/** The largest file each upload takes, in MB of 1,048,576 bytes; the form and the stand-in read the same one. */
export const fileLimitsMb = {
  cv: 10,
} as const;

export type TextField = keyof typeof textLimits;

/** The refusal of a text longer than its field takes. */
export const tooLongText = (field: TextField): string =>
  `${textLimits[field].label} en fazla ${textLimits[field].max} karakter olabilir.`;

/** The refusal of a value sent for a text that is no text (a list, an object, a yes/no). */
export const notTextText = (field: TextField): string => `${textLimits[field].label} geçersiz.`;

/**
 * The refusal for the first of these texts that is longer than its field takes, or is no text at all
 * (a number is written as its digits; absent or null is empty); undefined when all fit.
 */
export function textTooLong(values: Partial<Record<TextField, unknown>>): string | undefined {
  for (const [field, value] of Object.entries(values) as [TextField, unknown][]) {
    if (value === undefined || value === null || typeof value === 'number') continue;
    if (typeof value !== 'string') return notTextText(field);
    if (value.length > textLimits[field].max) return tooLongText(field);
  }
  return undefined;
}
