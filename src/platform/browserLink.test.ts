/*
 * Checks that openInBrowser hands a web page to the system, shows a failure as an alert and
 * refuses a javascript: address.
 */
import { Linking } from 'react-native';

import { showAlert } from './alert';
import { openInBrowser } from './browserLink';

jest.mock('./alert', () => ({ showAlert: jest.fn() }));

const openURL = jest.spyOn(Linking, 'openURL');
/**
 * setImmediate fires after the promise callbacks already queued, so a rejected openURL has reached
 * its handler before the checks run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Puts success back as the default, since one test makes openURL reject.
  openURL.mockResolvedValue(true);
});

describe('openInBrowser', () => {
  it('opens a web page and shows nothing', async () => {
    openInBrowser('https://velmora.example/english/privacy');
    await flush();
    expect(openURL).toHaveBeenCalledWith('https://velmora.example/english/privacy');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it("shows the failure's text when the system cannot open it", async () => {
    openURL.mockRejectedValue(new Error('No browser to open it'));
    openInBrowser('https://velmora.example/english/privacy');
    await flush();
    expect(showAlert).toHaveBeenCalledWith('No browser to open it');
  });

  it('opens nothing but a web page', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    openInBrowser('javascript:alert(1)');
    expect(openURL).not.toHaveBeenCalled();
  });
});
