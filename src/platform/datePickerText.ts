import type { FitFontSize } from './datePickerText.types';

// Phones shrink a line to fit by themselves (adjustsFontSizeToFit), so the
// date boxes keep their own size here.
export const fitFontSize: FitFontSize = (_text, _width, fontSize) => fontSize;
