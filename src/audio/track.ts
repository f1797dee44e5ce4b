import type { Article } from '@/api/types';
import type { PlayerTrack } from '@/platform/trackPlayer.types';
import { HasPodcastFun } from '@/util/podcast';

/** The article's audio address (its first file's url), or undefined when it carries none. */
export function audioUrlOf(item: Article | null | undefined): string | undefined {
  const { podExist, podFile } = HasPodcastFun({ item });
  return podExist ? (podFile.url as string) : undefined;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * What the player and its media notification show for the article's audio.
 * An article without pictures plays without artwork.
 */
export function trackOf(item: Article, url: string): PlayerTrack {
  const firstAttachment: unknown = Array.isArray(item.attachments) ? item.attachments[0] : undefined;
  const artwork =
    typeof firstAttachment === 'object' && firstAttachment !== null
      ? textOf((firstAttachment as { url?: unknown }).url)
      : undefined;
  return {
    url,
    title: textOf(item.title),
    artist: textOf(item.author),
    album: textOf(item.category),
    genre: textOf(item.byline),
    artwork,
  };
}
