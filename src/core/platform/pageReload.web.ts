/** Loads the page again, which starts the app anew with what is stored. */
export function reloadPage(): void {
  window.location.reload();
}
