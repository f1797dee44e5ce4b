/*
 * Lists newsletter channels and keeps the reader's subscriptions. The channels are fixed fixtures;
 * the subscriptions live in the state, one map per user id from channel id to the time of
 * subscribing, and subscribing and unsubscribing change that map in place. Both check the ids
 * against the fixtures before they touch it.
 */
import { langOf, withAccount } from './present';
import { formatServerDate } from '../fixtures/clock';
import { NEWSLETTERS } from '../fixtures/newsletters';
import type { ScriptSpec } from '../protocol/actions';
import { ok, refuse, type Answer } from '../protocol/answer';
import type { RequestContext } from '../protocol/context';

// cmsapi/channels.php: newsletter channels and the reader's subscriptions.

function channelsList(context: RequestContext): Answer {
  if (context.query.get('type') !== 'newsletter') return refuse(`Unknown channel type: ${context.query.get('type') ?? ''}`);
  const label = langOf(context.query.get('label'));
  if (label === undefined) return refuse(`Unknown label: ${context.query.get('label') ?? ''}`);
  return ok({ data: NEWSLETTERS.filter((channel) => channel.label === label) });
}

/**
 * Ids are compared as text, so `07` does not name channel 7.
 */
const channelExists = (id: string): boolean => NEWSLETTERS.some((channel) => String(channel.id) === id);

function subscribe(context: RequestContext): Answer {
  return withAccount(context, (account) => {
    // The address must not be blank, but the subscription is filed under the account's user id.
    const email = (context.query.get('email') ?? '').trim();
    if (email === '') return refuse('An e-mail address is needed to subscribe');
    // Blank parts are dropped: `3, ,5` gives 3 and 5.
    const ids = (context.query.get('channel_ids') ?? '').split(',').map((id) => id.trim()).filter((id) => id !== '');
    // `every` is true for an empty list, hence the length test. One unknown id refuses the whole
    // request before anything is stored.
    if (ids.length === 0 || !ids.every(channelExists)) return refuse('Unknown newsletter');
    const channels = context.state.subscriptionsOf(account.userId);
    // A channel already in the map keeps its first timestamp, also when the same id is repeated
    // within one request.
    for (const id of ids) if (!channels.has(id)) channels.set(id, formatServerDate(new Date()));
    return ok({ message: 'You are subscribed.' });
  });
}

function unsubscribe(context: RequestContext): Answer {
  return withAccount(context, (account) => {
    const id = (context.query.get('channelId') ?? '').trim();
    if (!channelExists(id)) return refuse('Unknown newsletter');
    // Removing a channel the reader never subscribed to changes nothing and still answers ok.
    context.state.subscriptionsOf(account.userId).delete(id);
    return ok({ message: 'You are unsubscribed.' });
  });
}

function subscriptionsList(context: RequestContext): Answer {
  return withAccount(context, (account) => {
    // Object keys that are whole numbers are listed in ascending order, so the order of
    // subscribing is not kept for them.
    const newsletters: Record<string, { channelId: string; timestamp: string }> = {};
    for (const [channelId, timestamp] of context.state.subscriptionsOf(account.userId)) {
      newsletters[channelId] = { channelId, timestamp };
    }
    return ok({ newsletters });
  });
}

export const CHANNELS: ScriptSpec = {
  channels_list: { key: 'cms', required: ['type', 'label'], handle: channelsList },
  newsletter_register_new: { key: 'cms', required: ['email', 'token', 'channel_ids'], handle: subscribe },
  newsletter_unsubscribe_new: { key: 'cms', required: ['token', 'channelId'], handle: unsubscribe },
  newsletter_subscriptions_list: { key: 'cms', required: ['token'], handle: subscriptionsList },
};
