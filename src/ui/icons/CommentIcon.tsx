import Svg, { Path } from 'react-native-svg';

import { AccentOrange } from '../theme';
import { speechBubblePath } from './paths';

export type CommentIconProps = {
  /** Exactly true: the orange bubble, 18 x 16. */
  isOrange?: boolean;
  /** Exactly true: the large white bubble of the story layout, 25 x 24; wins over `isOrange`. */
  isStory?: boolean;
  testID?: string;
};

type Variant = { width: number; height: number; fill: string };

const plain: Variant = { width: 17, height: 15, fill: 'white' };
const orange: Variant = { width: 18, height: 16, fill: AccentOrange };
const story: Variant = { width: 25, height: 24, fill: 'white' };

export const commentIconVariant = ({ isOrange, isStory }: CommentIconProps): Variant => {
  if (isStory === true) return story;
  if (isOrange === true) return orange;
  return plain;
};

const bubbles = new Map<Variant, string>([plain, orange, story].map((v) => [v, speechBubblePath(v.width, v.height)]));

/** A speech bubble; the comment button of the article cards. */
export function CommentIcon(props: CommentIconProps) {
  const variant = commentIconVariant(props);
  return (
    <Svg testID={props.testID} width={variant.width} height={variant.height} viewBox={`0 0 ${variant.width} ${variant.height}`} fill="none">
      <Path d={bubbles.get(variant)} fill={variant.fill} />
    </Svg>
  );
}
