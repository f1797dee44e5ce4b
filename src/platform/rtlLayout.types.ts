/**
 * Lets the phone lay the app out from right to left, left and right styles
 * swapped, when its layout direction is right to left.
 */
export type AllowRightToLeft = () => void;
