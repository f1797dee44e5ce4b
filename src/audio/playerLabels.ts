// What assistive technology announces for the audio controls.

export type PlayerLabels = {
  play: string;
  pause: string;
  close: string;
  /**
   * Both languages spell out 10 seconds for back and forward, so these texts must follow
   * STEP_SECONDS in PodcastPlayer.tsx.
   */
  back: string;
  forward: string;
  rate: string;
  seek: string;
};

/**
 * The type annotation makes a label missing from either language a compile error.
 */
const english: PlayerLabels = {
  play: 'Play',
  pause: 'Pause',
  close: 'Close the player',
  back: 'Back 10 seconds',
  forward: 'Forward 10 seconds',
  rate: 'Playback speed',
  seek: 'Position in the episode',
};

const arabic: PlayerLabels = {
  play: 'تشغيل',
  pause: 'إيقاف مؤقت',
  close: 'إغلاق المشغل',
  back: 'رجوع 10 ثوانٍ',
  forward: 'تقديم 10 ثوانٍ',
  rate: 'سرعة التشغيل',
  seek: 'موضع التشغيل',
};

export const playerLabelsFor = (isArabic: boolean): PlayerLabels => (isArabic ? arabic : english);
