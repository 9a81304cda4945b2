/*
 * Draws a row of reward tiles that moves beneath a selector fixed at the centre. The parent owns
 * all motion and passes it in as animated values, so this component holds no state. The row slides
 * as one piece, and single tiles may add motion of their own.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { RewardItem } from '../../api/rewardItemAnswers';
import { Layout } from '../../ui/Layout';
import { RewardTile, type RewardTileProps } from '../RewardTile';
import { RewardSelector } from './SpinnerArt';

/** A tile of the strip: the record, and for the three animated tiles their motion. */
export type StripEntry = RewardItem &
  Pick<RewardTileProps, 'selected' | 'glowOpacity' | 'opacityAnim' | 'offsetXAnim' | 'offsetYAnim'>;

export interface RewardStripProps {
  data: StripEntry[];
  /**
   * An animated value, so sliding the row does not need the tiles to render again.
   */
  offsetX: Animated.Value;
  /**
   * Accepts a plain number too, so a selector that does not fade can be given 1.
   */
  selectorOpacity: Animated.AnimatedInterpolation<number> | number;
}

/**
 * The width serves both the drawing and the centring: on a window 375 wide, a selector of 150
 * starts at 112.5.
 */
const selector = { width: scale(150), height: scale(245) };

/** The selector over a row of tiles that slides sideways by `offsetX`. */
export function RewardStrip({ data, offsetX, selectorOpacity }: RewardStripProps) {
  // The tile key starts with the position, because the same reward may stand in the strip more
  // than once.
  return (
    <View style={styles.holder} testID="reward-strip">
      <Animated.View
        pointerEvents="none"
        style={[
          styles.selector,
          { opacity: selectorOpacity, left: (Layout.window.width - selector.width) / 2 },
        ]}
      >
        <RewardSelector width={selector.width} height={selector.height} />
      </Animated.View>
      <Animated.View style={[styles.row, { transform: [{ translateX: offsetX }] }]} testID="reward-strip-row">
        {data.map((entry, position) => (
          <RewardTile
            key={`${position}-${String(entry.key ?? entry.itemId ?? '')}`}
            rewardText={entry.rewardText}
            rewardSubtitle={entry.rewardSubtitle}
            stars={entry.stars}
            color={entry.color}
            image={entry.imgUrl}
            type={entry.itemTypeId}
            selected={entry.selected}
            glowOpacity={entry.glowOpacity}
            opacityAnim={entry.opacityAnim}
            offsetXAnim={entry.offsetXAnim}
            offsetYAnim={entry.offsetYAnim}
            testID={`strip-tile-${position}`}
          />
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * Visible overflow lets tiles beyond the row's own width show as it slides. The selector needs its
 * zIndex because it comes before the row in the tree.
 */
const styles = StyleSheet.create({
  holder: { marginTop: scale(35), width: Layout.window.width, paddingTop: scale(35), alignItems: 'center' },
  selector: { position: 'absolute', top: 0, zIndex: 2 },
  row: { flexDirection: 'row', width: scale(375), overflow: 'visible' },
});
