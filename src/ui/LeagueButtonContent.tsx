/*
 * Draws a league row as layers: a tap area over the whole row, the content above it, then the
 * archive button of an archived row and the divider. The content lets touches through where it has
 * nothing to handle, so a tap on the icon or the name reaches `sm` while the chip strip can still
 * be scrolled. The component keeps no state of its own; `archived` changes colours, glow,
 * background, fade and button together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { fontStyles } from './fontStyles';
import { GlowingRing } from './GlowingRing';
import { SmallCross } from './SmallCross';
import { leagueIconSource } from './sportIcons';
import { TranslatedText } from './TranslatedText';
import type { LeagueChip } from '../api/leagueListAnswers';
import { palette } from './palette';
import { typeSize } from './typography';

export interface LeagueButtonContentProps {
  /** A tap on the row. */
  sm?: () => void;
  /**
   * Shown as given, cut to one line, and also used as the accessibility label of the tap area.
   */
  name: string;
  /** A picture address, or an index into the sport's icon set. */
  icon: string | number | null | undefined;
  /** `icon` is a picture address. */
  customIcon?: boolean;
  /** The league's `stateGlobal`: non-zero means `icon` is a picture address. */
  public?: number | null;
  sport?: number;
  color?: number;
  /**
   * Only whether it is truthy is passed on to the ring.
   */
  customColor?: unknown;
  /** Truthy: the name is grey. */
  ended?: unknown;
  /** Null entries are skipped. */
  indicators?: readonly (LeagueChip | null)[];
  /** The ended-league look with the archive button. */
  archived?: boolean;
  /** No divider under the row. */
  last?: boolean;
  /**
   * Leaves out the fade at the right end of the chip strip; an archived row has none in either
   * case.
   */
  noGradient?: boolean;
  /**
   * Free room to the right of the strip, used as it is, without `scale`.
   */
  capsuleMarginRight?: number;
  /**
   * Called by the archive button, so it can fire only while `archived` is set.
   */
  deleteOnPress?: () => void;
  /**
   * Also the stem of the inner ids ending in `-open`, `-chips` and `-archive`; without it those
   * stay undefined.
   */
  testID?: string;
}

// The icon frame is drawn at about half the ring's size, scaled to the device like a size.
const ringFactor = scale(0.52);
/**
 * A transform changes the drawing but not the room it takes in the layout, so the icon's holder is
 * given the shrunk size itself. Where `scale` leaves numbers as they are, that is 100 * 0.52 = 52.
 */
const ringSide = scale(100) * ringFactor;

/** One league row: its icon, its name and the strip of its chips. */
export function LeagueButtonContent(props: LeagueButtonContentProps) {
  const { archived, indicators = [], capsuleMarginRight = 0, testID } = props;
  // Either flag is enough: `public` 2 makes `icon` an address even with `customIcon` false, while
  // null or 0 leaves the choice to `customIcon`.
  const pictureAddress = Boolean(props.customIcon) || Boolean(props.public);
  const icon = leagueIconSource({ sport: props.sport, icon: props.icon, customIcon: pictureAddress });
  // Greys the name only. An ended league that is not archived keeps its chip colours, since
  // `chipColor` looks at `archived` alone.
  const grey = Boolean(props.ended) || archived;
  const chipColor = (chip: LeagueChip) => (archived ? palette.border : (chip.color ?? palette.textSecondary));

  // Later siblings lie on top, so the order matters: the archive button comes after the content
  // and gets its own taps instead of `sm`. Chip keys include the index, because two chips may
  // carry the same text. The fade ends in `palette.surface`, while an archived row lies on
  // `palette.sheet`, so that row is drawn without it.
  return (
    <View style={[styles.row, archived && styles.archivedRow]} testID={testID}>
      {/* The tap area lies under the content, so a touch on the chip strip stays with the strip. */}
      <TouchableOpacity
        activeOpacity={0.7}
        style={StyleSheet.absoluteFill}
        onPress={props.sm}
        accessibilityRole="button"
        accessibilityLabel={props.name}
        testID={testID === undefined ? undefined : `${testID}-open`}
      />
      <View style={styles.content} pointerEvents="box-none">
        <View style={styles.icon} pointerEvents="none">
          <GlowingRing
            icon={icon}
            color={props.color}
            customColor={Boolean(props.customColor)}
            noGlow={archived}
            scale={{ transform: [{ scale: ringFactor }] }}
          />
        </View>
        <View style={styles.texts} pointerEvents="box-none">
          <View pointerEvents="none">
            <TranslatedText
              dontTranslate
              text={props.name}
              numberOfLines={1}
              style={[fontStyles[800], styles.name, { color: grey ? palette.border : palette.text }]}
            />
          </View>
          <View style={[styles.strip, { marginRight: capsuleMarginRight }]}>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.chips}
              testID={testID === undefined ? undefined : `${testID}-chips`}
            >
              {indicators.map((chip, index) =>
                chip === null ? null : (
                  <View key={`${index}-${chip.content}`} style={styles.chip}>
                    {chip.showBar ? (
                      <View style={[styles.bar, { backgroundColor: chipColor(chip) }]} />
                    ) : null}
                    <TranslatedText
                      dontTranslate
                      text={chip.content.toUpperCase()}
                      style={[fontStyles[700], styles.chipText, { color: chipColor(chip) }]}
                    />
                  </View>
                ),
              )}
            </ScrollView>
            {archived || props.noGradient ? null : (
              <LinearGradient
                pointerEvents="none"
                colors={[palette.surfaceClear, palette.surface]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.fade}
              />
            )}
          </View>
        </View>
      </View>
      {archived ? (
        <TouchableOpacity
          style={styles.archiveButton}
          onPress={props.deleteOnPress}
          accessibilityRole="button"
          testID={testID === undefined ? undefined : `${testID}-archive`}
        >
          <SmallCross />
        </TouchableOpacity>
      ) : null}
      {props.last ? null : <View style={styles.divider} pointerEvents="none" />}
    </View>
  );
}

/**
 * The chip's bar touches its left, top and bottom edges, and `overflow: 'hidden'` is what trims it
 * to the rounded corners. The chips' right padding lets the last one scroll partly out from under
 * the fade.
 */
const styles = StyleSheet.create({
  row: { height: scale(140), justifyContent: 'center' },
  archivedRow: { backgroundColor: palette.sheet },
  content: { flexDirection: 'row', alignItems: 'center', paddingLeft: scale(12) },
  icon: { width: ringSide, height: ringSide, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: scale(12) },
  name: { maxWidth: scale(240), fontSize: typeSize[18] },
  strip: { maxHeight: scale(28), marginTop: scale(6) },
  chips: { alignItems: 'center', paddingRight: scale(20) },
  chip: {
    height: scale(22),
    marginRight: scale(6),
    paddingHorizontal: scale(8),
    borderWidth: 1,
    borderColor: palette.surfaceRaised,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 2 },
  chipText: { fontSize: typeSize[10] },
  fade: { position: 'absolute', top: 0, bottom: 0, right: 0, width: scale(70) },
  archiveButton: {
    position: 'absolute',
    top: scale(12),
    right: scale(12),
    width: scale(28),
    height: scale(28),
    borderRadius: scale(14),
    backgroundColor: palette.surface,
    borderWidth: 1,
    borderColor: palette.surfaceRaised,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: {
    position: 'absolute',
    bottom: 0,
    left: scale(20),
    right: scale(20),
    height: 1,
    backgroundColor: palette.surfaceRaised,
  },
});
