/*
 * Drives the language screen through the real store and AsyncStorage, with only the restart
 * replaced by a mock. Fake timers let the tests step up to the one-second delay and well past it.
 * The cases cover a save that changes nothing, leaving without saving, and a real switch whose
 * storage write is held back to prove that the restart waits for it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { restartApp } from '@/platform/restart';
import { setSections } from '@/state/filterArticlesSlice';
import { renderStack } from '@/testing/renderStack';

import { LanguageSettings } from './LanguageSettings';

jest.mock('@/platform/restart', () => ({ restartApp: jest.fn() }));

async function openLanguages(isArabic = false) {
  const view = await renderStack({
    screens: { LanguageSettings },
    placeholders: ['Menu'],
    under: ['Menu'],
    first: { name: 'LanguageSettings' },
    settings: { isArabic },
  });
  // Gives the store a filter to lose: a real language switch must empty it, and a save without a
  // change must leave it. It runs in act because the screen is already mounted.
  act(() => {
    view.store.dispatch(setSections(['News']));
  });
  return view;
}

/**
 * The record is JSON whose fields are JSON strings again, hence two parses: {"isArabic":"true"}
 * gives the boolean true. A missing record gives undefined, which equals neither language.
 */
const storedIsArabic = async (): Promise<unknown> => {
  const record = await AsyncStorage.getItem('@user');
  return record === null ? undefined : JSON.parse((JSON.parse(record) as { isArabic: string }).isArabic);
};

beforeEach(() => {
  // Timeouts are faked, but these three stay real so that promises and storage work can still
  // settle while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the language screen', () => {
  it.each([
    ['in English, with the language in use', false, (): void => undefined],
    ['in English, after choosing the other language and then the one in use', false, (): void => {
      fireEvent.press(screen.getByTestId('languageSettings.arabic.check'));
      fireEvent.press(screen.getByTestId('languageSettings.english'));
    }],
    ['in Arabic, with the language in use', true, (): void => undefined],
    ['in Arabic, after choosing the other language and then the one in use', true, (): void => {
      fireEvent.press(screen.getByTestId('languageSettings.english.check'));
      fireEvent.press(screen.getByTestId('languageSettings.arabic'));
    }],
  ])('saves nothing and restarts nothing %s, and goes back', async (_case, isArabic, choose) => {
    const { store } = await openLanguages(isArabic);
    expect(screen.getByTestId(`languageSettings.${isArabic ? 'arabic' : 'english'}.check`)).toBeChecked();
    // Runs only now because the choices press elements that exist once the screen is open.
    choose();
    fireEvent.press(screen.getByTestId('languageSettings.save'));
    expect(screen.getByTestId('screen.Menu')).toBeOnTheScreen();
    // Five seconds is far beyond the one-second delay, so a restart that was wrongly scheduled
    // would have fired by now.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(restartApp).not.toHaveBeenCalled();
    expect(store.getState().user.isArabic).toBe(isArabic);
    expect(store.getState().filterArticles.sections).toEqual(['News']);
  });

  it('changes nothing when left by the back arrow', async () => {
    const { store } = await openLanguages();
    // The check box moves, but the choice lives in the screen until Save, so the store must still
    // hold English afterwards.
    fireEvent.press(screen.getByTestId('languageSettings.arabic'));
    expect(screen.getByTestId('languageSettings.arabic.check')).toBeChecked();
    fireEvent.press(screen.getByTestId('languageSettings.header.back'));
    expect(screen.getByTestId('screen.Menu')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(store.getState().user.isArabic).toBe(false);
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('switches to Arabic at once, clears the filters and restarts a second later, once the choice is stored', async () => {
    const { store } = await openLanguages();
    // The write of the user record hangs until the test lets it through.
    const setItem = AsyncStorage.setItem;
    // The promise's executor runs synchronously, so release is already the real resolver when the
    // save below happens; the empty function is only a starting value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    AsyncStorage.setItem = jest.fn(async (key: string, value: string) => {
      if (key === '@user') await held;
      return setItem(key, value);
    }) as typeof AsyncStorage.setItem;
    try {
      fireEvent.press(screen.getByTestId('languageSettings.arabic'));
      fireEvent.press(screen.getByTestId('languageSettings.save'));
      expect(store.getState().user).toMatchObject({ isArabic: true, isArticleArabic: true });
      expect(store.getState().filterArticles.sections).toEqual([]);
      expect(screen.getByTestId('screen.Menu')).toBeOnTheScreen();

      // One millisecond short of the delay, so a restart without the full wait would fail here.
      await act(() => jest.advanceTimersByTimeAsync(999));
      expect(restartApp).not.toHaveBeenCalled();
      // The delay has now long passed, 5999 ms in all, and the held write is the only thing left
      // to wait for.
      await act(() => jest.advanceTimersByTimeAsync(5000));
      expect(restartApp).not.toHaveBeenCalled();

      release();
      // Lets the released write and the steps waiting on it run; the full second is not counted
      // again.
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(restartApp).toHaveBeenCalledTimes(1);
      expect(await storedIsArabic()).toBe(true);
    } finally {
      // A plain assignment is not undone by Jest's mock restoring, so it is put back even when an
      // expectation fails.
      AsyncStorage.setItem = setItem;
    }
  });

  it('keeps the check box before the label in Arabic too', async () => {
    await openLanguages(true);
    expect(screen.getByTestId('languageSettings.title')).toHaveTextContent('إعدادات اللغة');
    expect(screen.getByTestId('languageSettings.arabic.check')).toBeChecked();
    expect(screen.getByTestId('languageSettings.arabic')).toHaveStyle({ flexDirection: 'row' });
  });
});
