/** The direction of an attendance transaction: 1 entry, 2 exit, 0 not chosen yet. */
export type PdksDirection = 0 | 1 | 2;

/** A record that waits for the approver's decision ("Pdks/GetConfirmList"). */
export interface PdksPendingItem {
  otherId: number;
  notificationId: number | null;
  fullName: string;
  storeCode: string;
  direction: number;
  date: string;
}

/** A past transaction ("Pdks/GetConfirmHistory", "Pdks/GetPersonelHistory"). */
export interface PdksHistoryItem {
  date: string;
  direction: number;
  approverName?: string | null;
  /** true approved, false rejected, null or absent while the decision is pending */
  approveStatus?: boolean | null;
}

/** One day of attendance records, as the server groups them. */
export interface PdksDayGroup<T = PdksPendingItem | PdksHistoryItem> {
  date: string;
  items: T[];
  senderName?: string;
}

/** Body of "Pdks/Read", keys in this order. */
export interface PdksReadRequest {
  qr: string;
  store?: string;
  sicilNumber: unknown;
  direction: number;
  Longitude: string;
  latitude: string;
  deviceId: string;
  isChief: boolean;
  firstName: string;
  lastName: string;
}

/** Body of "Pdks/UpdateState", keys in this order. */
export interface PdksUpdateStateRequest {
  id: number;
  isApprove: boolean;
  note: '';
  approveDate: string;
  approveManager: unknown;
  approveManagerName: string;
  approveManagerLastName: string;
  notificationId: number | null;
}

/** The result of a check-in sent from a scanned code. */
export interface PdksReadResult {
  data: boolean;
  message: string;
  direction: PdksDirection | '';
}
