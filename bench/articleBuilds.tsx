// The article page's document builds when the text size changes while it
// shows: one for the open, one more for each change of `articleFontSize`, and
// none for a change of anything else (npm run bench:article runs this after
// the browser part). Runs with the app's jest set-up against the stand-in.
import { act, screen, waitFor } from '@testing-library/react-native';

import { setArticleFontSize } from '../src/state/fontSizeSlice';
import { setIsDarkMode } from '../src/state/userSlice';
import { fetchArticleRecord } from '../src/testing/articleRecords';
import { renderArticleStack } from '../src/testing/renderArticleStack';
import { useStandIn } from '../src/testing/standIn';

const standIn = useStandIn();

test('document builds of one article page', async () => {
  // React Native's `performance` has no `mark`: one is put in to count the builds.
  const mark = jest.fn();
  (performance as Performance & { mark?: unknown }).mark = mark;
  const builds = () => mark.mock.calls.filter(([name]) => name === 'article-document-build').length;
  const item = fetchArticleRecord(standIn.current(), 1002);
  const { store } = await renderArticleStack({ id: 1002, url: item.url, item });
  await waitFor(() => expect(screen.getByTestId('article.webView')).toBeTruthy());
  const counts = [builds()];
  for (const size of [20, 18]) {
    act(() => {
      store.dispatch(setArticleFontSize(size));
    });
    await waitFor(() => expect(builds()).toBe(counts[counts.length - 1] + 1));
    counts.push(builds());
  }
  act(() => {
    store.dispatch(setIsDarkMode(false));
  });
  counts.push(builds());
  console.log(`Article document builds: ${counts[0]} for the open, then ${counts.slice(1, 3).join(', ')} after two size changes, ${counts[3]} after a theme change (expected 1, 2, 3, 3)`);
  expect(counts).toEqual([1, 2, 3, 3]);
});
