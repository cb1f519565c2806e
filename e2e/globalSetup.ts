import { ensureReferenceBuild } from '../scripts/referenceApps';
import { ensureWebBuild } from '../scripts/webBuild';

// Builds the web app once for every journey, and the blank app the speed budget weighs it against.
export default async function globalSetup(): Promise<void> {
  ensureWebBuild();
  ensureReferenceBuild('blank');
}
