/*
 * Lays out a title row with up to three touch targets: the row itself, an optional info button and
 * the chevron. The open state belongs to the parent, which gets `toggle` calls and passes `open`
 * back to turn the chevron. Pressing the info button reports where the button stands, worked out
 * from the touch or, failing that, by measuring the view around it.
 */
import { useRef } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { LeagueSummarySection } from '../../api/leagueSummaryAnswers';
import { createLogger } from '../../config/logger';
import { Chevron } from '../../ui/Chevron';
import { fontStyles } from '../../ui/fontStyles';
import { InfoIcon } from '../../ui/icons/InfoIcon';
import { TranslatedText } from '../../ui/TranslatedText';
import { summaryPalette } from './summaryPalette';
import { typeScale, typeSize } from '../../ui/typography';

const log = createLogger('summary');

export interface SummarySectionTitleProps {
  section: LeagueSummarySection;
  open: boolean;
  /** In a themed league only the chevron area opens and closes the section. */
  themed: boolean;
  infoColor?: string;
  /**
   * Called by the chevron in any league, and by the rest of the row only when the league is not
   * themed.
   */
  toggle: () => void;
  /** The info button's top-left corner in window coordinates. */
  showInfo: (anchor: { x: number; y: number }) => void;
  testID?: string;
}

/** A section's title row: its name, the info button and the chevron that opens and closes it. */
export function SummarySectionTitle({
  section,
  open,
  themed,
  infoColor,
  toggle,
  showInfo,
  testID,
}: SummarySectionTitleProps) {
  // Points at the plain view around the button. That view is marked as not collapsable, because
  // Android may otherwise drop a view that only wraps others, leaving nothing to measure.
  const infoButton = useRef<View>(null);
  const info = (event: GestureResponderEvent) => {
    // The touch's place in the window minus its place inside the touched element gives that
    // element's corner: a touch at pageX 300 and locationX 12 gives x = 288. A missing field makes
    // the result NaN, which the finite check below turns away.
    const { pageX, pageY, locationX, locationY } = event.nativeEvent ?? {};
    const x = pageX - locationX;
    const y = pageY - locationY;
    if (Number.isFinite(x) && Number.isFinite(y)) {
      showInfo({ x, y });
      return;
    }
    // Some platforms give no touch points: the button's own place in the window is the anchor.
    try {
      // The measured position arrives through a callback, so `showInfo` may run after this handler
      // has returned. With no mounted button nothing is called, and no bubble is asked for.
      infoButton.current?.measureInWindow((left, top) => showInfo({ x: left, y: top }));
    } catch (error) {
      log.debug('measuring the info button failed', error);
    }
  };
  return (
    <Pressable
      style={styles.row}
      onPress={themed ? undefined : toggle}
      disabled={themed}
      accessibilityRole={themed ? undefined : 'button'}
      testID={testID}
    >
      <View style={[styles.titleBox, section.center ? styles.centred : null]}>
        <TranslatedText
          dontTranslate
          text={section.name ?? ''}
          style={[fontStyles[800], styles.title, section.center ? styles.centredText : null]}
        />
        {section.showInfoButton ? (
          <View ref={infoButton} collapsable={false}>
            <TouchableOpacity
              style={styles.info}
              onPress={info}
              accessibilityRole="button"
              testID={testID ? `${testID}-info` : undefined}
            >
              <InfoIcon color={infoColor ?? summaryPalette.infoIcon} />
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
      <TouchableOpacity
        style={styles.chevron}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={testID ? `${testID}-chevron` : undefined}
      >
        <Chevron color={summaryPalette.white} scale={scale(14)} rotation={open ? 90 : -90} />
      </TouchableOpacity>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(20) },
  titleBox: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: scale(21) },
  centred: { justifyContent: 'center', paddingLeft: scale(40) },
  title: {
    color: summaryPalette.white,
    fontSize: typeSize[18],
    lineHeight: typeScale(26),
    letterSpacing: -0.3,
    flexShrink: 1,
  },
  centredText: { textAlign: 'center' },
  info: {
    width: scale(40),
    height: scale(40),
    marginLeft: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevron: {
    width: scale(40),
    height: scale(40),
    marginRight: scale(20),
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
