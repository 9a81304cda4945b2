/*
 * Lays out number tiles side by side, each taking an equal share of the width. A tile takes one of
 * two forms: a figure with an optional caption and arrow, or an infinity mark between two optional
 * captions. The flags on each button choose the form, while the admin prop of the row changes just
 * its margins.
 */
import { Fragment } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { TranslationKey } from '../i18n/translations';
import { fontStyles } from '../ui/fontStyles';
import { TranslatedText } from '../ui/TranslatedText';
import { HorizontalArrow } from './HorizontalArrow';
import { InfinityMark } from './InfinityMark';
import { profilePalette } from './profilePalette';
import { typeSize } from '../ui/typography';

/**
 * The admin flag here belongs to one tile and is independent of the admin prop on the row.
 */
export interface BigButton {
  /**
   * Used as the React key, so it must be unique within the row.
   */
  key: string | number;
  /**
   * Null or undefined shows as 0; a string is shown as it stands, without translation.
   */
  number?: number | string | null;
  /**
   * Without it the tile is disabled and loses its button role.
   */
  click?: () => void;
  info?: TranslationKey;
  /**
   * Adds the arrow to a figure tile and lifts the fixed height of 175, so the tile grows with its
   * content. On an admin tile it affects the height alone.
   */
  showButton?: boolean;
  /**
   * Draws the infinity mark in place of the figure, so number is ignored.
   */
  admin?: boolean;
  /**
   * Shown on admin tiles only, below the mark.
   */
  info2?: TranslationKey;
}

/** A row of big number tiles, split by thin lines. */
export function BigButtonsHolder({ buttons, admin }: { buttons: BigButton[]; admin?: boolean }) {
  return (
    <View style={[styles.row, admin ? styles.adminRow : null]} testID="big-buttons">
      {buttons.map((button, index) => (
        <Fragment key={button.key}>
          <TouchableOpacity
            style={[styles.tile, button.showButton ? null : styles.fixedHeight]}
            onPress={button.click}
            disabled={!button.click}
            accessibilityRole={button.click ? 'button' : undefined}
            testID={`big-button-${index}`}
          >
            {button.admin ? (
              <>
                {button.info ? <TranslatedText text={button.info} style={styles.adminInfo} /> : null}
                <InfinityMark width={scale(60)} height={scale(30)} />
                {button.info2 ? <TranslatedText text={button.info2} style={styles.adminInfo2} /> : null}
              </>
            ) : (
              <>
                <TranslatedText dontTranslate text={String(button.number ?? 0)} style={styles.number} />
                {button.info ? (
                  <TranslatedText text={button.info} numberOfLines={2} style={styles.info} />
                ) : null}
                {button.showButton ? (
                  <View style={styles.arrowCircle}>
                    <HorizontalArrow style={styles.arrow} />
                  </View>
                ) : null}
              </>
            )}
          </TouchableOpacity>
          {index === 0 && buttons.length > 1 ? <View style={styles.divider} /> : null}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Shared by width, height and radius, since half the side is what makes the view round.
 */
const circle = scale(41);

/**
 * HorizontalArrow points left, so the arrow style turns it by 180 degrees to point right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: profilePalette.line },
  adminRow: { marginTop: scale(10), marginBottom: scale(4) },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: scale(32) },
  fixedHeight: { height: scale(175) },
  divider: { width: 1, backgroundColor: profilePalette.line },
  number: { ...fontStyles[600], color: profilePalette.white, fontSize: typeSize[32] },
  info: {
    ...fontStyles[500],
    color: profilePalette.grey,
    fontSize: typeSize[13],
    marginTop: scale(2),
    marginBottom: scale(10),
    textAlign: 'center',
  },
  adminInfo: { ...fontStyles[500], color: profilePalette.grey, fontSize: typeSize[13] },
  adminInfo2: { ...fontStyles[700], color: profilePalette.white, fontSize: typeSize[15] },
  arrowCircle: {
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    borderWidth: 1,
    borderColor: profilePalette.border,
    marginTop: scale(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { transform: [{ rotate: '180deg' }] },
});
