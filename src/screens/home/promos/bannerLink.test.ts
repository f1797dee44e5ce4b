/*
 * Pins two pure functions of the banner card: the rule that turns a link into a page address or
 * undefined, and the choice of picture and ratio. Nothing is rendered.
 */
import { bannerPageUrl, bannerPicture } from './bannerLink';

describe('the banner link', () => {
  it.each<[unknown, string | undefined]>([
    ['https://velmora.example/site/english/support', 'https://velmora.example/site/english/support?mobile-app'],
    ['https://velmora.example/site/support?from=app', 'https://velmora.example/site/support?from=app&mobile-app'],
    ['', undefined],
    [undefined, undefined],
    ['javascript:alert(1)', undefined],
    ['velmora://article/1', undefined],
  ])('%s opens %s', (externalUrl, expected) => {
    expect(bannerPageUrl(externalUrl)).toBe(expected);
  });
});

describe('the banner picture', () => {
  it('takes the first attachment with its own sizes', () => {
    expect(bannerPicture([{ url: 'a.jpg', image_width: 1110, image_height: 360 }, { url: 'b.jpg' }], 390)).toEqual({
      url: 'a.jpg',
      ratio: 1110 / 360,
    });
  });

  // A size of 0 counts as absent. At window width 390 the height becomes 390 * 120 / 370, about
  // 126.5, so the ratio is again 370 / 120, compared loosely because of float rounding.
  it('falls back to 370 by 120 without sizes', () => {
    expect(bannerPicture([{ url: 'a.jpg', image_width: 0 }], 390)?.ratio).toBeCloseTo(370 / 120);
  });

  it.each([[undefined], [[]], [[{ caption: 'no url' }]], [[{ url: '' }]], [[null]]])('draws nothing for %j', (attachments) => {
    expect(bannerPicture(attachments, 390)).toBeUndefined();
  });
});
