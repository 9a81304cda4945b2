import { View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, Image as SvgImage, Path } from 'react-native-svg';

import { type Picture, pictureDiscRadius, pictureSource } from './avatarRules';
import { circleCentre, discRadius, leftArc, pictureCentre, rightArc } from './feedCircleShape';
import { ProfileBadge } from './ProfileBadge';
import { RankRing } from './RankRing';
import { useSvgId } from './svgShapes';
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
  const clipId = useSvgId('avatar');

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

  const source = pictureSource(icon);
  const box = customIcon ? { at: '10%', side: '80%' } : { at: '25%', side: '50%' };
  return (
    <View style={{ width: size, height: size }} testID="feed-circle">
      <Svg width={size} height={size} viewBox="0 0 53 52" fill="none">
        <Defs>
          <ClipPath id={clipId}>
            <Circle
              cx={pictureCentre.x}
              cy={pictureCentre.y}
              r={pictureDiscRadius(props.size, customImageSize)}
            />
          </ClipPath>
        </Defs>
        <Circle cx={circleCentre.x} cy={circleCentre.y} r={discRadius} fill={noFill ? 'none' : colour} />
        <Path d={leftArc} stroke={colour} strokeWidth={strokeWidth} strokeLinecap="round" />
        <Path d={rightArc} stroke={colour} strokeWidth={strokeWidth} strokeLinecap="round" />
        {source ? (
          <SvgImage
            href={source}
            x={box.at}
            y={box.at}
            width={box.side}
            height={box.side}
            preserveAspectRatio="xMidYMid slice"
            clipPath={`url(#${clipId})`}
            testID="feed-circle-picture"
          />
        ) : null}
      </Svg>
    </View>
  );
}
