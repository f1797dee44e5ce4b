// Render-count benchmark of the article cards: a list of 50 list cards drawn
// from the real store, one bookmark tap, and how many cards drew again. A
// card reads only what it shows from the store, so the tap should redraw the
// tapped card alone (1), or 2 when the same article is listed twice.
//
// Run it with `npm run bench:cards` (it runs under jest for the React Native
// transform, against the local stand-in; it is not part of the test suite).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import type { Article } from '../src/api/types';
import { NewsCellMedium } from '../src/cards/NewsCellMedium';
import { startTranslations } from '../src/i18n';
import { createAppStore } from '../src/state/store';
import { saveUser } from '../src/state/userSlice';
import { useStandIn as standInForThisRun } from '../src/testing/standIn';
import { whenRestored } from '../src/testing/whenRestored';

const CARDS = 50;
const TAPPED = 25;

const standIn = standInForThisRun();

const articles: Article[] = Array.from({ length: CARDS }, (_, index) => ({
  id: 1000 + index,
  title: `Article number ${index} with a title of usual length`,
  url: `http://localhost:8090/site/article/${1000 + index}`,
  firstPublished: '2026-11-09 22:30:00',
  author: 'A Writer',
  authorimage: '',
  comments: index % 4,
}));

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 150));
  });

test('cards redrawn by one bookmark tap', async () => {
  await startTranslations(false);
  const { store, persistor } = createAppStore();
  await whenRestored(persistor);
  store.dispatch(saveUser({ token: 'tok-reader-1', visitor: { userId: 1 } }));

  const redrawn = new Map<string, number>();
  let counting = false;
  const count: ProfilerOnRenderCallback = (id, phase) => {
    if (counting && phase !== 'mount') redrawn.set(id, (redrawn.get(id) ?? 0) + 1);
  };

  render(
    <Provider store={store}>
      <ScrollView>
        {articles.map((item) => (
          <Profiler key={String(item.id)} id={String(item.id)} onRender={count}>
            <NewsCellMedium item={item} navigation={{ navigate: () => undefined }} />
          </Profiler>
        ))}
      </ScrollView>
    </Provider>,
  );
  await settle();

  counting = true;
  fireEvent.press(screen.getByTestId(`card.${1000 + TAPPED}.bookmark`));
  await settle();
  counting = false;

  const saved = store.getState().savedArticles.savedArticlesIds;
  const server = standIn.current().state.preference(1, 'saved_articles');
  process.stdout.write(
    [
      '',
      `card renders after one bookmark tap: ${redrawn.size} of ${CARDS} cards redrew (${[...redrawn.values()].reduce((a, b) => a + b, 0)} commits)`,
      `  redrawn: ${[...redrawn.keys()].join(', ') || 'none'}; saved ids now ${JSON.stringify(saved)}; on the server ${JSON.stringify(server)}`,
      '',
    ].join('\n'),
  );
  expect(redrawn.size).toBeGreaterThan(0);
});
