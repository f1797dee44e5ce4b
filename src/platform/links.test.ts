/*
 * Checks which addresses reach `Linking.openURL` and in what form, and what the reader or the log
 * is told on failure. `openURL` is spied on for the whole suite and made to resolve before each
 * test, so a test that needs a failure overrides it. The alert module is mocked, which lets the
 * share tests read the message that would be shown.
 */
import { Linking, Platform, Share } from 'react-native';

import { showAlert } from './alert';
import { handleCall, handleMap, handleOpenLink, handleShare } from './links';

jest.mock('./alert', () => ({ showAlert: jest.fn() }));

const openURL = jest.spyOn(Linking, 'openURL');
/**
 * `setImmediate` fires after the pending promise callbacks, so the rejection handler inside `open`
 * has run by the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // `open` chains `.catch` on the result, so the spy has to answer with a promise.
  openURL.mockResolvedValue(true);
});

describe('handleOpenLink', () => {
  it.each([['https://velmora.example/about?mobile-app'], ['http://example.com'], ['mailto:desk@velmora.example'], ['tel:+9611234']])(
    'opens %p',
    (address) => {
      handleOpenLink(address);
      expect(openURL).toHaveBeenCalledWith(address);
    },
  );

  it.each([[''], [undefined], ['javascript:alert(1)'], ['intent://scan#Intent;end'], ['file:///etc/hosts'], ['/article/12-x']])(
    'does not open %p',
    (address) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      handleOpenLink(address);
      expect(openURL).not.toHaveBeenCalled();
      // The empty and undefined addresses return before any warning, so the loop has no calls to
      // check for them; this matters for "", which every string contains.
      for (const call of warn.mock.calls) expect(call.join(' ')).not.toContain(String(address));
    },
  );

  it('logs a failure to open without the address', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    openURL.mockRejectedValue(new Error('No app for https://velmora.example/secret?token=abc'));
    handleOpenLink('https://velmora.example/secret?token=abc');
    // `handleOpenLink` returns nothing to await, so the test waits for the warning this way.
    await flush();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0].join(' ')).not.toMatch(/velmora|token/);
  });
});

describe('handleShare', () => {
  it('shares the text as the message', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    await handleShare('Read this: https://velmora.example/a/1');
    expect(share).toHaveBeenCalledWith({ message: 'Read this: https://velmora.example/a/1' });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it("shows the failure's message when the sheet cannot open", async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Sharing is not available'));
    await handleShare('text');
    expect(showAlert).toHaveBeenCalledWith('Sharing is not available');
  });
});

describe('handleCall and handleMap', () => {
  it('dials the number', () => {
    // Only the outer spaces are trimmed; those inside the number stay. The empty number makes no
    // call, hence the count of one.
    handleCall(' +961 1 234 ');
    handleCall('');
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('tel:+961 1 234');
  });

  it.each([
    ['ios', 'maps:0,0?q=Velmora%20Office@33.89,35.5'],
    ['android', 'geo:0,0?q=33.89,35.5(Velmora%20Office)'],
  ] as const)('opens the map application on %s', (os, expected) => {
    // `handleMap` reads `Platform.OS` when called, so changing it here picks the branch.
    // `configurable` lets the `finally` block define it again, even after a throw.
    const osBefore = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      handleMap(33.89, 35.5, 'Velmora Office');
    } finally {
      Object.defineProperty(Platform, 'OS', { value: osBefore, configurable: true });
    }
    expect(openURL).toHaveBeenCalledWith(expected);
  });
});
