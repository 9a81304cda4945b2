/*
 * Lays out the consents page and holds the ticks until they are sent. A tap on a row passes
 * through toggle, which updates the ticks and the button together; the button then hands the ticks
 * to onSend. The legal text scrolls beneath two overlays, a fading title band at the top and the
 * consent panel at the bottom, and its padding keeps both ends readable.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import { languageWord, deviceLocaleTag } from '../config/locale';
import { openLink } from '../platform/openLink';
import { fontStyles } from '../ui/fontStyles';
import { TranslatedButton } from '../ui/TranslatedButton';
import { TranslatedText } from '../ui/TranslatedText';
import { ArrowRightIcon } from '../ui/icons/ConsentIcons';
import { ConsentRow } from './ConsentRow';
import { consentBoxes, consentPage, noTicks, requiredTicked, type Ticks } from './consents';
import { palette } from '../ui/palette';
import { typeScale, typeSize } from '../ui/typography';

/**
 * Equal to the height of the title band, so the text starts just below it. Change the two
 * together.
 */
const textTop = scale(135);
const textBottom = scale(260);

export interface RegulationsViewProps {
  /** The consents are on their way: the button spins. */
  loading: boolean;
  /** The button was pressed with the required boxes ticked. */
  onSend: (ticks: Ticks) => void;
}

/** The consents screen's page: four boxes, three of them required, and the button that sends them. */
export function RegulationsView({ loading, onSend }: RegulationsViewProps) {
  // Ticks are matched to consentBoxes by position, so both must keep the same order and length.
  const [ticks, setTicks] = useState<Ticks>(noTicks);
  const [activeState, setActiveState] = useState(false);
  // The leading word of the device locale picks the language of the terms and privacy pages.
  const [locale] = useState(() => languageWord(deviceLocaleTag()));
  // Zero until the panel's first layout, when the bottom padding falls back to textBottom.
  // Afterwards the larger value wins: at a scale factor of 1, a panel 300 high gives 320, and one
  // 200 high keeps 260.
  const [panelHeight, setPanelHeight] = useState(0);

  // Builds a new array and checks that one, because ticks still holds the old values until the
  // next render.
  const toggle = (index: number) => {
    const next = ticks.map((ticked, i) => (i === index ? !ticked : ticked));
    setTicks(next);
    setActiveState(requiredTicked(next));
  };

  const send = () => {
    // Repeats the button's disabled condition, so onSend is not called with a required box
    // unticked.
    if (activeState) onSend(ticks);
  };

  return (
    <View style={styles.root} testID="regulations-screen">
      <ScrollView
        contentContainerStyle={[
          styles.scroll,
          { paddingTop: textTop, paddingBottom: Math.max(textBottom, panelHeight + scale(20)) },
        ]}
      >
        <TranslatedText text="r8" style={[fontStyles[600], styles.legal]} />
      </ScrollView>

      <LinearGradient
        colors={[palette.background, palette.background, 'rgba(20, 20, 20, 0)']}
        locations={[0, 0.6, 1]}
        style={styles.band}
        pointerEvents="none"
      >
        <SafeAreaView edges={['top']}>
          <TranslatedText text="regScreenTitle" preset="extraBold16" style={styles.title} />
        </SafeAreaView>
      </LinearGradient>

      <SafeAreaView
        edges={['bottom']}
        style={styles.panel}
        onLayout={(event) => setPanelHeight(event.nativeEvent.layout.height)}
      >
        {consentBoxes.map((box, index) => (
          <ConsentRow
            key={box.text}
            box={box}
            ticked={ticks[index]}
            onToggle={() => toggle(index)}
            onOpenLink={() => {
              // A box without a link does nothing here. The result of openLink is not awaited.
              if (box.link) void openLink(consentPage(box.link.page, locale));
            }}
            testID={`consent-${box.text}`}
          />
        ))}
        <TranslatedText text="r7" preset="medium13" style={styles.note} />
        <TranslatedButton
          name="regulationNext"
          active={activeState}
          disabled={!activeState}
          loading={loading}
          click={send}
          svgIcon
          rightIcon={<ArrowRightIcon color={activeState ? palette.text : palette.textSecondary} />}
          noRightIconBorder
          testID="regulations-next"
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * The band and the panel are positioned absolutely and take no room in the scroll view, which is
 * why its padding has to make up for them.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background },
  scroll: { paddingHorizontal: scale(20) },
  legal: {
    color: palette.textSecondary,
    fontSize: typeSize[14],
    lineHeight: typeScale(21),
  },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: scale(135) },
  title: {
    color: palette.accent,
    textAlign: 'center',
    marginTop: scale(30),
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.background,
    borderTopWidth: 1,
    borderTopColor: palette.outline,
    paddingHorizontal: scale(20),
    paddingTop: scale(18),
    paddingBottom: scale(16),
  },
  note: {
    color: palette.textMuted,
    textAlign: 'center',
    marginTop: scale(2),
    marginBottom: scale(14),
  },
});
