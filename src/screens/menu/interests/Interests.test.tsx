/*
 * Renders the interests page with a signed-in reader in the store and checks what it shows and
 * where a press leads. The tests begin with a shared opening step that sets the language, renders
 * the page and waits for the topics step to finish loading. After that, selection and row
 * direction are read from the rendered props, so the page is judged by its output and not by its
 * state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { startTranslations } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { renderWithStore } from '@/testing/renderWithStore';
import { useStandIn } from '@/testing/standIn';
import { until } from '@/testing/until';

import { Interests } from './Interests';

// Only navigate is replaced; the rest of the module stays real, and a press on a writer just
// records the arguments it would navigate with.
jest.mock('@/navigation/navigationRef', () => ({ ...jest.requireActual('@/navigation/navigationRef'), navigate: jest.fn() }));

useStandIn();

const reader = { token: 'tok-reader-1', visitor: { userId: 1, displayName: 'Nadia Farouk' } };

async function open(isArabic = false) {
  await startTranslations(isArabic);
  await renderWithStore(<Interests />, { isArabic, user: reader, userToken: reader.token });
  // Both conditions are needed: before the topics step is mounted its loading marker is absent
  // too, so that absence alone would end the wait too early.
  await until(() => screen.queryByTestId('followTopics') !== null && screen.queryByTestId('followTopics.loading') === null);
}

const selected = (key: string) => {
  const { props } = screen.getByTestId(`interests.tab.${key}`);
  // A missing state counts as not selected, because undefined === true is false.
  return (props['aria-selected'] ?? props.accessibilityState?.selected) === true;
};
const rowDirection = (at: number) => StyleSheet.flatten(screen.getByTestId(`interests.tabRow.${at}`).props.style).flexDirection;

describe('Interests', () => {
  it.each([
    ['English', false, 'row'],
    ['Arabic', true, 'row-reverse'],
  ])('%s: opens on topics, embedded without the onboarding header or footer; rows of two, mirrored in Arabic', async (_l, isArabic, row) => {
    await open(isArabic);
    expect(selected('topics')).toBe(true);
    expect(screen.queryByTestId('followTopics.header')).toBeNull();
    expect(screen.queryByTestId('followTopics.continue')).toBeNull();
    // Four tabs in pairs make exactly the rows 0 and 1, and both must follow the language.
    expect([rowDirection(0), rowDirection(1)]).toEqual([row, row]);
  });

  it('switches tabs by a press; a writer in the writers tab opens the writer’s page', async () => {
    await open();
    fireEvent.press(screen.getByTestId('interests.tab.files'));
    await until(() => screen.queryByTestId('followFiles') !== null);
    expect(selected('files')).toBe(true);

    fireEvent.press(screen.getByTestId('interests.tab.authors'));
    await until(() => screen.queryByTestId('follow.authors.202') !== null);
    fireEvent.press(screen.getByTestId('follow.authors.202'));
    expect(navigate).toHaveBeenCalledWith('Author', expect.objectContaining({ authorId: 202 }));
  });
});
