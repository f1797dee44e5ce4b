/**
 * The font size at which `text` fits on one line of `width` points, never
 * above `fontSize`: the date boxes shrink their texts instead of cutting them.
 */
export type FitFontSize = (text: string, width: number, fontSize: number) => number;
