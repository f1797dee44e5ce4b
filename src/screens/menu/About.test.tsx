/*
 * Mounts the two about pages on a test stack above a placeholder Menu and checks where each press
 * leads. Pages of the app are recognised by the screen test id that appears, and links that leave
 * the app by the argument given to Linking.openURL. Language enters only through the isArabic
 * setting passed to the helpers, so one test body can serve both languages.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import { renderStack } from '@/testing/renderStack';

import { About } from './About';
import { AboutTheApp } from './AboutTheApp';

// Jest hoists this mock above the imports, so the page reads 2.4.1 from here. getVersionName is a
// jest.fn because a test also asserts that it was called.
jest.mock('@/platform/deviceInfo', () => ({ deviceInfo: { getBuildNumber: () => '100', getVersionName: jest.fn(() => '2.4.1') } }));

const openAbout = (isArabic: boolean) =>
  renderStack({ screens: { About, AboutTheApp }, placeholders: ['Menu', 'WebViewScreen'], under: ['Menu'], first: { name: 'About' }, settings: { isArabic } });

const openAboutTheApp = (isArabic: boolean) =>
  renderStack({ screens: { AboutTheApp }, placeholders: ['Menu'], under: ['Menu'], first: { name: 'AboutTheApp' }, settings: { isArabic } });

describe('the about page', () => {
  it.each([
    [false, 'http://localhost:8090/site/english/about-us?mobile-app'],
    [true, 'http://localhost:8090/site/%D9%85%D9%86-%D9%86%D8%AD%D9%86?mobile-app'],
  ])('isArabic %s: its first row shows the about-us page of that language inside the app', async (isArabic, url) => {
    await openAbout(isArabic);
    fireEvent.press(screen.getByTestId('about.aboutUs'));
    expect(await screen.findByTestId('screen.WebViewScreen')).toBeOnTheScreen();
    // The placeholder prints its route params as JSON text; parsing them first makes the
    // comparison independent of key order.
    expect(JSON.parse(String(screen.getByTestId('screen.params').props.children))).toEqual({ url });
  });

  it('opens the about-the-app page from its second row, and goes back from the title too', async () => {
    await openAbout(false);
    fireEvent.press(screen.getByTestId('about.aboutTheApp'));
    expect(await screen.findByTestId('screen.AboutTheApp')).toBeOnTheScreen();
    // Pressing the title, not the arrow, exercises the onTitlePress that InfoHeader passes on.
    fireEvent.press(screen.getByTestId('aboutTheApp.header.title'));
    expect(await screen.findByTestId('about.title')).toHaveTextContent('About');
  });
});

describe('the about-the-app page', () => {
  // The stub resolves at once and records the address, so no real link opens.
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it("shows the installed app's version name", async () => {
    await openAboutTheApp(false);
    expect(screen.getByTestId('aboutTheApp.version')).toHaveTextContent('2.4.1');
    expect(deviceInfo.getVersionName).toHaveBeenCalled();
  });

  // The address shown is the same in both languages; only the opened one differs, with english/
  // added when isArabic is false.
  it.each([
    [false, 'http://localhost:8090/site/english/'],
    [true, 'http://localhost:8090/site/'],
  ])('isArabic %s: shows the site address and opens %s outside the app', async (isArabic, opened) => {
    await openAboutTheApp(isArabic);
    expect(screen.getByTestId('aboutTheApp.site')).toHaveTextContent('http://localhost:8090/site/');
    fireEvent.press(screen.getByTestId('aboutTheApp.site'));
    expect(Linking.openURL).toHaveBeenCalledWith(opened);
  });

  it('writes to the support mailbox, without subject or body', async () => {
    await openAboutTheApp(false);
    expect(screen.getByTestId('aboutTheApp.support')).toHaveTextContent('support@velmora.test');
    fireEvent.press(screen.getByTestId('aboutTheApp.support'));
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:support@velmora.test');
  });
});
