/** The browser offers no offline entry: the head-office QR needs a device. */
export function OfflineLogin() {
  return null;
}
