// The banner card's link: the in-app web page at the banner's address, with
// the site's mobile-app flag.

const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/**
 * The address the web page opens for a banner's `externalUrl`, or undefined
 * when a tap should do nothing (no address, or one that is not a web page).
 */
export function bannerPageUrl(externalUrl: unknown): string | undefined {
  if (typeof externalUrl !== 'string') return undefined;
  const address = externalUrl.trim();
  if (!WEB_ADDRESS.test(address)) return undefined;
  return `${address}${address.includes('?') ? '&' : '?'}mobile-app`;
}

export type BannerPicture = { url: string; ratio: number };

type BannerAttachment = { url?: unknown; image_width?: unknown; image_height?: unknown };

const positive = (value: unknown): number | undefined => {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : undefined;
};

/** The banner's picture and its width-to-height ratio, or undefined when it has none to draw. */
export function bannerPicture(attachments: unknown, windowWidth: number): BannerPicture | undefined {
  const first: unknown = Array.isArray(attachments) ? attachments[0] : undefined;
  if (typeof first !== 'object' || first === null) return undefined;
  const { url, image_width: imageWidth, image_height: imageHeight } = first as BannerAttachment;
  if (typeof url !== 'string' || url === '') return undefined;
  const width = positive(imageWidth) ?? windowWidth;
  const height = positive(imageHeight) ?? (windowWidth * 120) / 370;
  return { url, ratio: width / height };
}
