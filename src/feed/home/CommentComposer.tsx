/*
 * Draws a bar fixed to the bottom of its parent in which a comment is typed and sent. The text,
 * the permission to send and the keyboard's height all belong to the parent; the one piece of
 * state kept here is the field's width. Typing goes out through `onChangeText` and comes back as
 * `text`, and a press on the button calls `onSend` without arguments, so the parent sends what it
 * holds and empties the field itself.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { translate } from '../../i18n/i18n';
import type { LeagueTheme } from '../../api/leagueAnswers';
import { FeedCircle } from '../../ui/FeedCircle';
import { Layout } from '../../ui/Layout';
import { gold, themeColor } from '../feedColors';
import { SendIcon } from '../../ui/icons/SendIcon';
import { palette } from '../../ui/palette';
import { typeScale, typeSize } from '../../ui/typography';

/** The longest comment the field takes. */
const maxCommentLength = 256;

export interface CommentComposerProps {
  /**
   * A string of blanks counts as no picture: " " is trimmed to "" and handed to the circle as
   * null.
   */
  userPicture: string;
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Decided by the parent; the bar does not look at the text itself. While false, the button is
   * disabled, has no press handler and loses its gold colour.
   */
  sendEnabled: boolean;
  onSend: () => void;
  /**
   * With null, or a theme that lacks a colour, the palette's colours are used.
   */
  leagueTheme: LeagueTheme | null;
  /** How far the keyboard lifts the bar. */
  keyboardOffset: Animated.Value;
  /** Room left under the bar (the tab bar's, while it is drawn over the page). */
  bottom?: number;
}

/** The comment bar of the post page: the user's picture, the text field and the send button. */
export function CommentComposer(props: CommentComposerProps) {
  const { leagueTheme, sendEnabled } = props;
  // The field is drawn one percent narrower at first and widened after 500 ms, which lets Android offer
  // its copy and paste menu in it.
  const [fieldWidth, setFieldWidth] = useState<'99%' | '100%'>('99%');
  // Runs once after mounting. The cleanup stops the timer if the bar goes away within the 500 ms,
  // so no state is set on an unmounted component.
  useEffect(() => {
    const timer = setTimeout(() => setFieldWidth('100%'), 500);
    return () => clearTimeout(timer);
  }, []);

  // The offset is negated because a positive translateY moves down: an offset of 300 lifts the bar
  // by 300, on top of `bottom`. As an animated value it moves the bar without drawing the
  // component again.
  return (
    <Animated.View
      style={[
        styles.holder,
        {
          bottom: props.bottom ?? 0,
          backgroundColor: themeColor(leagueTheme, 'primary', palette.surfaceSunken),
        },
        { transform: [{ translateY: Animated.multiply(props.keyboardOffset, -1) }] },
      ]}
      testID="comment-composer"
    >
      <View
        style={[
          styles.row,
          {
            borderTopColor: themeColor(leagueTheme, 'border', palette.composerBorder),
            backgroundColor: themeColor(leagueTheme, 'primary', palette.background),
          },
        ]}
      >
        <View style={styles.picture}>
          <FeedCircle
            size={42}
            strokeWidth={3.5}
            customImageSize={scale(2.3)}
            noFill
            color={gold}
            icon={props.userPicture.trim() || null}
            customIcon
          />
        </View>
        <View style={styles.fieldBox}>
          <TextInput
            value={props.text}
            onChangeText={props.onChangeText}
            maxLength={maxCommentLength}
            multiline
            placeholder={translate('FeedAddComment')}
            placeholderTextColor={themeColor(leagueTheme, 'accent1', palette.textSecondary)}
            keyboardAppearance="dark"
            textAlignVertical="top"
            allowFontScaling={false}
            style={[styles.field, { width: fieldWidth }]}
            testID="comment-field"
          />
        </View>
        <TouchableOpacity
          onPress={sendEnabled ? props.onSend : undefined}
          disabled={!sendEnabled}
          accessibilityRole="button"
          accessibilityLabel="send comment"
          accessibilityState={{ disabled: !sendEnabled }}
          style={styles.send}
          testID="comment-send"
        >
          <SendIcon color={sendEnabled ? gold : themeColor(leagueTheme, 'accent', palette.border)} />
        </TouchableOpacity>
      </View>
    </Animated.View>
  );
}

/**
 * The field grows with its lines up to 160 and scrolls beyond that. The send button lies outside
 * the row's flow, so the field box's right padding makes room for it; its height of 79 is the
 * row's minimum of 80 less the 1 of the top border, and it stays at the top when the row grows.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, width: Layout.window.width },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 80, borderTopWidth: 1 },
  picture: { marginHorizontal: 19 },
  fieldBox: { flex: 1, paddingRight: 45, paddingVertical: 12 },
  field: {
    maxHeight: 160,
    color: palette.text,
    fontFamily: 'Manrope-Medium',
    fontSize: typeSize[16],
    lineHeight: typeScale(22),
    paddingTop: 0,
  },
  send: {
    position: 'absolute',
    right: 0,
    top: 0,
    height: 79,
    width: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
