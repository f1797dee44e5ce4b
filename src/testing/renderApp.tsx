/*
 * Mounts the whole app for a test over storage and a network the test controls. `fakeServer` swaps
 * the global fetch, so it has to run before `renderApp` for the app's first requests to be logged.
 * `renderApp` then writes the stored records, creates the store and renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { RootApp } from '@/app/RootApp';
import { createAppStore } from '@/state/store';

import { persistedRecord } from './persistedRecord';

// Renders the app under the root providers with a fresh store, after
// seeding the stored records, and records every request it sends.

export type SentRequest = { url: URL; body?: URLSearchParams };

export type FakeServer = {
  sent: SentRequest[];
  /** Matomo hits: the form fields of each. */
  hits: () => Record<string, string>[];
  /** Requests to the content API, by action. */
  actions: () => string[];
};

export function fakeServer(answer: (url: URL) => unknown = () => ({ error: false, data: [] })): FakeServer {
  const sent: SentRequest[] = [];
  globalThis.fetch = jest.fn(async (input: string | URL | Request, init?: RequestInit) => {
    const url = new URL(String(input));
    // Only string bodies are parsed; a request with another kind of body is logged with `body`
    // undefined, and `hits` shows it as an empty record.
    const body = typeof init?.body === 'string' ? new URLSearchParams(init.body) : undefined;
    sent.push({ url, body });
    // Analytics hits never reach `answer`. A 204 response must have a null body, or the Response
    // constructor throws.
    if (url.pathname.endsWith('matomo.php')) return new Response(null, { status: 204 });
    // If `answer` throws, the fetch promise rejects, which the app sees as a failed request.
    return new Response(JSON.stringify(answer(url)), { status: 200 });
  }) as typeof fetch;
  return {
    sent,
    hits: () => sent.filter((request) => request.url.pathname.endsWith('matomo.php')).map((request) => Object.fromEntries(request.body ?? [])),
    actions: () =>
      sent.filter((request) => !request.url.pathname.endsWith('matomo.php')).map((request) => request.url.searchParams.get('action') ?? ''),
  };
}

export async function renderApp(stored: Record<string, Record<string, unknown>> = {}) {
  // Keys are used exactly as given. The writes finish before the store exists, so its restore can
  // find them.
  for (const [key, fields] of Object.entries(stored)) await AsyncStorage.setItem(key, persistedRecord(fields));
  const app = createAppStore();
  const view = render(
    <Provider store={app.store}>
      <PersistGate persistor={app.persistor} loading={null}>
        <RootApp />
      </PersistGate>
    </Provider>,
  );
  return { ...app, view };
}

export const signedInReader = { token: 'tok-reader-1', visitor: { userId: 7, displayName: 'Reader' } };
