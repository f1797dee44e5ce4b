import { MatomoProvider } from '@/analytics/MatomoProvider';
import { createMatomoTracker } from '@/analytics/matomoTracker';
import { useAppSelector } from '@/state/hooks';

import { MainAppContainerBase } from './MainAppContainerBase';


// Provides the Matomo tracker. A new tracker is built every time this draws
// (whenever the user slice changes), carrying the user id of that moment.
export function RootApp() {
  const userState = useAppSelector((state) => state.user);
  const userId = userState.user?.visitor?.userId;
  const tracker = createMatomoTracker({ userId: userId === undefined || userId === null ? undefined : String(userId) });
  return (
    <MatomoProvider instance={tracker}>
      <MainAppContainerBase matomo={tracker} />
    </MatomoProvider>
  );
}
