import { lazy, Suspense } from 'react';

import type { MessageBoxType, MessageBoxVariantProps } from '../../core/messageBox/types';
import type { MoreVariant as Variant } from './moreVariants';

type VariantsModule = { MoreVariant: typeof Variant };

// The web fetches these variants with the signed-in app's chunk, which the composition names here;
// the first screen needs none of them.
let source = (): Promise<VariantsModule> => Promise.reject(new Error('The dialog variants are not provided.'));

export function provideMoreVariants(load: () => Promise<VariantsModule>): void {
  source = load;
}

const LoadedVariant = lazy(() => source().then((module) => ({ default: module.MoreVariant })));

/** The variant of `type` (the standard box when it has none), loaded on first use. */
export function MoreVariant(props: MessageBoxVariantProps & { type: MessageBoxType }) {
  return (
    <Suspense fallback={null}>
      <LoadedVariant {...props} />
    </Suspense>
  );
}
