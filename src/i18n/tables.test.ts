/*
 * Checks the two translation tables against each other and against the source code. Both tables
 * are flattened once into maps from key path to text, and the tests work from those maps. The
 * first group compares paths, look-up results and placeholders; the second reads the source files,
 * collects the literal keys in them and reports those a table lacks. Only the look-up test starts
 * a language, since the others never ask the translation instance.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { startTranslations, translateUntyped } from '.';
import { ar } from './ar';
import { en } from './en';
import type { TranslationTable } from './table';

const ENGLISH_ONLY = ['preAccount.streetWear'];
const ARABIC_ONLY = ['Skip', 'preLogin.enterEmail', 'preLogin.sendEmail', 'preLogin.emailSent'];

/**
 * The prefix carries its own trailing dot, so { time: { now: 'x' } } gives ['time.now', 'x']. An
 * empty group adds nothing.
 */
const textsOf = (table: TranslationTable, prefix = ''): [string, string][] =>
  Object.entries(table).flatMap(([name, entry]): [string, string][] =>
    typeof entry === 'string' ? [[prefix + name, entry]] : textsOf(entry, `${prefix}${name}.`),
  );

const englishTexts = new Map(textsOf(en));
const arabicTexts = new Map(textsOf(ar));
const only = (a: Map<string, string>, b: Map<string, string>) => [...a.keys()].filter((k) => !b.has(k));
/**
 * Sorted because the languages may place the same placeholders in a different order. Repeats are
 * kept, so a name used twice in one text and once in the other counts as a difference.
 */
const placeholders = (text: string) => [...text.matchAll(/{{(\w+)}}/g)].map((m) => m[1]).sort();

describe('the tables', () => {
  it('hold the same key paths, apart from the one-language keys', () => {
    expect(only(englishTexts, arabicTexts)).toEqual(ENGLISH_ONLY);
    expect(only(arabicTexts, englishTexts).sort()).toEqual([...ARABIC_ONLY].sort());
  });

  it.each([
    [false, englishTexts],
    [true, arabicTexts],
  ])('isArabic %s: every text is reached by its key path', async (isArabic, texts) => {
    await startTranslations(isArabic);
    const wrong = [...texts].filter(([path, text]) => translateUntyped(path) !== text);
    expect(wrong).toEqual([]);
  });

  it('use the same placeholders in both languages', () => {
    // The Arabic dual ("منذ يومين") names its number in the word itself.
    const arabicDual = /^time\.\w+_two$/;
    const differing = [...englishTexts]
      .filter(([path]) => arabicTexts.has(path) && !arabicDual.test(path))
      .filter(([path, text]) => placeholders(text).join() !== placeholders(arabicTexts.get(path)!).join())
      .map(([path]) => path);
    expect(differing).toEqual([]);
  });
});

// Literal keys handed to the typed look-ups: t('a.b'), translate("a.b"), t(`a.b`).
const LITERAL_LOOK_UP = /\b(?:t|translate)\(\s*(?:'([^'\n]+)'|"([^"\n]+)"|`([^`$\n]+)`)/g;

/**
 * Each match fills just one of the three groups, depending on its quotes. matchAll works on a copy
 * of the expression, so the shared global one keeps its position between files.
 */
const literalKeys = (source: string): string[] =>
  [...source.matchAll(LITERAL_LOOK_UP)].map((m) => m[1] ?? m[2] ?? m[3]);

const SRC = join(__dirname, '..');
/**
 * Tests outside i18n are still searched for keys.
 */
const isOwnTableOrTest = (path: string) =>
  /^i18n\/(en|ar)\.ts$/.test(path) || /^i18n\/.*\.test\.tsx?$/.test(path);

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !isOwnTableOrTest(relative(SRC, path)) ? [path] : [];
  });

describe('keys looked up in the app', () => {
  it('finds literal look-ups and skips built keys and other calls', () => {
    // set( and it( end in "t" but have no word boundary before it, while the dot in i18next.t
    // gives one. The template with ${name} fails because the backtick form allows no "$".
    const sample = `t('a.b'); translate("c"); i18next.t(\`d.e\`); set('x'); t(\`Filter.\${name}\`); it('y');`;
    expect(literalKeys(sample)).toEqual(['a.b', 'c', 'd.e']);
  });

  it('exist in both tables, apart from the one-language keys', () => {
    const oneLanguage = new Set([...ENGLISH_ONLY, ...ARABIC_ONLY]);
    const missing = sourceFiles(SRC).flatMap((file) =>
      literalKeys(readFileSync(file, 'utf8'))
        .filter((key) => !oneLanguage.has(key))
        .filter((key) => !englishTexts.has(key) || !arabicTexts.has(key))
        .map((key) => `${relative(SRC, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
