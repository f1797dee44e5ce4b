// Props that shape what the keyboard and assistive technology reach.

/**
 * A card's (or a row's) own press area serves pointers only: the buttons it
 * holds (its title, bookmark, writer, check box) are the stops for the
 * keyboard and the screen reader, side by side, so no button sits inside
 * another. Neither a tab stop nor an element of its own for assistive technology.
 */
export const pointerOnly = { accessible: false, focusable: false, tabIndex: -1 } as const;

/**
 * A picture that only decorates (the card's title or the row's name says what
 * it is). expo-image writes its label as the picture's alt text on the web,
 * and an empty one tells assistive technology to pass over it.
 */
export const decorative = { accessibilityLabel: '' } as const;
