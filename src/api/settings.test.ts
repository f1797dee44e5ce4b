import { ApiHostURL, CmsApiKey, SiteURL } from './settings';

describe('build settings', () => {
  it('default to the local stand-in', () => {
    expect(ApiHostURL).toBe('http://localhost:8090/');
    expect(SiteURL).toBe('http://localhost:8090/site/');
    expect(CmsApiKey).toBe('dev-cms-key');
  });
});
