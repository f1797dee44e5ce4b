/*
 * Checks that a mounted component using useT follows a language switch without being rendered
 * again by the test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startTranslations, translate, useT } from '.';

function HomeLabel() {
  const t = useT();
  return <Text testID="label">{t('BottomTab.Home')}</Text>;
}

describe('useT', () => {
  it('redraws the component in the new language', async () => {
    await startTranslations(false);
    render(<HomeLabel />);
    expect(screen.getByTestId('label')).toHaveTextContent('Home');

    // act applies the redraw set off by the language change before the label is read.
    await act(() => startTranslations(true));
    expect(screen.getByTestId('label')).toHaveTextContent('الرئيسية');
    expect(translate('BottomTab.Home')).toBe('الرئيسية');
  });
});
