import { lazy, Suspense } from 'react';

import type { QueryObject } from '@/util/query';

// The activation and password-reset screens, drawn over the stacks when a
// link of their kind arrives. Their code comes with the onboarding screens'
// chunk, fetched when the first such link arrives; nothing is drawn meanwhile.

const onboardingScreens = () => import('@/screens/onboarding/onboardingScreens');

const LazyActivation = lazy(async () => ({ default: (await onboardingScreens()).ActivationScreen }));
const LazyReset = lazy(async () => ({ default: (await onboardingScreens()).ResetPassword }));

type LinkScreenProps = { query: QueryObject };

export const ActivationScreen = ({ query }: LinkScreenProps) => (
  <Suspense fallback={null}>
    <LazyActivation query={query} />
  </Suspense>
);

export const ResetPassword = ({ query }: LinkScreenProps) => (
  <Suspense fallback={null}>
    <LazyReset query={query} />
  </Suspense>
);
