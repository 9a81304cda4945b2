/*
 * Draws one box per entry of `consentBoxes`, with a switch, a description and sometimes a link. No
 * consent is stored here: the switches show what `user` holds, and a tap only asks the caller for
 * a change. A tap on a locked switch makes a round trip: its height goes out through `onLocked`
 * and comes back as `tooltipY`, which places the tooltip.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { UserSettings } from '../../api/profileAnswers';
import type { ConsentLink } from '../../auth/consents';
import { CustomButton } from '../../ui/CustomButton';
import { fontStyles } from '../../ui/fontStyles';
import { Tooltip } from '../../ui/Tooltip';
import { TranslatedText } from '../../ui/TranslatedText';
import { consentBoxes, type LiveConsent } from './consentRules';
import { editorPalette as colors } from './editorPalette';
import { typeSize } from '../../ui/typography';
import { PlainText } from '../../ui/PlainText';

export interface ConsentsPageProps {
  user: UserSettings;
  /**
   * Names only the field, not the wanted value; the switch moves once `user` comes back changed.
   */
  onSwitch(field: LiveConsent): void;
  /** A tap on a locked switch, at the screen height `pageY`. */
  onLocked(pageY: number): void;
  /**
   * Null hides the tooltip. It is compared with null and not tested for truth, since 0 is a valid
   * height.
   */
  tooltipY: number | null;
  onCloseTooltip(): void;
  onLink(page: ConsentLink): void;
}

/** The consents page: two live switches, two locked on, each with its description and link. */
export function ConsentsPage({
  user,
  onSwitch,
  onLocked,
  tooltipY,
  onCloseTooltip,
  onLink,
}: ConsentsPageProps) {
  // Written when a touch starts and read when the same tap is reported, so one ref serves all the
  // switches. State would render the page again on each touch for nothing.
  const touchY = useRef(0);
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="consents-page"
    >
      <TranslatedText text="editUserPrivacy" style={styles.title} />
      <TranslatedText text="editUserPrivacySub" style={styles.subtitle} />
      {consentBoxes.map((box, index) => {
        // A box without `field` is a locked one: its switch is drawn on whatever `user` says, and
        // its press goes to `onLocked`. For a live one only `true` counts as on, so a missing
        // value shows as off. Taking `field` and `link` out as constants also lets TypeScript keep
        // them narrowed inside the press handlers.
        const { field, link } = box;
        // The title doubles as the React key, so two boxes must not share one. The index serves
        // only the test ids, which change if the boxes are reordered.
        return (
          <View key={box.title} style={styles.box}>
            <View style={styles.top}>
              <TranslatedText text={box.title} style={styles.boxTitle} />
              {/* The switch reports taps without their position: the touch's start gives it. */}
              <View onTouchStart={(event) => (touchY.current = event.nativeEvent.pageY)}>
                <CustomButton
                  active={field ? user[field] === true : true}
                  disabledButton={!field}
                  press={field ? () => onSwitch(field) : () => onLocked(touchY.current)}
                  testID={`consent-switch-${index}`}
                />
              </View>
            </View>
            <View style={styles.line} />
            <PlainText style={styles.description}>
              <TranslatedText text={box.description} style={styles.description} />
              {link ? (
                <TranslatedText
                  text={link.text}
                  style={styles.link}
                  onPress={() => onLink(link.page)}
                  accessibilityRole="link"
                  testID={`consent-link-${index}`}
                />
              ) : null}
            </PlainText>
          </View>
        );
      })}
      <Tooltip
        visible={tooltipY !== null}
        hideModal={onCloseTooltip}
        msg="settingsCantDisable"
        danger
        right
        color={colors.warning}
        customPosition={tooltipY !== null ? { y: tooltipY } : null}
        msgStyle={styles.tooltipText}
      />
    </ScrollView>
  );
}

/**
 * `flexShrink` on `boxTitle` lets a long title wrap beside the switch instead of pushing it out of
 * the row; the row itself keeps its fixed height of 66.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: scale(80), paddingTop: scale(20) },
  title: { color: colors.white, fontSize: typeSize[20], textAlign: 'center' },
  subtitle: {
    color: colors.grey,
    fontSize: typeSize[16],
    textAlign: 'center',
    marginBottom: scale(20),
    marginHorizontal: scale(20),
  },
  box: {
    backgroundColor: colors.surface,
    borderRadius: scale(5),
    marginHorizontal: scale(20),
    marginBottom: scale(10),
  },
  top: {
    height: scale(66),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(15),
  },
  boxTitle: { ...fontStyles[800], color: colors.white, fontSize: typeSize[14], flexShrink: 1 },
  line: { height: 1, backgroundColor: colors.border },
  description: { color: colors.grey, fontSize: typeSize[13], padding: scale(15) },
  link: { color: colors.green, fontSize: typeSize[13] },
  tooltipText: { fontSize: typeSize[12] },
});
