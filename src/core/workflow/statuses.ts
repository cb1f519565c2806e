/** Workflow status codes of head-office leave, expense folders and work advances. */
export enum YearlyLeaveEnum {
  Unknow = 0,
  Created = 5,
  Pending = 6,
  Confirmed = 7,
  NotConfirmed = 8,
  Rewind = 9,
  Repeat = 10,
  Draft = 19,
  Canceled = 99,
}

/** The kit's button looks by number (the kit's `BUTTON_TYPES`), which core cannot import. */
export const StatusButtonType = { Primary: 0, Success: 2, Danger: 3, Warning: 4 } as const;
export type StatusButtonLook = (typeof StatusButtonType)[keyof typeof StatusButtonType];

const labels: Partial<Record<number, string>> = {
  [YearlyLeaveEnum.Unknow]: 'Bilinmiyor',
  [YearlyLeaveEnum.Created]: 'Oluşturuldu',
  [YearlyLeaveEnum.Pending]: 'Beklemede',
  [YearlyLeaveEnum.Confirmed]: 'Onaylandı',
  [YearlyLeaveEnum.NotConfirmed]: 'Onaylanmadı',
  [YearlyLeaveEnum.Rewind]: 'Başkasına Yönlendirildi',
  [YearlyLeaveEnum.Repeat]: 'Değişiklik İstendi',
  [YearlyLeaveEnum.Draft]: 'Taslağa Alındı',
  [YearlyLeaveEnum.Canceled]: 'İptal Edildi',
};

/** The fixed Turkish label of a workflow status (shown as it is, no translation key). */
export function YearlyLeaveResult(code: number | null | undefined): string {
  return labels[code ?? -1] ?? 'Bilinmiyor';
}

/** The look of a decided request's status button. */
export function YearlyLeaveReturnColorStatus(code: number | null | undefined): StatusButtonLook {
  if (code === YearlyLeaveEnum.NotConfirmed || code === YearlyLeaveEnum.Canceled) return StatusButtonType.Danger;
  if (code === YearlyLeaveEnum.Created || code === YearlyLeaveEnum.Confirmed) return StatusButtonType.Success;
  return StatusButtonType.Warning;
}

/** The look of a store leave request's status button; an id outside the known states takes the default. */
export function StoreYearlyLeaveReturnColorStatus(vacationStatusId: number | null | undefined): StatusButtonLook {
  switch (vacationStatusId) {
    case 3:
    case 4:
      return StatusButtonType.Danger;
    case 2:
      return StatusButtonType.Success;
    case 0:
    case 1:
    case 5:
    case 6:
      return StatusButtonType.Warning;
    default:
      return StatusButtonType.Primary;
  }
}
