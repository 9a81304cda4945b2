import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { palette } from '../palette';
import { iconBox, type IconProps } from './iconProps';

const upsideDown: ViewStyle = { transform: [{ scaleY: -1 }] };

/** The thumb outline of the reaction buttons, 21 by 16: cuff and hand, stroked, not filled. */
function Thumb({ size, color = palette.reactionIcon, style, testID }: IconProps) {
  return (
    <Svg {...iconBox(size, 21, 16)} viewBox="0 0 21 16" fill="none" style={style} testID={testID}>
      <Path d="M1 7H4.6V15H1Z" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Path
        d="M4.6 7.4L8.4 1.7C8.8 1.1 9.6 0.9 10.2 1.3C10.8 1.7 11 2.4 10.8 3.1L10 6H17.7C18.9 6 19.8 7.1 19.5 8.3L18.2 13.7C18 14.5 17.2 15.1 16.3 15.1H4.6"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The thumb up of the like button. */
export function LikeIcon({ testID = 'like-icon', ...props }: IconProps) {
  return <Thumb {...props} testID={testID} />;
}

/** The like thumb turned upside down: the dislike button's. */
export function DislikeIcon({ testID = 'dislike-icon', style, ...props }: IconProps) {
  const turned: StyleProp<ViewStyle> = style ? [upsideDown, style] : upsideDown;
  return <Thumb {...props} style={turned} testID={testID} />;
}
