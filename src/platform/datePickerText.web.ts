import type { FitFontSize } from './datePickerText.types';

// Browsers have no shrink-to-fit for text, so the line is measured with a
// canvas in the font react-native-web gives plain text, and made smaller
// when it is too wide. The smallest size is half the given one.

const SYSTEM_FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

let context: CanvasRenderingContext2D | null | undefined;

const measure = (text: string, fontSize: number): number | undefined => {
  if (context === undefined) context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!context) return undefined;
  context.font = `${fontSize}px ${SYSTEM_FONT}`;
  return context.measureText(text).width;
};

export const fitFontSize: FitFontSize = (text, width, fontSize) => {
  const measured = measure(text, fontSize);
  if (measured === undefined || measured <= width || width <= 0) return fontSize;
  return Math.max(fontSize / 2, Math.floor(((fontSize * width) / measured) * 10) / 10);
};
