import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { secureStorage } from '@/platform/secureStorage';
import type { SecureStorage } from '@/platform/secureStorage.types';

import { isRecord } from './checks';

// Storage for the "@user" record that keeps the sign-in token out of plain
// key-value storage: the token inside `user` and `userToken` live in secure
// storage, everything else of the record stays where it always was.
//
// The record is redux-persist's usual layout: a JSON object whose members are
// the JSON texts of the kept fields.
export const SIGN_IN_TOKEN_KEY = 'velmora.signInToken';
export const USER_TOKEN_KEY = 'velmora.userToken';

type PlainStorage = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'>;
type Record = { [field: string]: unknown };

const parse = (text: string | null | undefined): unknown => {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

type Split = { plain: string; signInToken?: string; userToken?: string };

/** Takes the tokens out of a serialised record; undefined when it cannot be read. */
function splitTokens(serialised: string): Split | undefined {
  const outer = parse(serialised);
  if (!isRecord(outer)) return undefined;
  const record: Record = { ...outer };
  const split: Split = { plain: serialised };
  const user = parse(record.user as string);
  if (isRecord(user) && 'token' in user) {
    const { token, ...rest } = user;
    if (nonEmptyText(token)) split.signInToken = token;
    record.user = JSON.stringify(rest);
  }
  if ('userToken' in record) {
    const userToken = parse(record.userToken as string);
    if (nonEmptyText(userToken)) split.userToken = userToken;
    delete record.userToken;
  }
  split.plain = JSON.stringify(record);
  return split;
}

export function createSecureUserStorage(
  plain: PlainStorage = AsyncStorage,
  secure: SecureStorage = secureStorage,
): Storage {
  // Writes are chained so that the secure and the plain halves of one record
  // always land in the order the app wrote them.
  let writing: Promise<unknown> = Promise.resolve();

  const writeSecret = (key: string, value: string | undefined) =>
    value === undefined ? secure.removeItem(key) : secure.setItem(key, value);

  const write = async (key: string, serialised: string) => {
    const split = splitTokens(serialised);
    if (split === undefined) {
      await plain.setItem(key, serialised);
      return;
    }
    await writeSecret(SIGN_IN_TOKEN_KEY, split.signInToken);
    await writeSecret(USER_TOKEN_KEY, split.userToken);
    await plain.setItem(key, split.plain);
  };

  const read = async (key: string): Promise<string | null> => {
    const [stored, signInToken, userToken] = await Promise.all([
      plain.getItem(key),
      secure.getItem(SIGN_IN_TOKEN_KEY),
      secure.getItem(USER_TOKEN_KEY),
    ]);
    const outer = parse(stored);
    // Nothing stored, or a record that cannot be read: let the restore decide.
    if (stored === null || !isRecord(outer)) return stored;

    // A record from an install that kept the token in plain storage: move it.
    const legacy = splitTokens(stored);
    if (legacy && (legacy.signInToken !== undefined || legacy.userToken !== undefined)) {
      writing = writing.then(() => write(key, stored)).catch(() => console.warn('persist.tokenMoveFailed'));
      await writing;
    }

    const record: Record = { ...outer };
    const user = parse(record.user as string);
    const token = legacy?.signInToken ?? signInToken ?? undefined;
    if (isRecord(user)) {
      if (nonEmptyText(token)) {
        record.user = JSON.stringify({ ...user, token });
      } else {
        // A signed-in record whose token is gone (say, a backup restored on a
        // new phone) counts as signed out.
        record.user = JSON.stringify(null);
        record.userIsLogin = JSON.stringify(false);
        record.finishLogin = JSON.stringify(false);
      }
    }
    const restoredUserToken = legacy?.userToken ?? userToken ?? undefined;
    if (nonEmptyText(restoredUserToken)) record.userToken = JSON.stringify(restoredUserToken);
    return JSON.stringify(record);
  };

  return {
    getItem: (key: string) => read(key),
    setItem: (key: string, value: string) => {
      writing = writing.then(() => write(key, value));
      return writing;
    },
    removeItem: async (key: string) => {
      await secure.removeItem(SIGN_IN_TOKEN_KEY);
      await secure.removeItem(USER_TOKEN_KEY);
      await plain.removeItem(key);
    },
  };
}
