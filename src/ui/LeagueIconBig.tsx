import { StyleSheet, View } from 'react-native';

import type { Picture } from './avatarRules';
import { LeagueIconRing } from './LeagueIconRing';
import { ProfileBadge } from './ProfileBadge';
import { RankRing } from './RankRing';
import { palette } from './palette';

export interface LeagueIconBigProps {
  height?: number;
  size?: number;
  color: string;
  icon?: Picture | null;
  customIcon?: boolean;
  global?: boolean;
  /**
   * The tipster level. Any given value, 0 and null included, draws the rank ring; leaving it out
   * draws the league icon ring.
   */
  rank?: number | null;
  disabledColor?: string;
  customImageSize?: number;
  /** Segment width of the rank ring. */
  strokeWidth?: number;
  /** Clip radius of the league icon ring. */
  customClipSize?: number;
  /** Leave out the disc behind the picture. */
  dontDrawBack?: boolean;
  isPremium?: boolean;
  emblemIcon?: Picture | null;
  emblemColor?: string;
}

/** The big framed avatar of the profile screens. */
export function LeagueIconBig(props: LeagueIconBigProps) {
  const { height = 100, size, color, icon, customIcon, global, rank, dontDrawBack } = props;
  return (
    <View style={[styles.holder, { height }]}>
      {rank !== undefined ? (
        <RankRing
          size={size}
          color={color}
          rank={rank}
          disabledColor={props.disabledColor}
          icon={icon}
          customIcon={customIcon}
          global={global}
          customImageSize={props.customImageSize}
          strokeWidth={props.strokeWidth ?? 11}
          dontDrawBack={dontDrawBack}
        />
      ) : (
        <LeagueIconRing
          size={size}
          color={color}
          icon={icon}
          customIcon={customIcon}
          global={global}
          customClipSize={props.customClipSize}
          strokeWidth={2}
          dontDrawBack={dontDrawBack}
        />
      )}
      {props.isPremium ? (
        <ProfileBadge
          iconUrl={props.emblemIcon}
          backgroundColor={props.emblemColor ?? palette.text}
          position={{ right: -20, bottom: 0 }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
