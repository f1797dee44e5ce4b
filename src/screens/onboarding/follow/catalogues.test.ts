/*
 * Checks that two separate loaders, the follow step's and the directory's, both read the countries
 * out of an answer with status 500. Each is wrapped in a function that returns plain names, so one
 * table-driven case covers both. `fetch` is replaced for the length of a case and put back
 * afterwards, even when the expectation fails.
 */
import { loadCatalogue } from '@/screens/home/filters/catalogueLoads';
import { createAppStore } from '@/state/store';
import { useStandIn } from '@/testing/standIn';
import { whenRestored } from '@/testing/whenRestored';

import { loadCountryCatalogue } from './catalogues';

// The countries catalogue is read as a plain request, in the follow step and
// in the menu's directory alike: its body is read whatever the HTTP status.

useStandIn();

/**
 * Whole-number keys of an object are walked in rising order however they are written, so 3 comes
 * before 12 and the expected names are Tunisia, then Lebanon.
 */
const COUNTRIES = { '12': 'Lebanon', '3': 'Tunisia' };

/** The countries answer sent with this status. */
function answerCountriesWith(status: number): () => void {
  // The earlier `fetch` is kept for two uses: every request other than the countries one still
  // goes through it, and the returned function puts it back.
  const passOn = globalThis.fetch;
  globalThis.fetch = (async (input: string | URL | Request, init?: RequestInit) =>
    String(input).includes('action=get_countries')
      ? Response.json({ error: false, message: '', countries: COUNTRIES }, { status })
      : passOn(input, init)) as typeof fetch;
  return () => {
    globalThis.fetch = passOn;
  };
}

const followStep = async (): Promise<string[] | undefined> => (await loadCountryCatalogue(false))?.map((country) => country.name);

async function directory(): Promise<string[]> {
  const { store, persistor } = createAppStore();
  // The load starts only after the saved state has been restored, so the two do not run at the
  // same time.
  await whenRestored(persistor);
  await loadCatalogue({ type: 'Countries', isArabic: false, dispatch: store.dispatch });
  return store.getState().filterArticles.allCountries.map((country) => country.name);
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the countries catalogue', () => {
  it.each([
    ['the follow step', followStep],
    ['the directory', directory],
  ])('%s reads the body of an answer with an error status', async (_case, loadNames) => {
    const restore = answerCountriesWith(500);
    try {
      expect(await loadNames()).toEqual(['Tunisia', 'Lebanon']);
    } finally {
      restore();
    }
  });
});
