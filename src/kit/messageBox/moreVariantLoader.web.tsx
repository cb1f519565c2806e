import { lazy, Suspense } from 'react';

import type { MessageBoxType, MessageBoxVariantProps } from '../../core/messageBox/types';

// The web fetches these variants at the first dialog that needs one; the first screen needs none.
const LoadedVariant = lazy(() => import('./moreVariants').then((module) => ({ default: module.MoreVariant })));

/** The variant of `type` (the standard box when it has none), loaded on first use. */
export function MoreVariant(props: MessageBoxVariantProps & { type: MessageBoxType }) {
  return (
    <Suspense fallback={null}>
      <LoadedVariant {...props} />
    </Suspense>
  );
}
