import { destinationOf, loadDecision, withMobileAppFlag } from './webPageRules';

const SITE = 'https://velmora.example/';

describe('withMobileAppFlag', () => {
  it.each([
    ['https://velmora.example/english/about-us', 'https://velmora.example/english/about-us?mobile-app'],
    ['https://velmora.example/english/about-us?lang=en', 'https://velmora.example/english/about-us?lang=en&mobile-app'],
    ['https://velmora.example/english/about-us?mobile-app', 'https://velmora.example/english/about-us?mobile-app'],
    ['https://velmora.example/a?x=1&mobile-app', 'https://velmora.example/a?x=1&mobile-app'],
    ['https://velmora.example/mobile-app/page', 'https://velmora.example/mobile-app/page'],
    ['https://velmora.example/faq#contact', 'https://velmora.example/faq?mobile-app#contact'],
    ['https://velmora.example/faq?q=1#contact', 'https://velmora.example/faq?q=1&mobile-app#contact'],
  ])('%s -> %s', (address, flagged) => {
    expect(withMobileAppFlag(address)).toBe(flagged);
  });
});

describe('destinationOf (the navigation watcher)', () => {
  it.each([
    ['', 'nothing'],
    ['about:blank', 'nothing'],
    ['https://velmora.example/english/article/55/a-title', 'article'],
    ['http://elsewhere.test/article/55/x', 'article'],
    // The article rule comes before the site's start.
    ['https://velmora.example/article/7/', 'article'],
    ['https://velmora.example/', 'siteStart'],
    ['https://velmora.example/?mobile-app', 'page'],
    ['https://velmora.example', 'page'],
    ['https://velmora.example/article/55-a-title', 'article'],
    ['https://elsewhere.test/page', 'page'],
    ['http://elsewhere.test/page', 'system'],
    ['mailto:desk@velmora.example', 'system'],
    ['tel:+9611234', 'system'],
    ['whatsapp://chat/?code=AbC123', 'system'],
    ['whatsapp://send?text=hi', 'refused'],
    ['velmora://article/12', 'refused'],
    ['velmora://anything', 'refused'],
    ['intent://scan#Intent;end', 'refused'],
    ['javascript:alert(1)', 'refused'],
    ['https://velmora.example/?action=activate&code=A1&email=a%40b.c', 'refused'],
    ['https://velmora.example/?action=reset_password&code=R1', 'refused'],
    ['velmora://open?action=activate&code=A1', 'refused'],
    ['https://elsewhere.test/go?to=https%3A%2F%2Fvelmora.example%2F%3Faction%3Dactivate', 'refused'],
  ])('%s -> %s', (address, kind) => {
    expect(destinationOf(address, SITE).kind).toBe(kind);
  });

  it('names the article id, as text', () => {
    expect(destinationOf('https://velmora.example/english/article/55/a-title', SITE)).toEqual({ kind: 'article', id: '55' });
  });

  it('loads the pages of a site served without TLS under its root, and hands on other plain pages', () => {
    const site = 'http://localhost:8090/site/';
    expect(destinationOf('http://localhost:8090/site/english/about-us?mobile-app', site).kind).toBe('page');
    expect(destinationOf('http://localhost:8090/site/', site).kind).toBe('siteStart');
    expect(destinationOf('http://localhost:8090/elsewhere', site).kind).toBe('system');
  });

  it.each([
    ['http://localhost:8090/site/../cmsapi/visitors.php', false],
    ['http://localhost:8090/site/%2e%2e/cmsapi/visitors.php', false],
    ['http://localhost:8090/site/..\\cmsapi/visitors.php', false],
    ['http://localhost:8090/site', false],
    ['http://localhost:8091/site/', false],
    ['http://localhost:8090@elsewhere.test/site/', false],
    ['http://LOCALHOST:8090/site/x/../y', true],
    ['http://localhost:8090/site/a/%2e%2e/b', true],
  ] as const)('reads %s as the browser does: a page of the site %p', (address, underSite) => {
    const site = 'http://localhost:8090/site/';
    expect(destinationOf(address, site).kind).toBe(underSite ? 'page' : 'system');
    expect(loadDecision(address, true, site)).toBe(underSite ? 'load' : 'system');
  });
});

describe('loadDecision (the request filter)', () => {
  it.each([
    ['about:blank', true, 'load'],
    ['https://velmora.example/english/terms?mobile-app', true, 'load'],
    ['https://velmora.example/article/55/a-title', true, 'load'],
    ['http://elsewhere.test/', true, 'system'],
    ['mailto:desk@velmora.example', true, 'system'],
    ['tel:+9611234', true, 'system'],
    ['whatsapp://chat/?code=AbC123', true, 'system'],
    ['velmora://article/12', true, 'refuse'],
    ['file:///etc/hosts', true, 'refuse'],
    ['https://velmora.example/?action=activate&code=A1', true, 'refuse'],
    // A frame inside the page loads pages only: it never reaches the system.
    ['https://video.example/embed/1', false, 'load'],
    ['mailto:desk@velmora.example', false, 'refuse'],
    ['whatsapp://chat/?code=AbC123', false, 'refuse'],
  ] as const)('%s (top frame %p) -> %s', (address, isTopFrame, decision) => {
    expect(loadDecision(address, isTopFrame, SITE)).toBe(decision);
  });
});
