// The text-size slider's values: five marks from 0.6 to 1.4 in steps of 0.2.

export const SCALE_MIN = 0.6;
export const SCALE_MAX = 1.4;
export const SCALE_STEP = 0.2;
export const SCALE_MARKS = [0.6, 0.8, 1, 1.2, 1.4] as const;

/** The preview paragraph's size before scaling. */
export const PREVIEW_SIZE = 14;

/** The mark nearest to a slider value (the slider's arithmetic leaves values such as 1.2000000000000002). */
export function nearestMark(value: number): number {
  if (!Number.isFinite(value)) return 1;
  return SCALE_MARKS.reduce((best, mark) => (Math.abs(mark - value) < Math.abs(best - value) ? mark : best), SCALE_MARKS[0]);
}

/** The preview's size at a scale, without floating-point dust (14 × 1.4 is 19.6). */
export const previewSize = (scale: number): number => Number((PREVIEW_SIZE * scale).toPrecision(12));
