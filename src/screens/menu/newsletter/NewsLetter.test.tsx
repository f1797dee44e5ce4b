import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SignedInUser } from '@/api/types';
import { startTranslations } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { settle } from '@/testing/answers';
import { holdAnswers, type HeldAnswers } from '@/testing/heldAnswers';
import { renderWithStore } from '@/testing/renderWithStore';
import { useStandIn } from '@/testing/standIn';

import { NewsLetter } from './NewsLetter';
import { subscriptionDate, subscriptionLine, withStanding } from './newsletterState';

// The newsletters against the stand-in, with the real store. The English
// reader is subscribed to channel 7 of 7, 8 and 9; the Arabic reader to 4 of
// 4, 5 and 6.

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const standIn = useStandIn();
/**
 * Kept outside the tests so that `afterEach` can restore the held answers even when an expectation
 * fails midway.
 */
let held: HeldAnswers | undefined;

// Tells React not to expect `act` around updates: answers arrive in their own time, and the tests
// await their effects with `waitFor`.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// The optional call covers tests that held nothing, and clearing the variable keeps one test's
// hold from reaching the next.
afterEach(() => {
  held?.restore();
  held = undefined;
  jest.restoreAllMocks();
});

/**
 * The plus sign matters: left unencoded in a query it would be read as a space, so this address
 * shows whether the e-mail was encoded on its way out.
 */
const NADIA: SignedInUser = { token: 'tok-reader-1', visitor: { userId: 1, loginName: 'reader+news@velmora.test' } };
const SARA: SignedInUser = { token: 'tok-qari-2', visitor: { userId: 2, loginName: 'qari@velmora.test' } };

/**
 * The translations start before the first drawing, so the texts are in the chosen language from
 * the outset. The same `isArabic` goes into the store, where the hook reads it to ask for that
 * edition's channels.
 */
async function open(user: SignedInUser = NADIA, isArabic = false) {
  await startTranslations(isArabic);
  return renderWithStore(<NewsLetter />, { user, isArabic });
}

const toggle = (id: number) => screen.getByTestId(`newsletter.channel.${id}.switch`);
const isOn = (id: number) => toggle(id).props.value === true;
const isEnabled = (id: number) => toggle(id).props.disabled !== true;
/**
 * The logged requests of one action, each as an object of its parameters. The values are texts, so
 * channel 8 is expected as '8'.
 */
const sent = (action: string) =>
  standIn
    .current()
    .requests.list()
    .filter((request) => request.action === action)
    .map((request) => Object.fromEntries(request.params));
/**
 * Enabled means that both lists are in and the channel has no request out, so this wait serves
 * after the first loads as well as after a press.
 */
const ready = (id: number) => waitFor(() => expect(isEnabled(id)).toBe(true));
/**
 * Matches the subscriptions load by its action, letting the channel list through.
 */
const subscriptions = (address: string) => address.includes('action=newsletter_subscriptions_list');

describe('loading', () => {
  it('keeps the switches off limits until both lists are in, whichever answers first', async () => {
    held = holdAnswers(subscriptions);
    await open();
    await screen.findByTestId('newsletter.channel.9');
    expect(screen.queryByTestId('newsletter.loading')).toBeNull();
    expect([7, 8, 9].map(isEnabled)).toEqual([false, false, false]);
    // Channel 7 is subscribed, yet it shows off because the map is still held. This is the
    // misleading state in which a press must not count.
    expect(isOn(7)).toBe(false);
    // `toggleSwitch` asks `canToggle` first, and without the subscriptions the answer is no. The
    // empty list of register requests at the end proves that nothing was sent, not even later.
    fireEvent(toggle(7), 'valueChange', true);
    held.releaseAll();
    await ready(7);
    expect([7, 8, 9].map(isOn)).toEqual([true, false, false]);
    expect(sent('newsletter_register_new')).toEqual([]);
  });

  it('shows the busy indicator until the first answer (here the channel list, the subscriptions still out)', async () => {
    // Both loads go through this script, so the hold catches the two of them, hence the two
    // waiting answers below.
    held = holdAnswers((address) => address.includes('channels.php'));
    await open();
    await waitFor(() => expect(held?.waiting()).toBe(2));
    expect(screen.getByTestId('newsletter.loading')).toBeTruthy();
    expect(screen.queryByTestId('newsletter.channel.7')).toBeNull();
    held.releaseOne();
    await waitFor(() => expect(screen.queryByTestId('newsletter.loading')).toBeNull());
    // One answer is enough to end the busy state, but not to free the switches: the rows are drawn
    // while the other answer is still out.
    expect(held.waiting()).toBe(1);
    expect(isEnabled(7)).toBe(false);
    held.releaseAll();
    await ready(7);
  });

  // Each case gives the reader, the language, the channel ids in their expected order, the
  // subscribed id and that channel's name.
  it.each([
    ['English', NADIA, false, [7, 8, 9], 7, 'The Morning Brief'],
    ['Arabic', SARA, true, [4, 5, 6], 4, 'النشرة الصباحية'],
  ])('%s: the channels of the edition, the subscribed one on with its month and year', async (_case, user, isArabic, ids, subscribed, name) => {
    await open(user, isArabic);
    await ready(subscribed);
    // The anchored pattern matches the rows alone; the ids of their parts, such as
    // `newsletter.channel.7.name`, go on after the digits.
    expect(screen.getAllByTestId(/^newsletter\.channel\.\d+$/).map((row) => row.props.testID)).toEqual(ids.map((id) => `newsletter.channel.${id}`));
    expect(screen.getByTestId(`newsletter.channel.${subscribed}.name`)).toHaveTextContent(name);
    expect(ids.map(isOn)).toEqual(ids.map((id) => id === subscribed));
    const label = isArabic ? 'تاريخ الاشتراك:' : 'Subscribed:';
    // Only the shape is checked, one word and a four-digit year, because the row passes no locale
    // and the month's name follows the device.
    expect(screen.getByTestId(`newsletter.channel.${subscribed}.since`)).toHaveTextContent(new RegExp(`^${label} \\S+ \\d{4}$`));
    expect(screen.queryByTestId(`newsletter.channel.${ids[1]}.since`)).toBeNull();
  });

  it('a refused channel list shows its message, or "Error"', async () => {
    // The refusal carries an empty message, which is what brings up the "Error" text. The fault
    // applies once and is in place before the screen loads.
    standIn.current().faults.add({ script: 'channels.php', action: 'channels_list', kind: 'error', message: '', times: 1 });
    await open();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error'));
    expect(screen.queryByTestId('newsletter.channel.7')).toBeNull();
  });

  it.each([
    ['its message', 'Try again later', 'Try again later'],
    ['"Error" without one', '', 'Error'],
  ])('a refused subscriptions load shows %s and leaves the switches off', async (_case, message, shown) => {
    standIn.current().faults.add({ script: 'channels.php', action: 'newsletter_subscriptions_list', kind: 'error', message, times: 1 });
    await open();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(shown));
    // The channel list was not refused, so it adds no alert of its own; its rows still appear, all
    // off because no map came.
    expect(showAlert).toHaveBeenCalledTimes(1);
    await screen.findByTestId('newsletter.channel.7');
    expect([7, 8, 9].map(isOn)).toEqual([false, false, false]);
  });
});

describe('the switches', () => {
  it('subscribe, with the login e-mail as typed, and unsubscribe; each press counts once', async () => {
    await open();
    await ready(8);
    fireEvent(toggle(8), 'valueChange', true);
    // The first press has already put '8' into `pending`, synchronously through the hook's ref, so
    // this second one is ignored before any new drawing. Without that guard two register requests
    // would be logged.
    fireEvent(toggle(8), 'valueChange', true);
    await waitFor(() => expect(isOn(8)).toBe(true));
    await waitFor(() => expect(screen.getByTestId('newsletter.channel.8.since')).toBeTruthy());
    expect(sent('newsletter_register_new')).toEqual([expect.objectContaining({ email: 'reader+news@velmora.test', channel_ids: '8' })]);

    await ready(7);
    fireEvent(toggle(7), 'valueChange', false);
    await waitFor(() => expect(isOn(7)).toBe(false));
    expect(sent('newsletter_unsubscribe_new')).toEqual([expect.objectContaining({ channelId: '7' })]);
    // One load at mount and one after each of the two accepted switches make three.
    await waitFor(() => expect(sent('newsletter_subscriptions_list')).toHaveLength(3));
    await ready(7);
    expect([7, 8, 9].map(isOn)).toEqual([false, true, false]);
  });

  it('turn at once when the server agrees, before the reload answers; the subscription line stays while the map holds it', async () => {
    await open();
    await ready(8);
    // Set only now, so the first loads pass and just the reloads are held. With `afterServer` the
    // server has already worked out the answer that waits, so it keeps the standing of that
    // moment.
    held = holdAnswers(subscriptions, { afterServer: true });
    fireEvent(toggle(8), 'valueChange', true);
    await waitFor(() => expect(held?.waiting()).toBe(1));
    expect(isOn(8)).toBe(true);
    // Not in the map yet: no line until the reload brings its moment.
    expect(screen.queryByTestId('newsletter.channel.8.since')).toBeNull();

    fireEvent(toggle(7), 'valueChange', false);
    await waitFor(() => expect(held?.waiting()).toBe(2));
    expect(isOn(7)).toBe(false);
    // The switch follows `subscribedIds`, changed as soon as the server agreed, while this line
    // follows the subscription map, which only a reload replaces. Until then the two may differ.
    expect(screen.getByTestId('newsletter.channel.7.since')).toHaveTextContent(/^Subscribed: \S+ \d{4}$/);

    held.releaseAll();
    await waitFor(() => expect(screen.queryByTestId('newsletter.channel.7.since')).toBeNull());
    expect(screen.getByTestId('newsletter.channel.8.since')).toBeTruthy();
    expect([7, 8, 9].map(isOn)).toEqual([false, true, false]);
  });

  it('only the latest reload counts: an older one answering last changes nothing', async () => {
    await open();
    await ready(8);
    held = holdAnswers(subscriptions, { afterServer: true });
    fireEvent(toggle(8), 'valueChange', true);
    // The server has answered the first reload with 7 and 8.
    await waitFor(() => expect(held?.waiting()).toBe(1));
    // The press on 7 starts a second reload, which makes the first one's ticket out of date
    // although its answer is still to come.
    fireEvent(toggle(7), 'valueChange', false);
    await waitFor(() => expect(held?.waiting()).toBe(2));

    // The second reload (8 alone) answers first, then the first one.
    held.releaseNewest();
    await waitFor(() => expect(screen.queryByTestId('newsletter.channel.7.since')).toBeNull());
    expect(held.waiting()).toBe(1);
    held.releaseOne();
    // Waits until the older answer has really been read, and lets its effects settle. Otherwise
    // the checks below could pass merely because it had not been handled yet.
    await waitFor(() => expect(held?.read()).toBe(2));
    await settle();
    await ready(7);
    expect([7, 8, 9].map(isOn)).toEqual([false, true, false]);
    expect(screen.queryByTestId('newsletter.channel.7.since')).toBeNull();
  });

  it('a refusal shows the message and leaves the switch as it was', async () => {
    standIn.current().faults.add({ script: 'channels.php', action: 'newsletter_register_new', kind: 'error', message: 'Not today', times: 1 });
    await open();
    await ready(9);
    fireEvent(toggle(9), 'valueChange', true);
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Not today'));
    // The id leaves `pending` whatever the outcome, so the switch is usable again after a refusal.
    await ready(9);
    expect(isOn(9)).toBe(false);
  });
});

describe('the rules', () => {
  it('read a subscription moment as a server date text or as milliseconds', () => {
    // Four kinds of entry: a date text, milliseconds, a record without a timestamp and one with an
    // empty text. The last two give no date.
    const map = { '7': { timestamp: '2024-03-09 10:00:00' }, '8': { timestamp: new Date(2023, 10, 2).getTime() }, '9': {}, '10': { timestamp: '' } };
    // Months count from 0 in the `Date` constructor, so 2 is March; the server's text is expected
    // to be read as local time.
    expect(subscriptionDate(map, 7)).toEqual(new Date(2024, 2, 9, 10));
    expect(subscriptionDate(map, '8')).toEqual(new Date(2023, 10, 2));
    expect(subscriptionDate(map, 9)).toBeUndefined();
    expect(subscriptionDate(map, 10)).toBeUndefined();
    // The label's trailing space is trimmed before one is added, so only one remains. The fixed
    // locale makes the month's name predictable here.
    expect(subscriptionLine('Subscribed: ', new Date(2024, 2, 9), 'en-US')).toBe('Subscribed: March 2024');
  });

  it('turn a channel on or off by its id as text', () => {
    expect(withStanding(['7'], 8, true)).toEqual(['7', '8']);
    // Subscribing again adds no duplicate: '8' is first filtered out, leaving ['7'], and then
    // appended.
    expect(withStanding(['7', '8'], '8', true)).toEqual(['7', '8']);
    expect(withStanding(['7', '8'], 7, false)).toEqual(['8']);
  });
});
