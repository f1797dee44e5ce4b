import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { holdAnswers } from '@/testing/heldAnswers';
import { useStandIn } from '@/testing/standIn';
import { storedWelcomeList, welcomeEntry } from '@/testing/welcomeList';

import { clearWelcomeList, forgetAccountTokens, welcomeAlways, welcomeOncePerAccount } from './welcomeMail';
import { SENT_EMAILS_TOKENS } from './welcomeMailTokens';

const standIn = useStandIn();
const READER = 'tok-reader-1';
const OTHER = 'tok-qari-2';

const stored = async () => AsyncStorage.getItem(SENT_EMAILS_TOKENS);
const welcomeMails = () => standIn.current().state.outbox.filter((mail) => mail.kind === 'welcome');
const failWelcomeMail = (kind: 'http500' | 'error') =>
  standIn.current().faults.add({ script: 'site/api', action: 'welcome_email', kind, times: 1 });

describe('the welcome mail', () => {
  beforeEach(async () => AsyncStorage.clear());

  it('is asked for once per account: the first sign-in mails, a later token of the same account does not', async () => {
    await welcomeOncePerAccount(READER);
    expect(welcomeMails()).toHaveLength(1);
    expect(await stored()).toBe(storedWelcomeList('1'));

    await welcomeOncePerAccount('tok-newer-1');
    expect(welcomeMails()).toHaveLength(1);
    expect(await stored()).toBe(storedWelcomeList('1'));
  });

  it('reads a list stored in the older forms, and writes it back with marks only', async () => {
    // Both entries are older forms, a bare account part and a whole token. `tok-newer-2` matches
    // the second, so no mail is asked for, yet the list is still rewritten as marks.
    await AsyncStorage.setItem(SENT_EMAILS_TOKENS, JSON.stringify(['1', 'tok-qari-2']));
    await welcomeOncePerAccount('tok-newer-2');
    expect(welcomeMails()).toHaveLength(0);
    expect(await stored()).toBe(storedWelcomeList('1', '2'));
  });

  it.each(['http500', 'error'] as const)('remembers nothing when the mail request fails (%s), so the next sign-in asks again', async (kind) => {
    failWelcomeMail(kind);
    await welcomeOncePerAccount(READER);
    expect(await stored()).toBeNull();

    await welcomeOncePerAccount(READER);
    expect(welcomeMails()).toHaveLength(1);
    expect(await stored()).toBe(storedWelcomeList('1'));
  });

  it('forgets every account at a registration, and only the deleted account at a deletion', async () => {
    // Account 1 is listed three times, as bare part, whole token and mark; all three equal
    // READER's mark, which leaves 2 and 3.
    await AsyncStorage.setItem(SENT_EMAILS_TOKENS, JSON.stringify(['1', '2', 'x-1', welcomeEntry('1'), '3']));
    await forgetAccountTokens(READER);
    expect(await stored()).toBe(storedWelcomeList('2', '3'));

    await clearWelcomeList();
    expect(await stored()).toBe('[]');
    await AsyncStorage.clear();
    // With nothing stored, the list reads as empty and is still written, hence `[]` rather than
    // null.
    await forgetAccountTokens(OTHER);
    expect(await stored()).toBe('[]');
  });

  it('is always asked for at an activation, even for a remembered account, and two uses at once both land', async () => {
    await AsyncStorage.setItem(SENT_EMAILS_TOKENS, '["1"]');
    await Promise.all([welcomeAlways(READER), welcomeOncePerAccount(OTHER)]);
    // `welcomeAlways` does not wait for its mail request, so the outbox may fill after both
    // promises resolve.
    await waitFor(() => expect(welcomeMails()).toHaveLength(2));
    expect(await stored()).toBe(storedWelcomeList('1', '2'));
  });

  describe('while a welcome mail is out', () => {
    let held: ReturnType<typeof holdAnswers>;
    beforeEach(() => {
      held = holdAnswers((address) => address.includes('welcome_email'));
    });
    afterEach(() => held.restore());

    /** Starts a sign-in's welcome and waits until its mail request is out. */
    const mailOut = async (token: string): Promise<{ welcomed: Promise<void> }> => {
      const welcomed = welcomeOncePerAccount(token);
      await waitFor(() => expect(held.waiting()).toBe(1));
      // Wrapped in an object because an async function returning the bare promise would wait for
      // it to settle, which cannot happen while the answer is held.
      return { welcomed };
    };

    it("forgets a deleted account at once, and the mail's later answer does not bring it back", async () => {
      await AsyncStorage.setItem(SENT_EMAILS_TOKENS, '["2"]');
      const { welcomed } = await mailOut(READER);
      await forgetAccountTokens(READER);
      // Forgetting has finished with the mail still unanswered, since the request runs outside the
      // storage turns.
      expect(held.waiting()).toBe(1);
      expect(await stored()).toBe(storedWelcomeList('2'));

      held.releaseAll();
      await welcomed;
      expect(welcomeMails()).toHaveLength(1);
      // The mail went out, but the deletion set `forgotten` on its in-flight record, so the write
      // is skipped.
      expect(await stored()).toBe(storedWelcomeList('2'));
    });

    it('forgets another account at once, and remembers this one when its mail went out', async () => {
      await AsyncStorage.setItem(SENT_EMAILS_TOKENS, '["2"]');
      const { welcomed } = await mailOut(READER);
      await forgetAccountTokens(OTHER);
      expect(await stored()).toBe('[]');

      held.releaseAll();
      await welcomed;
      // The list is read afresh after the answer, so account 2, removed meanwhile, stays gone.
      expect(await stored()).toBe(storedWelcomeList('1'));
    });

    it('asks nothing for a second sign-in of the same account', async () => {
      const { welcomed } = await mailOut(READER);
      // Resolves while the first answer is still held, because account 1 is found in flight before
      // the list is even read.
      await welcomeOncePerAccount('tok-newer-1');
      held.releaseAll();
      await welcomed;
      expect(welcomeMails()).toHaveLength(1);
      expect(await stored()).toBe(storedWelcomeList('1'));
    });
  });
});
