/*
 * Draws a controlled form for typing or pasting a league code and joining with it. Values and
 * handlers come in through the props; the one thing kept here is a ref to the text input. A tap on
 * the large code focuses that input, typed text goes out through onChangeCode, and the new code
 * comes back as a prop that feeds both the input and the large text. Paste and join only report
 * the press, so the caller decides what follows.
 */
import { useRef } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { BackgroundImageGradient } from '../ui/BackgroundImageGradient';
import { fontStyles } from '../ui/fontStyles';
import { GlowingRing } from '../ui/GlowingRing';
import { ClipboardIcon } from '../ui/icons/ClipboardIcon';
import { KeyIcon } from '../ui/icons/KeyIcon';
import { KeyboardScrollView } from '../ui/KeyboardScrollView';
import { Layout } from '../ui/Layout';
import { Tooltip } from '../ui/Tooltip';
import { TranslatedButton } from '../ui/TranslatedButton';
import { TranslatedText } from '../ui/TranslatedText';
import { maxCodeLength } from './codeInput';
import { leaguePalette } from './leaguePalette';
import { typeSize } from '../ui/typography';
import { PlainText } from '../ui/PlainText';

const privateLeagueBackground = require('../../assets/images/kit/backgrounds/lcFootball.jpg');

export interface CodeViewProps {
  /**
   * An empty string shows seven bullets in place of the code; any other value is shown as it
   * stands.
   */
  code: string;
  /**
   * Only picks the colour of the line under the input, green when true; it doesn't move the
   * keyboard focus.
   */
  focused: boolean;
  /**
   * Goes to the join button as active and, negated, as disabled, so the two can't disagree.
   */
  joinButtonActive: boolean;
  showToolTip: boolean;
  /**
   * Gets the whole text after an edit, not just the added character. The input is controlled, so
   * an edit that the caller doesn't store in code is undone on screen.
   */
  onChangeCode: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  onPaste: () => void;
  onJoin: () => void;
  onHideToolTip: () => void;
}

/** The join-by-code screen: the large code, the hidden input under it, paste and join. */
export function CodeView(props: CodeViewProps) {
  const input = useRef<TextInput>(null);
  // The scroll view handles taps with the keyboard open, so the first press on paste or join
  // reaches the button instead of merely closing the keyboard.
  return (
    <View style={styles.screen}>
      <KeyboardScrollView
        testID="code-screen"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        extraHeight={scale(160)}
        extraScrollHeight={Platform.OS === 'android' ? scale(50) : 0}
      >
        <BackgroundImageGradient image={privateLeagueBackground} height={scale(260)} />
        <View style={styles.ring}>
          <GlowingRing
            color={3}
            svg={<KeyIcon size={scale(40)} color={leaguePalette.white} />}
            glowSize={styles.glow}
          />
        </View>
        <TranslatedText text="codeScreenTitle" preset="extraBold18" style={styles.kicker} />
        <TranslatedText
          text="codeScreenInfoTitle"
          numberOfLines={2}
          style={[fontStyles[700], styles.title]}
        />
        <TranslatedText text="codeScreenMsg" preset="semiBold16" style={styles.message} />

        <Pressable
          style={styles.field}
          testID="code-field"
          onPress={() => {
            // The large code is plain text and can't take input, so the press hands the focus to
            // the real input below it.
            input.current?.focus();
            // Focusing an input that already has the focus raises no event, so the press is
            // reported here too. One tap can therefore call onFocus twice, and the handler has to
            // bear that.
            props.onFocus();
          }}
        >
          <TranslatedText text="codeScreenTextInputTitle" preset="semiBold13" style={styles.fieldLabel} />
          <PlainText preset="extraBold36" style={styles.code} numberOfLines={1} testID="code-shown">
            {props.code === '' ? '•••••••' : props.code}
          </PlainText>
        </Pressable>
        <TextInput
          ref={input}
          testID="code-input"
          value={props.code}
          onChangeText={props.onChangeCode}
          onFocus={props.onFocus}
          onBlur={props.onBlur}
          maxLength={maxCodeLength}
          autoCorrect={false}
          autoCapitalize="characters"
          caretHidden
          style={[
            styles.input,
            { borderBottomColor: props.focused ? leaguePalette.green : leaguePalette.line },
          ]}
        />

        <Tooltip
          visible={props.showToolTip}
          hideModal={props.onHideToolTip}
          msg="codeScreenTooltipMsg"
          color={leaguePalette.orange}
          info
          distanceX={Layout.window.width / 2}
          distanceY={-scale(150)}
        >
          <TranslatedButton
            name="codeScreenPasteButton"
            click={props.onPaste}
            customHeight={40}
            customWidth={200}
            fontSize={typeSize[14]}
            svgIcon
            noLeftIconBorder
            leftIcon={<ClipboardIcon size={scale(16)} color={leaguePalette.white} />}
            bgColor={leaguePalette.bar}
            noShadow
            mTop={20}
            testID="code-paste"
          />
        </Tooltip>
        <TranslatedButton
          name="codeScreenJoinLeague"
          active={props.joinButtonActive}
          disabled={!props.joinButtonActive}
          click={props.onJoin}
          customHeight={50}
          customWidth={250}
          mTop={24}
          mBottom={40}
          testID="code-join"
        />
      </KeyboardScrollView>
    </View>
  );
}

/**
 * The input's text has the colour of the screen behind it and its caret is hidden, so only its
 * bottom line is seen; changing screen without input would make the small text show up under the
 * large code.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: leaguePalette.screen },
  content: { alignItems: 'center', paddingBottom: scale(40) },
  ring: { marginTop: scale(70), alignItems: 'center' },
  glow: { width: scale(220), height: scale(220) },
  kicker: { color: leaguePalette.green, marginTop: scale(8) },
  title: {
    color: leaguePalette.white,
    fontSize: typeSize[24],
    textAlign: 'center',
    marginTop: scale(6),
    marginHorizontal: scale(40),
  },
  message: {
    color: leaguePalette.grey,
    textAlign: 'center',
    marginTop: scale(8),
    marginHorizontal: scale(40),
  },
  field: { height: scale(65), marginTop: scale(24), alignItems: 'center', justifyContent: 'center' },
  fieldLabel: { color: leaguePalette.grey },
  code: { color: leaguePalette.white },
  input: {
    width: scale(300),
    height: scale(12),
    color: leaguePalette.screen,
    fontSize: typeSize[8],
    borderBottomWidth: 1,
    textAlign: 'center',
    outlineWidth: 0,
  },
});
