// On devices every variant is in the one bundle.
import type { MoreVariant } from './moreVariants';

export { MoreVariant } from './moreVariants';

export function provideMoreVariants(load: () => Promise<{ MoreVariant: typeof MoreVariant }>): void {
  void load;
}
