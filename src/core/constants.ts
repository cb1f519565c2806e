import { forgetPasswordLink } from './config';

export const fontFamilyReqular = 'Montserrat-Regular';
export const fontFamilyMedium = 'Montserrat-Medium';
export const fontFamilySemiBold = 'Montserrat-SemiBold';
export const fontFamilyBold = 'Montserrat-Bold';
export const fontFamilyLight = 'Montserrat-Light';

/** Kinds of notification a user can switch on or off; exchanged with the backend as numbers. */
export enum PermissionTypes {
  Form = 0,
  Post = 1,
  PDKS = 2,
  PostLike = 3,
  Shift = 4,
  Celebration = 5,
  Agenda = 6,
  MarketPlace = 7,
  BloodAnnouncement = 8,
}

export enum PdksNotificationType {
  None = 0,
  Confirm = 1,
  History = 2,
}

export enum WorkAdvanceType {
  DomesticSpending = 1,
  DomesticTravel = 2,
  AbroadTravel = 3,
}

/** The marketplace's sort choices in display order; id 6 means no particular order. */
export const SortButtonList: readonly { name: string; id: number }[] = [
  { name: 'OB_Marketplace_Sort_All', id: 6 },
  { name: 'OB_Marketplace_Sort_Fav', id: 1 },
  { name: 'OB_Marketplace_Sort_Up_Price', id: 2 },
  { name: 'OB_Marketplace_Sort_Down_Price', id: 3 },
  { name: 'OB_Marketplace_Sort_New_Date', id: 4 },
  { name: 'OB_Marketplace_Sort_Old_Date', id: 5 },
];

/** What is new, as the new-version box lists it. */
export const NewsText: readonly { label: string; value: string }[] = [
  {
    label: 'Kan Duyuruları',
    value:
      'Acil kan ihtiyacına yönelik duyuruları anında görüntüleyebilirsiniz. Kan ihtiyaçlarınız için giriş sağlayabilirsiniz.',
  },
  {
    label: 'Anlaşmalı Kurumlar',
    value: 'Şirketimizin anlaşmalı olduğu kurumlara dair bilgilere kolayca erişim sağlayabilirsiniz.',
  },
  {
    label: '2. El Satış',
    value: 'Artık ikinci el satış platformumuz üzerinden güvenli ve hızlı bir şekilde alım-satım yapabilirsiniz.',
  },
  { label: 'İş Avansı', value: 'Orbena üzerinden iş avansı girişlerinizi yapabilir ve takibini sağlayabilirsiniz.' },
  {
    label: 'Vantrel',
    value: "Vantrel'ye artık Orbena üzerinden erişim sağlayabilir, geri bildirimlerinizi iletebilirsiniz.",
  },
  {
    label: 'VeltDesk Entegrasyonu',
    value:
      'VeltDesk entegrasyonu sayesinde ticket sistemi üzerinden kayıtlarınızı açabilir ve takibini sağlayabilirsiniz.',
  },
];

/** The group's customer number at the attendance-terminal vendor, written unquoted into the QR. */
export const BioBilisimCompanyId = 1024;

export const ForgetPasswordLink = forgetPasswordLink;
