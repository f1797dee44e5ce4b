/*
 * Checks the size and fill chosen for each flag combination of the comment icon, that its bubble
 * path stays inside the view box, and that the three icons render. The path check reads the
 * coordinates back out of the path string.
 */
import { render, screen } from '@testing-library/react-native';

import { AccentOrange } from '../theme';
import { CommentIcon, commentIconVariant } from './CommentIcon';
import { EmailIcon } from './EmailIcon';
import { speechBubblePath } from './paths';
import { PlayIcon } from './PlayIcon';

/** Every coordinate pair of a path made of M, L, Q and Z commands. */
const pointsOf = (path: string): number[][] => {
  // Pairing by position works because M, L and Q take whole x y pairs; an H, with its single
  // number, would shift the pairs after it.
  const numbers = (path.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  const pairs: number[][] = [];
  for (let i = 0; i < numbers.length; i += 2) pairs.push([numbers[i], numbers[i + 1]]);
  return pairs;
};

/**
 * Control points of Q count too, and a quadratic curve never leaves the triangle of its three
 * points.
 */
const insideBox = (path: string, width: number, height: number) =>
  pointsOf(path).every(([x, y]) => x >= 0 && x <= width && y >= 0 && y <= height);

describe('CommentIcon', () => {
  it.each([
    ['no flags', {}, 17, 15, 'white'],
    ['isOrange', { isOrange: true }, 18, 16, AccentOrange],
    ['isStory', { isStory: true }, 25, 24, 'white'],
    ['isStory and isOrange', { isStory: true, isOrange: true }, 25, 24, 'white'],
  ])('with %s is %d x %d in %s, its bubble inside the view box', (_label, flags, width, height, fill) => {
    expect(commentIconVariant(flags)).toEqual({ width, height, fill });
    expect(insideBox(speechBubblePath(width, height), width, height)).toBe(true);

    render(<CommentIcon {...flags} testID="icon" />);
    expect(screen.getByTestId('icon')).toBeOnTheScreen();
  });
});

describe('EmailIcon and PlayIcon', () => {
  it('draw', () => {
    render(
      <>
        <EmailIcon testID="email" />
        <PlayIcon testID="play" />
      </>,
    );
    expect(screen.getByTestId('email')).toBeOnTheScreen();
    expect(screen.getByTestId('play')).toBeOnTheScreen();
  });
});
