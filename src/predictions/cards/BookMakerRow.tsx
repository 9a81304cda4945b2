/*
 * Draws one partner's odds as a single touchable row: a title, a logo box and two or three rate
 * cells. Values typed `unknown` are turned into text or an empty string before they reach a text
 * element. A tap checks the address first and only then hands it to `openLink`; both kinds of
 * failure end in a debug line, with nothing shown to the user.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { createLogger } from '../../config/logger';
import { openLink } from '../../platform/openLink';
import { TranslatedText } from '../../ui/TranslatedText';
import { betsPalette } from '../betsPalette';
import { Picture } from '../../ui/Picture';

const log = createLogger('bookmaker');

export interface BookMakerRowProps {
  title: string;
  image?: string | null;
  /** The partner's page; only an https or http address is opened. */
  link?: string | null;
  rate1Name?: unknown;
  rate1?: unknown;
  rateXName?: unknown;
  rateX?: unknown;
  rate2Name?: unknown;
  rate2?: unknown;
  grayscale?: boolean;
}

/**
 * Numbers survive, zero included: 2.5 gives '2.5' and 0 gives '0'. Null, undefined, booleans and
 * objects give an empty string, so a malformed rate leaves its cell blank instead of failing the
 * draw.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Only web pages: the partner's address comes from the server. */
const isWebPage = (link: unknown): link is string => typeof link === 'string' && /^https?:\/\//i.test(link);

/**
 * One cell, name on the left and rate on the right. `divided` adds a left border, so the first
 * cell goes without one and the frame's own edge is not doubled.
 */
function Rate({ name, rate, divided }: { name: unknown; rate: unknown; divided: boolean }) {
  return (
    <View style={[styles.rate, divided && styles.divided]}>
      <TranslatedText
        dontTranslate
        text={textOf(name)}
        numberOfLines={1}
        preset="bold14"
        style={styles.rateName}
      />
      <TranslatedText
        dontTranslate
        text={textOf(rate)}
        numberOfLines={1}
        preset="extraBold13"
        style={styles.rateValue}
      />
    </View>
  );
}

/** A betting partner's odds for the encounter; a tap opens the partner's page. */
function Row({
  title,
  image,
  link,
  rate1Name,
  rate1,
  rateXName,
  rateX,
  rate2Name,
  rate2,
  grayscale,
}: BookMakerRowProps) {
  const open = () => {
    // The check also narrows `link` to a string for the call below. Null, an empty string or an
    // address such as `mailto:` stops here.
    if (!isWebPage(link)) {
      log.debug('odds row: not a web address', link);
      return;
    }
    // The press handler does not wait for the result; `void` marks the promise as deliberately
    // left alone.
    void openLink(link).then((opened) => {
      if (!opened) log.debug('odds row: the link did not open', link);
    });
  };
  // The middle cell depends on its name, not on its rate. An empty, null or undefined name drops
  // it and the two outer cells share the width; a numeric name, even 0, keeps it.
  const withDraw =
    typeof rateXName === 'string' ? rateXName !== '' : rateXName !== undefined && rateXName !== null;
  return (
    <TouchableOpacity onPress={open} accessibilityRole="link" testID="bookmaker-row" style={styles.row}>
      <TranslatedText dontTranslate text={title} preset="extraBold12" style={styles.title} />
      <View style={styles.boxes}>
        <View style={styles.logoBox}>
          {typeof image === 'string' && image !== '' ? (
            <Picture
              source={{ uri: image }}
              resizeMode="contain"
              style={[styles.logo, grayscale ? styles.dim : null]}
            />
          ) : null}
        </View>
        <View style={styles.rates}>
          <Rate name={rate1Name} rate={rate1} divided={false} />
          {withDraw ? <Rate name={rateXName} rate={rateX} divided /> : null}
          <Rate name={rate2Name} rate={rate2} divided />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The comparator replaces React's check of all props: the row redraws when its title, one of the
 * three rates or the link changes.
 */
export const BookMakerRow = memo(
  Row,
  (before, after) =>
    before.title === after.title &&
    before.rate1 === after.rate1 &&
    before.rateX === after.rateX &&
    before.rate2 === after.rate2 &&
    before.link === after.link,
);

/**
 * The boxes are 50 high on every screen while the logo box's width scales. Its padding of 12
 * leaves the logo 26 in height.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingBottom: 10 },
  title: { color: betsPalette.white, lineHeight: 44, textAlign: 'center' },
  boxes: { flexDirection: 'row', gap: 8 },
  logoBox: {
    width: scale(102),
    height: 50,
    borderRadius: 6,
    backgroundColor: betsPalette.border,
    padding: 12,
  },
  logo: { flex: 1 },
  dim: { opacity: 0.4 },
  rates: {
    flex: 1,
    height: 50,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: betsPalette.border,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rate: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(6),
    height: '100%',
  },
  divided: { borderLeftWidth: 1, borderLeftColor: betsPalette.border },
  rateName: { color: betsPalette.greyText },
  rateValue: { color: betsPalette.white, textAlign: 'right' },
});
