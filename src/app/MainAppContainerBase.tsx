/*
 * Joins the navigation container to start-up, links, notifications, analytics and the store. The
 * start effect begins the loads, subscribes to outside events and sends the start reports, and
 * only then lets the stacks mount through `startedUp`. After that, navigation changes arrive in
 * `onReady` and `onStateChange`, where one route reporter decides what counts as a new screen.
 * Links take a separate path through `handleLink`, which can open an account overlay, an article
 * or both. Long-lived callbacks reach the tracker through a ref, because a new one arrives
 * whenever RootApp redraws.
 */
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setMatomoRef } from '@/analytics/matomoRef';
import type { MatomoTracker } from '@/analytics/matomoTracker';
import { SiteURL } from '@/api/settings';
import { PodcastPlayer } from '@/audio/PodcastPlayer';
import { startTranslations, useT } from '@/i18n';
import { focusedRouteName, handleArticleNavigation, navigationRef } from '@/navigation/navigationRef';
import { TAB_ROUTES, type RootStackParamList } from '@/navigation/routes';
import { analytics } from '@/platform/analytics';
import { describePage } from '@/platform/pageLanguage';
import { setCurrentPage, type TabRoute } from '@/state/bottomTabSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectIsSignedIn, selectUser } from '@/state/selectors';
import { setIsArticleArabic } from '@/state/userSlice';
import { useAppearance } from '@/ui/appearance';
import type { QueryObject } from '@/util/query';

import { ActivationScreen, ResetPassword } from './accountLinkScreens';
import { accountLinkOf, articleIdOf, ARTICLE_LINK_DELAY_MS } from './links/linkRules';
import { RootStack } from './navigators/RootStack';
import { createRouteReporter } from './routeReporting';
import { screenTitle, type FocusedRoute } from './screenTitle';
import { listenForLinks } from './startup/linkListener';
import { subscribeToPushOpenings } from './startup/pushOpenings';
import { getAllTopics, getStyles, reloadSavedArticles } from './startup/startupLoads';

// Every link is handled by the link rules: no path maps to a route by itself.
const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [SiteURL.replace(/\/$/, ''), 'velmora://'],
  getStateFromPath: () => undefined,
};

/**
 * The list is widened to plain strings because `includes` on the narrower type would not accept an
 * arbitrary route name.
 */
const isTabRoute = (name: string): name is TabRoute => (TAB_ROUTES as readonly string[]).includes(name);

/** An account-link screen, drawn afresh (a new key) for every link of its kind. */
type Overlay = { key: number; query: QueryObject };

export function MainAppContainerBase({ matomo }: { matomo: MatomoTracker }) {
  const dispatch = useAppDispatch();
  const appearance = useAppearance();
  const isArabic = useAppSelector((state) => state.user.isArabic);
  const user = useAppSelector(selectUser);
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const [startedUp, setStartedUp] = useState(false);
  const [activation, setActivation] = useState<Overlay>();
  const [reset, setReset] = useState<Overlay>();
  // The function itself is passed, so React calls it for the first draw and keeps that one
  // reporter, with what it remembers, across redraws.
  const [routeReports] = useState(createRouteReporter);
  const [focusedRoute, setFocusedRoute] = useState<FocusedRoute>();
  const t = useT();

  // Reports always go through the newest tracker, so they carry the current user id.
  const tracker = useRef(matomo);
  // A layout effect runs before the ordinary effects of the same commit, so those already find the
  // new tracker in both places.
  useLayoutEffect(() => {
    tracker.current = matomo;
    setMatomoRef(matomo);
  }, [matomo]);

  // Texts are looked up from the first frame on.
  useState(() => startTranslations(isArabic));

  // The checks do not exclude each other: an address with article id 123 and `action=activate`
  // opens the activation screen at once and the article after the delay.
  const handleLink = useCallback((address: string) => {
    const account = accountLinkOf(address);
    // The first link gets key 1, the next one 2. The changed key makes React mount a new screen,
    // so nothing typed or loaded for the earlier link remains.
    if (account?.kind === 'activate') setActivation((previous) => ({ key: (previous?.key ?? 0) + 1, query: account.query }));
    if (account?.kind === 'reset_password') setReset((previous) => ({ key: (previous?.key ?? 0) + 1, query: account.query }));
    const id = articleIdOf(address);
    if (id !== undefined) {
      setTimeout(() => handleArticleNavigation('Article', { id, isPush: true }), ARTICLE_LINK_DELAY_MS);
    }
  }, []);

  // The start-up steps, once, before any screen of the stack exists.
  useEffect(() => {
    dispatch(setIsArticleArabic(isArabic));
    void getStyles({ dispatch });
    void getAllTopics({ isArabic, dispatch });
    // Passes a function rather than the tracker, so a notification opened after a sign-in is
    // counted under the new user id.
    const stopPush = subscribeToPushOpenings(() => tracker.current);
    // Sent before `trackAppStart`, which gives the order "AppStart", then "App / start".
    void tracker.current.trackAction('AppStart');
    void tracker.current.trackAppStart();
    const stopLinks = listenForLinks(handleLink);
    // The stacks (and so every screen) come after these steps, drawn in a
    // transition: in slices, not one long task.
    startTransition(() => setStartedUp(true));
    return () => {
      stopPush();
      stopLinks();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Also runs after the first draw, but is needed for later changes of language, which the
    // initial state call above does not see.
    void startTranslations(isArabic);
  }, [isArabic]);

  useEffect(() => {
    // Depends on the user record, so the saved articles are reloaded at start and again whenever
    // that record is replaced, such as on signing in or out.
    void reloadSavedArticles({ user, dispatch });
  }, [user, dispatch]);

  // The page's language, direction and title follow the reader's language and the focused screen.
  useEffect(() => {
    describePage({ isArabic, title: screenTitle(focusedRoute, t) });
  }, [isArabic, focusedRoute, t]);

  const onReady = useCallback(() => {
    // Hands the reporter the first screen as its starting point, so that screen is not reported as
    // a change.
    routeReports.ready(focusedRouteName());
    setFocusedRoute(navigationRef.getCurrentRoute());
  }, [routeReports]);

  const onStateChange = useCallback(() => {
    const leaf = focusedRouteName();
    setFocusedRoute(navigationRef.getCurrentRoute());
    // Only tabs are stored. On any other screen `currentPage` keeps the last tab the reader was
    // on.
    if (isTabRoute(leaf)) dispatch(setCurrentPage(leaf));
    // Undefined means there is nothing to report, as when Menu is opened while it is already
    // focused.
    const name = routeReports.changed(leaf);
    if (name !== undefined) {
      void tracker.current.trackAction(`ScreenView / ${name}`);
      // An article still gets its tracker action above, but no screen view is logged from here.
      if (name !== 'Article') analytics.logScreenView(name, name);
    }
  }, [dispatch, routeReports]);

  // The account overlays do not wait for `startedUp`, unlike the stacks and the player. The player
  // also needs a signed-in reader, so signing out unmounts it.
  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        documentTitle={{ enabled: false }}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        <StatusBar style={appearance.statusBarStyle} animated hidden={false} />
        {startedUp && <RootStack />}
        {startedUp && isSignedIn && <PodcastPlayer />}
        {activation && <ActivationScreen key={`activation-${activation.key}`} query={activation.query} />}
        {reset && <ResetPassword key={`reset-${reset.key}`} query={reset.query} />}
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
