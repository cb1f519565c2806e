import type { Page } from 'playwright-core';

export { issuedSession, seedSession, seedStorage, versionSeen } from '../scripts/browserStorage';

/** Opens the kit gallery; a fresh browser first sees the what's-new box, which the user confirms. */
export async function openGallery(page: Page): Promise<void> {
  await page.goto('/gallery');
  await page.getByText('Kit galerisi').waitFor();
  await page.getByText('New Version').waitFor();
  await page.getByTestId('message-box-yes').click();
  await page.getByTestId('message-box').waitFor({ state: 'detached' });
}
