import type { Article } from '@/api/types';
import { parseServerDate } from '@/util/dates';

// The most-read block keeps the records of the last 30 days (a date ahead
// counts too), the first five of them in the server's order.

export const MOST_READ_LIMIT = 50;
export const MOST_READ_SHOWN = 5;
export const MOST_READ_DAYS = 30;
const DAY_MS = 86_400_000;

export function isRecent(record: Pick<Article, 'lastUpdate'>, now: number): boolean {
  const updated = typeof record.lastUpdate === 'string' ? parseServerDate(record.lastUpdate) : undefined;
  return updated !== undefined && (now - updated.getTime()) / DAY_MS <= MOST_READ_DAYS;
}

export const recentMostRead = (records: readonly Article[], now: number): Article[] =>
  records.filter((record) => isRecent(record, now)).slice(0, MOST_READ_SHOWN);
