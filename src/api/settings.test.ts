/*
 * Pins the values that four of the exported settings have when a test run imports the module.
 */
import { ApiHostURL, CmsApiKey, SiteURL, SupportEmailAddress } from './settings';

describe('build settings', () => {
  it('default to the local stand-in', () => {
    expect(ApiHostURL).toBe('http://localhost:8090/');
    expect(SiteURL).toBe('http://localhost:8090/site/');
    expect(CmsApiKey).toBe('dev-cms-key');
    expect(SupportEmailAddress).toBe('support@velmora.test');
  });
});
