/*
 * Draws the confirmation sheet through its lazy wrapper and checks when it shows, how its buttons
 * are laid out and what a press reports. Each test awaits the store-backed render before it looks
 * for the sheet. Visibility follows the show prop alone, so the press tests expect the question to
 * remain until a rerender passes false.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { renderWithStore } from '@/testing/renderWithStore';

import { PopUpItem } from './PopUpItem';

const texts = { title: 'Sign out?', confirmTitle: 'Yes', cancelTitle: 'No' };
const flat = (testID: string): ViewStyle => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('PopUpItem', () => {
  it.each([
    ['false', false],
    ['absent', undefined],
  ])('is hidden when show is %s', async (_label, show) => {
    await renderWithStore(<PopUpItem show={show} {...texts} />);
    expect(screen.queryByText('Sign out?')).toBeNull();
  });

  it.each([
    ['English', false, 'row'],
    ['Arabic', true, 'row-reverse'],
  ])('in %s puts confirm at the reading start, sized from the window', async (_label, isArabic, row) => {
    await renderWithStore(<PopUpItem show {...texts} />, { isArabic });
    expect(flat('popUp.buttons').flexDirection).toBe(row);
    // The order in the tree is confirm, then cancel, in both languages; row-reverse moves confirm
    // to the right in Arabic without changing the order found here.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Yes', 'No']);
    const width = (Dimensions.get('window').width - 110) / 2;
    expect(flat('popUp.confirm')).toMatchObject({ width, height: 55, borderRadius: 6 });
    expect(flat('popUp.cancel')).toMatchObject({ width, height: 55, borderWidth: 1 });
  });

  it('keeps both buttons on screen when the window narrows', async () => {
    const before = Dimensions.get('window');
    await renderWithStore(<PopUpItem show {...texts} />);
    // Setting the dimensions notifies useWindowDimensions, which redraws the sheet, hence act. At
    // a width of 320 each button gets (320 - 110) / 2 = 105.
    act(() => Dimensions.set({ window: { ...before, width: 320 } }));
    expect(flat('popUp.confirm').width).toBe(105);
    // Dimensions is shared by the whole test file, so the old window is put back for the tests
    // that follow.
    act(() => Dimensions.set({ window: before }));
  });

  it('reports each button and stays open until the caller hides it', async () => {
    const deleteAccount = jest.fn();
    const cancelDelete = jest.fn();
    const { rerender } = await renderWithStore(
      <PopUpItem show {...texts} deleteAccount={deleteAccount} cancelDelete={cancelDelete} />,
    );
    expect(screen.getByText('Sign out?')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    // An empty argument list is part of the check: the sheet wraps the handler, so the press event
    // is not passed on to the caller.
    expect(cancelDelete).toHaveBeenCalledWith();
    expect(screen.getByText('Sign out?')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(deleteAccount).toHaveBeenCalledWith();
    expect(screen.getByText('Sign out?')).toBeOnTheScreen();

    rerender(<PopUpItem show={false} {...texts} deleteAccount={deleteAccount} cancelDelete={cancelDelete} />);
    expect(screen.queryByText('Sign out?')).toBeNull();
  });

  it('does nothing when pressed without handlers', async () => {
    await renderWithStore(<PopUpItem show {...texts} />);
    fireEvent.press(screen.getByTestId('popUp.confirm'));
    fireEvent.press(screen.getByTestId('popUp.cancel'));
    expect(screen.getByText('Sign out?')).toBeOnTheScreen();
  });
});
