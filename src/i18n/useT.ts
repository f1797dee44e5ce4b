import { useSyncExternalStore } from 'react';

import { translations } from './setup';
import { translate, type Translate } from './translate';

// Cards use texts by the hundred on one screen, so the hook stays light: it
// follows the library's language and hands out one look-up per language
// (the library's own hook did several look-ups and a subscription of its
// own in every component, on every drawing).

const followLanguage = (changed: () => void): (() => void) => {
  translations.on('languageChanged', changed);
  return () => translations.off('languageChanged', changed);
};

const currentLanguage = (): string => translations.language ?? '';

const lookUps = new Map<string, Translate>();

/** A look-up of its own for each language, so that a language change hands components a new function. */
const lookUpFor = (language: string): Translate => {
  let lookUp = lookUps.get(language);
  if (lookUp === undefined) {
    lookUp = (key, values) => translate(key, values);
    lookUps.set(language, lookUp);
  }
  return lookUp;
};

/**
 * The typed look-up for components. The component redraws when the language
 * changes, and the function it gets is then a new one.
 */
export function useT(): Translate {
  return lookUpFor(useSyncExternalStore(followLanguage, currentLanguage, currentLanguage));
}
