/*
 * Checks which browser box showAlert opens, with what text, and which button's handler runs
 * afterwards. Both boxes are replaced by new mocks before each test, so calls are counted from
 * zero and the confirm answer is set by the test.
 */
import { showAlert } from './alert.web';

describe('showAlert on the web', () => {
  let alertBox: jest.Mock;
  let confirmBox: jest.Mock;

  beforeEach(() => {
    alertBox = jest.fn();
    confirmBox = jest.fn();
    Object.assign(window, { alert: alertBox, confirm: confirmBox });
  });

  it('shows one-button and button-less alerts in an alert box, then runs the button', () => {
    const ok = jest.fn();
    showAlert('Saved', 'The article was saved.', [{ text: 'OK', onPress: ok }]);
    expect(alertBox).toHaveBeenCalledWith('Saved\n\nThe article was saved.');
    expect(ok).toHaveBeenCalledTimes(1);

    showAlert('Only a title');
    expect(alertBox).toHaveBeenLastCalledWith('Only a title');
    expect(confirmBox).not.toHaveBeenCalled();
  });

  // The second value is what the confirm box returns: true must run the delete button, false the
  // cancel button.
  it.each([
    ['OK', true, 'delete'],
    ['Cancel', false, 'cancel'],
  ])('runs the right button of a two-button alert when the reader picks %s', (_choice, answer, expected) => {
    confirmBox.mockReturnValue(answer);
    const pressed: string[] = [];
    // The cancel button is found by its style, wherever it stands.
    showAlert('Delete?', undefined, [
      { text: 'Delete', style: 'destructive', onPress: () => pressed.push('delete') },
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
    ]);
    // Without a message the text is the title alone, with no blank line after it.
    expect(confirmBox).toHaveBeenCalledWith('Delete?');
    expect(pressed).toEqual([expected]);
  });

  it('treats the first of two unstyled buttons as the cancel button', () => {
    // No button has the cancel style, so "Later" takes that role and a confirmed box runs
    // "Update".
    confirmBox.mockReturnValue(true);
    const pressed: string[] = [];
    showAlert('Update', 'A new version is out.', [
      { text: 'Later', onPress: () => pressed.push('later') },
      { text: 'Update', onPress: () => pressed.push('update') },
    ]);
    expect(pressed).toEqual(['update']);
  });
});
