import type { Id } from '@/api/types';
import { analytics } from '@/platform/analytics';
import { HasArabicCharacters } from '@/util/text';

/** Event names by the language of the article's title. */
const eventNames = {
  articlePlay: { ar: 'orvane_article_play_ar', en: 'orvane_article_play_en' },
  listenedArticle: { ar: 'orvane_listened_article_ar', en: 'orvane_listened_article_en' },
  audioProgress: { ar: 'orvane_audio_progress_ar', en: 'orvane_audio_progress_en' },
} as const;

export type PodcastEvent = keyof typeof eventNames;

/** The event's name for an article with this title: "_ar" when it holds Arabic letters. */
export const podcastEventName = (event: PodcastEvent, title: string | null | undefined): string =>
  eventNames[event][HasArabicCharacters(title) ? 'ar' : 'en'];

/** Logs one podcast event of the article, labelled with its id. */
export function logPodcastEvent(
  event: PodcastEvent,
  episode: { id: Id; title?: unknown },
  extra: { value?: string } = {},
): void {
  const title = typeof episode.title === 'string' ? episode.title : undefined;
  analytics.logEvent(podcastEventName(event, title), { label: episode.id, ...extra });
}
