/*
 * Draws one tile of the sport strip: a ringed icon, the group's name and, when selected, a
 * coloured bar at the bottom. The selection is not kept here but read from the group, so a tap
 * changes the look only once the caller passes a newly marked group.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { SportGroup } from '../../api/publicLeagueAnswers';
import { fontStyles } from '../../ui/fontStyles';
import { GlowingRing } from '../../ui/GlowingRing';
import { TranslatedText } from '../../ui/TranslatedText';
import { publicPalette as colors } from './publicPalette';
import { typeSize } from '../../ui/typography';

export interface SportGroupTileProps {
  group: SportGroup;
  onSelect: () => void;
}

/** One sport group of the strip; a tap selects it unless it is disabled or already selected. */
export function SportGroupTile({ group, onSelect }: SportGroupTileProps) {
  // A missing `enable` counts as disabled, whereas `selected` needs a strict `true`.
  const disabled = !group.enable;
  const selected = group.selected === true;
  const testID = `sport-group-${String(group.globalGroupId ?? '')}`;
  // A tap on the selected tile is dropped because selecting it again would reload the same list.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.tile}
      onPress={disabled || selected ? undefined : onSelect}
      accessibilityRole="button"
      accessibilityLabel={group.globalGroupName}
      accessibilityState={{ disabled, selected }}
      testID={testID}
    >
      <GlowingRing
        icon={group.iconWhite}
        color={3}
        noGlow={!selected}
        frameType={group.frameType}
        iconSize={group.frameType === 2 ? 26 : 39}
        iconOpacity={disabled ? 0.4 : 1}
        scale={styles.ring}
        glowSize={styles.glow}
      />
      <TranslatedText
        dontTranslate
        text={group.globalGroupName}
        numberOfLines={1}
        style={[fontStyles[700], styles.name, disabled && styles.disabledName]}
      />
      {selected ? (
        <View
          style={[styles.bar, { backgroundColor: group.frameColor ?? colors.green }]}
          testID={`${testID}-selected`}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The minimum height matches the strip's 187, which brings the bar down to the strip's lower edge.
 * The top padding of 55 keeps the ring clear of the 50 high title bar.
 */
const styles = StyleSheet.create({
  tile: { width: scale(110), minHeight: scale(187), alignItems: 'center', paddingTop: scale(55) },
  ring: { width: scale(62), height: scale(62) },
  glow: { width: scale(115), height: scale(118) },
  name: { color: colors.white, fontSize: typeSize[14], marginTop: scale(16) },
  disabledName: { color: colors.grey },
  bar: { position: 'absolute', bottom: 0, width: scale(105), height: 3, borderRadius: 2 },
});
