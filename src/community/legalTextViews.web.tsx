import { lazy, Suspense, type ComponentProps } from 'react';

import type { TermsAndPrivacyScreen as Screen } from './TermsAndPrivacyScreen';
import type { TermsPrivacyModal as Sheet } from './TermsPrivacyModal';

// The legal texts are long and the onboarding sheet brings its own gesture and animation
// libraries: none of it belongs in the start script nor in the file fetched during the splash,
// so the views come in their own file (./deferredLegalViews), fetched when first needed.
const LazyScreen = lazy(() =>
  import('./deferredLegalViews').then((file) => ({ default: file.TermsAndPrivacyScreen })),
);
const LazySheet = lazy(() =>
  import('./deferredLegalViews').then((file) => ({ default: file.TermsPrivacyModal })),
);

export function TermsAndPrivacyScreen(props: ComponentProps<typeof Screen>) {
  return (
    <Suspense fallback={null}>
      <LazyScreen {...props} />
    </Suspense>
  );
}

export function TermsPrivacyModal(props: ComponentProps<typeof Sheet>) {
  return (
    <Suspense fallback={null}>
      <LazySheet {...props} />
    </Suspense>
  );
}
