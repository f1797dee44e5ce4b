import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { TabPagesView } from './TabPagesView';

// The pages of the author page and of the interests page change by their tab
// bar alone: the tab view under them never follows a swipe. (Under jest the
// library draws nothing before it is measured, so its settings are read.)

jest.mock('react-native-tab-view', () => ({ TabView: jest.fn(() => null) }));

it('hands the tab view its pages with swiping off', () => {
  render(
    <TabPagesView
      pages={[
        { key: 'stories', title: 'Stories' },
        { key: 'podcasts', title: 'Podcasts' },
      ]}
      index={1}
      onIndexChange={() => undefined}
      renderPage={(page) => <Text>{page.key}</Text>}
      renderTabBar={() => null}
    />,
  );
  expect(jest.mocked(TabView).mock.calls.at(-1)?.[0]).toMatchObject({
    swipeEnabled: false,
    navigationState: { index: 1, routes: [{ key: 'stories' }, { key: 'podcasts' }] },
  });
});
