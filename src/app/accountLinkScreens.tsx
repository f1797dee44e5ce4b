import { lazy, Suspense } from 'react';

import type { QueryObject } from '@/util/query';

// The activation and password-reset screens, drawn over the stacks when a
// link of their kind arrives. Their code comes with the account road's
// chunk, fetched when the first such link arrives; nothing is drawn meanwhile.

type LinkScreenProps = { query: QueryObject };

function linkScreen(name: 'ActivationScreen' | 'ResetPassword') {
  const Screen = lazy(async () => ({ default: (await import('./navigators/accountScreens'))[name] }));
  return function LinkScreen({ query }: LinkScreenProps) {
    return (
      <Suspense fallback={null}>
        <Screen query={query} />
      </Suspense>
    );
  };
}

export const ActivationScreen = linkScreen('ActivationScreen');
export const ResetPassword = linkScreen('ResetPassword');
