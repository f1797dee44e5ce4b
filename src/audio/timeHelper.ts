import { SecToDuration } from '@/util/dates';

/** The mini-player's time texts: mm:ss, and h:mm:ss from one hour on. */
export const timeHelper = {
  secondsToMMSS: (seconds: number): string => SecToDuration(seconds),
};
