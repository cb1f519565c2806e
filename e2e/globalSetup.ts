import { ensureWebBuild } from '../scripts/webBuild';

// Builds the web app once for every journey.
export default async function globalSetup(): Promise<void> {
  ensureWebBuild();
}
