/*
 * Draws a head row for the edition on display and, while open, a list of editions laid over
 * whatever is below it. The component holds no state: whether it is open and which edition is
 * active come from the owner, and taps are only reported back through the two callbacks. A tap on
 * a list row reports the choice first and then asks for the list to close. Rows carry their index
 * in the full `editions` array, because the list on screen may be one shorter.
 */
import { BlurView } from 'expo-blur';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { Edition } from '../../api/betsAnswers';
import type { LeagueTheme } from '../../api/leagueAnswers';
import { themeColor } from '../../feed/feedColors';
import { ArrowDownIcon } from '../../ui/icons/ArrowDownIcon';
import { fontStyles } from '../../ui/fontStyles';
import { Layout } from '../../ui/Layout';
import { TranslatedText } from '../../ui/TranslatedText';
import { rankingPalette as colors } from './rankingPalette';
import { typeSize } from '../../ui/typography';

export interface EditionPickerProps {
  editions: readonly Edition[];
  /** Index into `editions` of the edition on display. */
  activeEdition: number | null;
  /** The name and second line of the edition on display. */
  intervalName?: string | null;
  roundName?: string | null;
  isOpened: boolean;
  /**
   * Carries no target state: the same call is made to open and to close, so the owner has to flip
   * `isOpened`.
   */
  setIsOpened: () => void;
  /**
   * Gets the index in `editions`, not the position in the shortened list, and is not called for
   * the edition already active.
   */
  selectEdition: (index: number) => void;
  /** A load is running: the head row ignores taps (the list rows still take them). */
  refreshing?: boolean;
  leagueTheme?: LeagueTheme | null;
}

/**
 * The editions the open list offers, with their indices in `editions`. The first edition is left out
 * when its name is the one on display (the head row already shows it).
 */
function listedEditions(
  editions: readonly Edition[],
  intervalName: string | null | undefined,
): { edition: Edition; index: number }[] {
  // The indices are attached before filtering so that they stay valid for `selectEdition`. With
  // Autumn at 0 and Spring at 1, and "Autumn" on display, only Spring remains, still with index 1.
  // An edition on display at a later index is kept and drawn as active.
  return editions
    .map((edition, index) => ({ edition, index }))
    .filter(({ edition, index }) => !(index === 0 && edition.editionName === intervalName));
}

/**
 * Shared by the row height and the backdrop's top, so the open list starts right under the head
 * row; change them together.
 */
const headHeight = scale(60);

/** The head bar naming the edition on display; it opens the list of the league's editions. */
export function EditionPicker(props: EditionPickerProps) {
  const { editions, activeEdition, isOpened, leagueTheme } = props;
  const primary = themeColor(leagueTheme, 'primary', colors.surface);
  const accent1 = themeColor(leagueTheme, 'accent1', colors.grey);
  const border = themeColor(leagueTheme, 'border', colors.line);
  // True on any platform but iOS. Only this branch has a backdrop that closes on a tap; the blur
  // on iOS has no press handler, so there the list closes through the head row or a list row.
  const android = Platform.OS !== 'ios';

  // With `activeEdition` 1, picking 1 only closes the list, while picking 0 calls
  // `selectEdition(0)` and then closes it. When `activeEdition` is null any pick counts as a
  // change.
  const pick = (index: number) => {
    if (index !== activeEdition) props.selectEdition(index);
    props.setIsOpened();
  };

  return (
    <View style={styles.holder} testID="edition-picker">
      <Pressable
        style={[
          styles.row,
          { backgroundColor: isOpened ? themeColor(leagueTheme, 'secondary', colors.green) : primary },
        ]}
        onPress={() => {
          // The check sits in the handler instead of a `disabled` prop, so the row's accessibility
          // state keeps reporting only whether it is expanded.
          if (!props.refreshing) props.setIsOpened();
        }}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpened }}
        testID="edition-picker-head"
      >
        <View style={styles.labels}>
          <TranslatedText
            dontTranslate
            text={props.intervalName ?? ''}
            numberOfLines={1}
            style={[fontStyles[800], styles.name]}
            testID="edition-picker-name"
          />
          <TranslatedText
            dontTranslate
            text={props.roundName ?? ''}
            numberOfLines={1}
            style={[fontStyles[700], styles.second, { color: isOpened ? colors.white : accent1 }]}
          />
        </View>
        <View style={styles.arrow}>
          <ArrowDownIcon style={isOpened ? { transform: [{ rotate: '180deg' }] } : undefined} />
        </View>
      </Pressable>
      {isOpened ? (
        <View style={styles.backdrop} testID="edition-picker-backdrop">
          {android ? (
            <Pressable
              style={[StyleSheet.absoluteFill, { backgroundColor: colors.listBackdrop }]}
              onPress={props.setIsOpened}
              accessibilityLabel="close"
              testID="edition-picker-close"
            />
          ) : (
            <BlurView intensity={20} tint="dark" style={StyleSheet.absoluteFill} />
          )}
          <ScrollView style={styles.list} testID="edition-picker-list">
            {listedEditions(editions, props.intervalName).map(({ edition, index }) => {
              // Compares original indices, so leaving out the first edition does not move the
              // highlight; a null `activeEdition` highlights no row.
              const active = index === activeEdition;
              return (
                <Pressable
                  key={String(edition.editionId ?? index)}
                  style={[
                    styles.row,
                    { borderBottomWidth: 1, borderBottomColor: border },
                    {
                      backgroundColor: active
                        ? themeColor(leagueTheme, 'background', colors.screen)
                        : primary,
                    },
                  ]}
                  onPress={() => pick(index)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: active }}
                  testID={`edition-picker-row-${index}`}
                >
                  <View style={styles.labels}>
                    <TranslatedText
                      dontTranslate
                      text={edition.editionName ?? ''}
                      numberOfLines={1}
                      style={[fontStyles[800], styles.name, { color: active ? colors.green : colors.white }]}
                    />
                    <TranslatedText
                      dontTranslate
                      text={edition.subtext ?? ''}
                      numberOfLines={1}
                      style={[fontStyles[700], styles.second, { color: accent1 }]}
                    />
                  </View>
                  <View style={styles.arrow} />
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The backdrop is positioned absolutely, so opening the list does not push the content below, and
 * the holder's `zIndex` lifts it over siblings. The list's height limit of 330 against rows of 60
 * shows five and a half rows, which leaves a sixth one visibly cut.
 */
const styles = StyleSheet.create({
  holder: { zIndex: 2 },
  row: { height: headHeight, flexDirection: 'row', alignItems: 'center', paddingLeft: scale(20) },
  labels: { flex: 1, justifyContent: 'center' },
  name: { color: colors.white, fontSize: typeSize[16] },
  second: { fontSize: typeSize[12] },
  arrow: { width: scale(50), alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: headHeight, left: 0, right: 0, height: Layout.window.height },
  list: { maxHeight: scale(330) },
});
