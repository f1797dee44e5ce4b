/*
 * Pins what a look-up returns from the real tables: the filled text, the key itself when there is
 * no text, values left as they are, and no choice of plural form. The translation instance is
 * shared and keeps its language from one test to the next, so each test starts the language it
 * needs.
 */
import { startTranslations, translate, translateUntyped } from '.';
import type { TranslationKey } from '.';
import { translations } from './setup';

describe('look-ups', () => {
  // The Author.count row also passes a follower value that its text has no placeholder for; such a
  // value is ignored.
  it.each<[boolean, TranslationKey, Record<string, string | number> | undefined, string]>([
    [false, 'BottomTab.Saved', undefined, 'Saved'],
    [true, 'BottomTab.Saved', undefined, 'مقالاتك'],
    [false, 'Comment.commnetsNumber', { count: 7 }, 'Comments (7)'],
    [true, 'Comment.commnetsNumber', { count: 7 }, '(7) التعليقات'],
    [false, 'Article.comments', { comments: 12 }, '12 people are commenting on this story'],
    [true, 'Author.count', { stories: 3, storiesText: 'قصص', follower: 9 }, '3 قصص'],
    [false, 'Menu.Profile.settings.language', undefined, 'Language'],
  ])('isArabic %s: %s gives its text with the values filled', async (isArabic, key, values, text) => {
    await startTranslations(isArabic);
    expect(translate(key, values)).toBe(text);
  });

  // "Orvane:orvane" stays whole because namespace splitting is off. "Menu.Profile" is a group
  // rather than a text, and the returned-object handler answers with its path.
  it.each<[boolean, string]>([
    [false, 'Skip'],
    [false, 'preLogin.enterEmail'],
    [true, 'preAccount.streetWear'],
    [false, 'save'],
    [true, 'save'],
    [true, '#1'],
    [false, 'signin.unknown_key'],
    [false, 'Orvane:orvane'],
    [true, 'Menu.Profile'],
  ])('isArabic %s: %s, missing from the active table, shows the key itself', async (isArabic, key) => {
    await startTranslations(isArabic);
    expect(translateUntyped(key)).toBe(key);
  });

  it('inserts values as they are, escaping and expanding nothing', async () => {
    await startTranslations(false);
    // Holds markup, a placeholder and the library's nested look-up syntax, each of which would
    // come out changed if values were processed.
    const value = '<b>Tom & "Jerry"</b> {{count}} $t(BottomTab.Home)';
    expect(translate('Article.comments', { comments: value })).toBe(
      `${value} people are commenting on this story`,
    );
  });

  it('never lets a count pick another form of the key', async () => {
    await startTranslations(true);
    // The plain key keeps its singular text even with a count of 2; the dual appears only when the
    // caller names the _two key.
    expect(translate('time.yearsago', { count: 2 })).toBe('منذ سنة');
    expect(translate('time.daysago_two', { count: 2 })).toBe('منذ يومين');
    expect(translate('time.hoursago_plurals', { count: 11 })).toBe('منذ 11 ساعة');
    await startTranslations(false);
    expect(translate('Comment.commnetsNumber', { count: 0 })).toBe('Comments (0)');
    expect(translate('Comment.commnetsNumber', { count: 1 })).toBe('Comments (1)');
    // Even a key named like the library's own plural forms is not picked.
    translations.addResource('en', 'translation', 'Comment.commnetsNumber_other', 'wrong form');
    // With the library's usual "_" separator, a count of 7 would select the _other key in English.
    // The added key stays in the shared instance for later tests.
    expect(translate('Comment.commnetsNumber', { count: 7 })).toBe('Comments (7)');
  });

  it('switches language while running, for every later look-up', async () => {
    await startTranslations(false);
    expect(translate('Logout.cancel')).toBe('Stay');
    // The switch is in force at once, before the promise settles.
    void startTranslations(true);
    expect(translate('Logout.cancel')).toBe('إلغاء');
    // Arabic is already in force here, so this start changes nothing.
    await startTranslations(true);
    expect(translate('Logout.cancel')).toBe('إلغاء');
    await startTranslations(false);
    expect(translate('Logout.cancel')).toBe('Stay');
  });
});
