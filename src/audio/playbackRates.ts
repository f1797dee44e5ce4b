/** The playback rates the rate button steps through, in order. */
export const RATES = [1, 1.5, 2] as const;

/** A rate as the button writes it, with one decimal. */
export const rateLabelOf = (rate: number): string => rate.toFixed(1);

/** The place after `index` in the list, back to the first after the last. */
export const nextRateIndex = (index: number): number => (index >= RATES.length - 1 ? 0 : index + 1);
