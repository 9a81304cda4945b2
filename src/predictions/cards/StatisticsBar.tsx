/*
 * Draws a track with a label, a percent figure and a coloured fill behind them. The percent is
 * worked out from `min` and `max` on each render and sets both the figure and the fill's width,
 * while an animated value moves the fill in from the left.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { fontStyles } from '../../ui/fontStyles';
import { useNativeDriver } from '../../ui/nativeDriver';
import { TranslatedText } from '../../ui/TranslatedText';
import { betsPalette } from '../betsPalette';
import { barPercent } from './statisticsRules';
import { typeSize } from '../../ui/typography';

export interface StatisticsBarProps {
  text: string;
  /**
   * Raw figures, left unchecked here; `barPercent` turns the pair into the percent.
   */
  min: unknown;
  max: unknown;
  background1?: string;
  secondary?: string;
}

/** One labelled percent bar of the after-match statistics; its fill slides in again when the figures change. */
function Bar({ text, min, max, background1, secondary }: StatisticsBarProps) {
  const percent = barPercent(min, max);
  // A full bar is 300 units before scaling, so 50 percent gives `scale(150)`.
  const width = scale((300 * percent) / 100);
  const slide = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Sends the fill back to the start; without this, new figures would animate from 1 to 1 and
    // nothing would move.
    slide.setValue(0);
    const run = Animated.timing(slide, {
      toValue: 1,
      duration: 1000,
      delay: 500,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    });
    run.start();
    // Ends the old run, including one still in its 500 ms delay, before new figures start another
    // or the bar unmounts.
    return () => run.stop();
  }, [slide, min, max]);

  // Starts exactly one fill width to the left, where the track's hidden overflow conceals it.
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  return (
    <View
      style={[styles.track, { backgroundColor: background1 ?? betsPalette.surface }]}
      testID="statistics-bar"
    >
      {percent > 0 ? (
        <Animated.View
          style={[
            styles.fill,
            { width, backgroundColor: secondary ?? betsPalette.green, transform: [{ translateX }] },
          ]}
          testID={`statistics-bar-fill-${percent}`}
        />
      ) : null}
      <TranslatedText dontTranslate text={text} numberOfLines={1} style={[fontStyles.bold, styles.label]} />
      <TranslatedText dontTranslate text={`${percent} %`} style={[fontStyles.bold, styles.label]} />
    </View>
  );
}

export const StatisticsBar = memo(Bar);

const styles = StyleSheet.create({
  track: {
    height: 36,
    borderRadius: 6,
    marginVertical: 2.5,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(12),
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
  },
  label: { color: betsPalette.white, fontSize: typeSize[13], flexShrink: 1 },
});
