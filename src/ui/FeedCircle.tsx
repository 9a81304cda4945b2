import { View } from 'react-native';

import { type Picture, pictureDiscRadius, pictureSource } from './avatarRules';
import { ArcFrame } from './ArcFrame';
import { ProfileBadge } from './ProfileBadge';
import { RankRing } from './RankRing';
import { palette } from './palette';

const gold = palette.premium;

export interface FeedCircleProps {
  size?: number;
  color: string;
  /** Gold outline, disc and rank segments. */
  isPremium?: boolean;
  /** A transparent disc (plain avatar only). */
  noFill?: boolean;
  strokeWidth?: number;
  /** An address when `customIcon` is set, else a picture of the app. */
  icon?: Picture | null;
  customIcon?: boolean;
  customImageSize?: number;
  /** Draw the rank ring in place of the plain outline. */
  withRank?: boolean;
  rank?: number | null;
  disabledColor?: string;
  profileBadgeUrl?: string | null;
  /** Passed on to the rank ring. */
  dontDrawBack?: boolean;
}

/** The round avatar or league icon inside a coloured outline, or inside the rank ring. */
export function FeedCircle(props: FeedCircleProps) {
  const { size = 95, isPremium, noFill, strokeWidth = 1, icon, customIcon, customImageSize } = props;
  const colour = isPremium ? gold : props.color;

  if (props.withRank) {
    return (
      <View style={{ width: size, height: size }}>
        <RankRing
          size={size}
          color={colour}
          rank={props.rank}
          disabledColor={props.disabledColor}
          strokeWidth={props.strokeWidth}
          icon={icon}
          customIcon={customIcon}
          customImageSize={customImageSize}
          dontDrawBack={props.dontDrawBack}
        />
        {isPremium ? (
          <ProfileBadge iconUrl={props.profileBadgeUrl} scale={0.75} position={{ bottom: -5, right: -12 }} />
        ) : null}
      </View>
    );
  }

  return (
    <ArcFrame
      size={size}
      color={colour}
      disc={noFill ? 'none' : 'filled'}
      strokeWidth={strokeWidth}
      source={pictureSource(icon)}
      box={customIcon ? { at: 0.1, side: 0.8 } : { at: 0.25, side: 0.5 }}
      clipRadius={pictureDiscRadius(props.size, customImageSize)}
      testID="feed-circle"
      pictureTestID="feed-circle-picture"
    />
  );
}
