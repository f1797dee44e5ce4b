import Svg, { Circle, Path } from 'react-native-svg';

import { AccentOrange, ThemeColors } from '@/ui/theme';

// The bookmark badge of the article cards: a white disc, 32 across, with a
// bookmark outline (not saved) or a filled bookmark (saved) in orange.

export const BOOKMARK_DISC_SIZE = 32;
const SIZE = BOOKMARK_DISC_SIZE;
const BOOKMARK = 'M11.6 8.5h8.8a1.6 1.6 0 0 1 1.6 1.6v13.6l-6-4.3-6 4.3V10.1a1.6 1.6 0 0 1 1.6-1.6z';

export function BookmarkDisc({ saved, testID }: { saved: boolean; testID?: string }) {
  return (
    <Svg testID={testID} width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
      <Circle cx={SIZE / 2} cy={SIZE / 2} r={SIZE / 2} fill={ThemeColors.white} />
      <Path
        d={BOOKMARK}
        fill={saved ? AccentOrange : 'none'}
        stroke={AccentOrange}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
