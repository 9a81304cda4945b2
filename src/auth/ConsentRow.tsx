/*
 * Draws one consent with its check box, text and optional link. The row keeps no state: it shows
 * `ticked` as given and reports taps through the callbacks, so the box changes only when the
 * parent passes a new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { translate } from '../i18n/i18n';
import { fontStyles } from '../ui/fontStyles';
import { CheckBoxOffIcon, CheckBoxOnIcon } from '../ui/icons/ConsentIcons';
import type { ConsentBox } from './consents';
import { palette } from '../ui/palette';
import { typeScale, typeSize } from '../ui/typography';
import { PlainText } from '../ui/PlainText';

export interface ConsentRowProps {
  /**
   * Its `required` flag only adds the green star here; nothing in the row enforces it.
   */
  box: ConsentBox;
  ticked: boolean;
  onToggle: () => void;
  /**
   * Reached only when the box has a link.
   */
  onOpenLink: () => void;
  /**
   * Also the base of the inner ids: "a" gives "a-text" and "a-link".
   */
  testID: string;
}

/** One box of the consents screen: a tap on the picture or the text toggles it, a tap on the link opens it. */
export function ConsentRow({ box, ticked, onToggle, onOpenLink, testID }: ConsentRowProps) {
  // Serves as the visible text and as the check box's spoken label, which leaves out the star and
  // the link's words.
  const text = translate(box.text);
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onToggle}
        hitSlop={8}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        accessibilityLabel={text}
        testID={testID}
        style={styles.box}
      >
        {ticked ? <CheckBoxOnIcon /> : <CheckBoxOffIcon />}
      </Pressable>
      <PlainText
        style={[fontStyles[600], styles.text]}
        onPress={onToggle}
        allowFontScaling={false}
        testID={`${testID}-text`}
      >
        {box.required ? <PlainText style={styles.green}>* </PlainText> : null}
        {text}
        {box.link ? (
          <>
            {' '}
            <PlainText
              style={styles.green}
              onPress={onOpenLink}
              accessibilityRole="link"
              testID={`${testID}-link`}
            >
              {translate(box.link.text)}
            </PlainText>
          </>
        ) : null}
      </PlainText>
    </View>
  );
}

/**
 * `flex: 1` makes long text wrap beside the picture, and `flex-start` keeps the picture at the
 * first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: scale(12) },
  box: { marginRight: scale(12), marginTop: scale(1) },
  text: {
    flex: 1,
    color: palette.text,
    fontSize: typeSize[13],
    lineHeight: typeScale(19),
  },
  green: { color: palette.accent },
});
