import { useCallback, useEffect, useRef, useState } from 'react';

import { GetNewsletters, GetUserNewsLetter, NewslettersSubscribe, NewslettersUnsubscribe } from '@/api/accounts';
import { showAlert } from '@/platform/alert';
import { useAppSelector } from '@/state/hooks';
import { selectToken, selectUser } from '@/state/selectors';
import { latestWins } from '@/util/latestWins';
import { load } from '@/util/load';
import { encodeQueryValue } from '@/util/text';

import {
  canToggle,
  channelsOf,
  initialNewsletterState,
  isSubscribed,
  subscriptionsOf,
  withStanding,
  type NewsletterChannel,
  type NewsletterState,
} from './newsletterState';

// The newsletter screen's loads and switches. The channel list and the
// subscriptions load side by side when the screen first shows; a switch
// subscribes or unsubscribes its channel, turns at once when the server
// agrees, and the subscriptions are then asked again (the latest reload
// decides). Refusals show the server's message; failures show nothing.

export type NewslettersView = NewsletterState & {
  /** On until the first answer (or failure) of either load. */
  busy: boolean;
  toggleSwitch: (channel: NewsletterChannel) => void;
};

export function useNewsletters(): NewslettersView {
  const token = useAppSelector(selectToken);
  const isArabic = useAppSelector((state) => state.user.isArabic);
  const loginName = useAppSelector(selectUser)?.visitor?.loginName;
  const [state, setState] = useState<NewsletterState>(initialNewsletterState);
  const [busy, setBusy] = useState(true);
  const stateRef = useRef(state);
  const mounted = useRef(true);
  const [reloads] = useState(latestWins);

  const change = useCallback((next: (current: NewsletterState) => NewsletterState) => {
    if (!mounted.current) return;
    stateRef.current = next(stateRef.current);
    setState(stateRef.current);
  }, []);

  const getUserNewsLetters = useCallback(async () => {
    const ticket = reloads.start();
    // Each reload asks anew: one out since before a switch's change would answer with the old map.
    const result = await load(GetUserNewsLetter({ token }), { fresh: true });
    if (!ticket.isCurrent() || !mounted.current) return;
    setBusy(false);
    if (result.kind === 'failed') return;
    if (result.kind === 'refused') {
      showAlert(result.message);
      return;
    }
    const subscriptions = subscriptionsOf(result.answer.newsletters);
    change((current) => ({ ...current, subscriptions, subscribedIds: Object.keys(subscriptions), subscriptionsIn: true }));
  }, [change, reloads, token]);

  const getAllNewsletter = useCallback(async () => {
    const result = await load(GetNewsletters({ isArabic }));
    if (!mounted.current) return;
    setBusy(false);
    if (result.kind === 'failed') return;
    if (result.kind === 'refused') {
      showAlert(result.message);
      return;
    }
    const channels = channelsOf(result.list);
    change((current) => ({ ...current, channels, channelsIn: true }));
  }, [change, isArabic]);

  // Both loads once, when the screen first shows.
  const [firstLoads] = useState(() => ({ getAllNewsletter, getUserNewsLetters }));
  useEffect(() => {
    mounted.current = true;
    void firstLoads.getAllNewsletter();
    void firstLoads.getUserNewsLetters();
    return () => {
      mounted.current = false;
      reloads.drop();
    };
  }, [firstLoads, reloads]);

  const send = useCallback(
    async (channel: NewsletterChannel, on: boolean) => {
      const id = String(channel.id);
      change((current) => ({ ...current, pending: [...current.pending, id] }));
      const url = on
        ? NewslettersSubscribe({ token, channelIds: channel.id, email: encodeQueryValue(typeof loginName === 'string' ? loginName : '') })
        : NewslettersUnsubscribe({ token, channelId: channel.id });
      const result = await load(url);
      change((current) => ({ ...current, pending: current.pending.filter((entry) => entry !== id) }));
      if (result.kind === 'failed' || !mounted.current) return;
      if (result.kind === 'refused') {
        showAlert(result.message);
        return;
      }
      change((current) => ({ ...current, subscribedIds: withStanding(current.subscribedIds, channel.id, on) }));
      void getUserNewsLetters();
    },
    [change, getUserNewsLetters, loginName, token],
  );

  /** The switch's own value is not read: the channel's current standing decides. */
  const toggleSwitch = useCallback(
    (channel: NewsletterChannel) => {
      const current = stateRef.current;
      if (!canToggle(current, channel)) return;
      void send(channel, !isSubscribed(current, channel));
    },
    [send],
  );

  return { ...state, busy, toggleSwitch };
}
