/*
 * Checks that a registration address reaches the system only when it is a web address the system
 * accepts, and that the time line is empty for an unreadable time.
 */
import { Linking } from 'react-native';

import { eventTime, openRegistration } from './registration';

describe('the registration link', () => {
  // Both system calls are replaced, so no test leaves the app and the default answer is that the
  // address can be opened.
  beforeEach(() => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it('opens a web address the system can open', async () => {
    await openRegistration(' https://velmora.example/events/forum ');
    expect(Linking.openURL).toHaveBeenCalledWith('https://velmora.example/events/forum');
  });

  // These fail the address pattern, so the system is not even asked whether it can open them.
  it.each([['javascript:alert(1)'], ['intent://scan'], ['file:///etc/passwd'], ['velmora://article/1'], [''], [undefined]])(
    'does not open %s',
    async (url) => {
      await openRegistration(url);
      expect(Linking.canOpenURL).not.toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it('does nothing when the system cannot open it', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await openRegistration('http://velmora.example/register');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('the event time line', () => {
  it('writes the time of day, or nothing without a readable time', () => {
    // The gap before PM is matched loosely, because some locale data puts a narrow no-break space
    // there.
    expect(eventTime('2026-03-04 19:30:00', 'en-US')).toMatch(/^7:30:00\sPM$/);
    expect(eventTime('', 'en-US')).toBe('');
    expect(eventTime(undefined, 'en-US')).toBe('');
  });
});
