import type { AudioFile } from '@/api/types';

export type PodcastInfo = { podExist: boolean; podFile: AudioFile };

type WithFiles = { item?: { files?: unknown; [member: string]: unknown } | null };

/** Whether the article carries an audio file: its first file with a non-empty url. */
export function HasPodcastFun({ item }: WithFiles): PodcastInfo {
  const first: unknown = Array.isArray(item?.files) ? item.files[0] : undefined;
  const podFile: AudioFile = typeof first === 'object' && first !== null ? (first as AudioFile) : {};
  return { podExist: typeof podFile.url === 'string' && podFile.url !== '', podFile };
}
