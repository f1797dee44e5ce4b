import type { Id } from '@/api/types';
import { toDate } from '@/util/dates';
import { includesId } from '@/util/ids';

// The newsletter screen's lists and the rules of its switches. A switch can
// be used only once both the channels and the reader's subscriptions are in
// (before that it could show off for a subscribed channel, and a press would
// subscribe a second time), and only once per request: a press while its
// channel's request is out is ignored.

export type NewsletterChannel = { id: Id; name?: unknown; description?: unknown; [member: string]: unknown };

/** The subscriptions answer's `newsletters`: subscribed channel id -> a record with `timestamp`. */
export type SubscriptionMap = Readonly<Record<string, unknown>>;

export type NewsletterState = {
  channels: NewsletterChannel[];
  /** The ids of the channels the reader is subscribed to, as texts. */
  subscribedIds: string[];
  subscriptions: SubscriptionMap;
  channelsIn: boolean;
  subscriptionsIn: boolean;
  /** Channels whose subscribe or unsubscribe request is out. */
  pending: string[];
};

export const initialNewsletterState: NewsletterState = {
  channels: [],
  subscribedIds: [],
  subscriptions: {},
  channelsIn: false,
  subscriptionsIn: false,
  pending: [],
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasId = (value: unknown): value is NewsletterChannel =>
  isRecord(value) && (typeof value.id === 'number' || (typeof value.id === 'string' && value.id !== ''));

/** The channel list of a `GetNewsletters` answer's `data`, in its order; records without an id are left out. */
export const channelsOf = (data: unknown[]): NewsletterChannel[] => data.filter(hasId);

/** The subscription map of a `GetUserNewsLetter` answer; none when `newsletters` is absent or not an object. */
export const subscriptionsOf = (newsletters: unknown): SubscriptionMap => (isRecord(newsletters) ? newsletters : {});

export const isSubscribed = (state: Pick<NewsletterState, 'subscribedIds'>, channel: NewsletterChannel): boolean =>
  includesId(state.subscribedIds, channel.id);

/** Whether a press on the channel's switch counts: both lists in, and no request of its own out. */
export const canToggle = (state: NewsletterState, channel: NewsletterChannel): boolean =>
  state.channelsIn && state.subscriptionsIn && !includesId(state.pending, channel.id);

/** The ids after a subscribe (`on`) or an unsubscribe the server accepted. */
export function withStanding(ids: readonly string[], id: Id, on: boolean): string[] {
  const rest = ids.filter((entry) => entry !== String(id));
  return on ? [...rest, String(id)] : rest;
}

const DIGITS = /^\d+$/;

/** The moment of a subscription: a server date text, or milliseconds as a number or digits. */
export function subscriptionDate(subscriptions: SubscriptionMap, id: Id): Date | undefined {
  const entry = subscriptions[String(id)];
  const timestamp = isRecord(entry) ? entry.timestamp : undefined;
  if (typeof timestamp === 'string' && DIGITS.test(timestamp)) return toDate(Number(timestamp));
  if (typeof timestamp === 'number' || (typeof timestamp === 'string' && timestamp !== '')) return toDate(timestamp);
  return undefined;
}

/** "<label> <Month> <YYYY>", the month named in the phone's own language and region. */
export function subscriptionLine(label: string, date: Date, locale?: string): string {
  const month = new Intl.DateTimeFormat(locale, { month: 'long' }).format(date);
  return `${label.trimEnd()} ${month} ${String(date.getFullYear()).padStart(4, '0')}`;
}
