/*
 * Lets the user write a league post and hands it to the caller's `send` as text plus optional
 * base64 picture data. Typing and the picture library both feed local state, which decides whether
 * the send button is lit and whether the lower part with button and preview is open. Picking and
 * sending are asynchronous, so their handlers compare what they started with against refs holding
 * the newest text and picture. The boolean that `send` resolves to decides what is cleared
 * afterwards.
 */
import { useEffect, useRef, useState } from 'react';
import { Alert, Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { SendIcon } from '../../ui/icons/SendIcon';
import { translate } from '../../i18n/i18n';
import { createLogger } from '../../config/logger';
import type { LeagueTheme } from '../../api/leagueAnswers';
import { FeedCircle } from '../../ui/FeedCircle';
import { fontStyles } from '../../ui/fontStyles';
import { leaguePalette } from '../leaguePalette';
import { CameraIcon } from '../../ui/icons/CameraIcon';
import { canSend } from './composerRules';
import type { ComposedPost } from './leagueFeedModel';
import { loadPicturePicker } from './picturePicker';
import { typeSize } from '../../ui/typography';

const log = createLogger('leagueFeed');

/**
 * `uri`, `width` and `height` serve the preview under the input, while `base64` is the only part
 * handed to `send`.
 */
interface Picture {
  uri: string;
  width: number;
  height: number;
  base64: string;
}

/**
 * `leagueTheme` may be absent, in which case the palette's own colours are used. `showTabBar` is
 * called once the library closes with a usable picture, or without one while the text is empty.
 */
export interface LeaguePostBoxProps {
  leagueTheme: LeagueTheme | null | undefined;
  userPicture: string;
  /** Sends the post; resolves whether it was created. */
  send: (post: ComposedPost) => Promise<boolean>;
  showTabBar: () => void;
}

/**
 * Milliseconds after mounting before the input's width goes from 90% to 100%.
 */
const widenAfterMs = 500;

/**
 * The composer at the top of the league feed: a text and optionally one picture from the library.
 * The send button is lit by a visible character, or by a picture just picked (a picture post may have
 * no text). A created post clears what it sent; a refused or failed one keeps the text and the picture.
 */
export function LeaguePostBox({ leagueTheme, userPicture, send, showTabBar }: LeaguePostBoxProps) {
  const [text, setText] = useState('');
  const [expanded, setExpanded] = useState(false);
  // True from the press until `send` resolves. It keeps the button unlit, so the same post cannot
  // be sent twice by a second press.
  const [sending, setSending] = useState(false);
  const [picture, setPicture] = useState<Picture | null>(null);
  // A freshly picked picture lights the send button on its own; the next edit of the text hands the
  // decision back to the text.
  const [pictureLit, setPictureLit] = useState(false);
  const [wide, setWide] = useState(false);
  // Both refs are rewritten on every render. A handler waiting on the picker or on `send` still
  // closes over the values of the render that started it, so after an await it has to read the
  // refs to see later edits.
  const latestText = useRef(text);
  latestText.current = text;
  const latestPicture = useRef(picture);
  latestPicture.current = picture;

  // Runs once per mount. The cleanup cancels the timer, so no state is set if the composer goes
  // away within the half second.
  useEffect(() => {
    const timer = setTimeout(() => setWide(true), widenAfterMs);
    return () => clearTimeout(timer);
  }, []);

  // Loads the picker on demand, asks for permission, then opens the library. A rejection at any of
  // these steps is caught and logged by the camera button's handler.
  const pickPicture = async () => {
    const ImagePicker = await loadPicturePicker();
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    // A denied permission ends here with the text, any earlier picture and the expanded state
    // untouched.
    if (!permission.granted) {
      Alert.alert('Sorry, we need camera roll permissions to make this work!');
      return;
    }
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [4, 3],
      quality: 0.1,
      base64: true,
    });
    // Cancelling and an empty asset list both end up as undefined, so one check below covers them.
    const asset = result.canceled ? undefined : result.assets?.[0];
    // An asset without base64 data has nothing that could be sent, so it is handled like a
    // cancelled pick.
    if (!asset || typeof asset.base64 !== 'string' || asset.base64 === '') {
      // Read through the ref because the picker was awaited since this function's render. With
      // some text present the composer stays open as it was.
      if (latestText.current === '') {
        setPictureLit(false);
        setExpanded(false);
        showTabBar();
      }
      return;
    }
    setPicture({ uri: asset.uri, width: asset.width, height: asset.height, base64: asset.base64 });
    setPictureLit(true);
    setExpanded(true);
    showTabBar();
  };

  // Two spaces alone leave the button off, and the same two spaces with a picture just picked turn
  // it on. While a send runs it is off in both cases.
  const sendLit = !sending && (canSend(text) || pictureLit);

  const changeText = (next: string) => {
    setText(next);
    setPictureLit(false);
  };

  const onSend = async () => {
    if (!sendLit) return;
    // Snapshots of what goes out. They are compared with the refs after the await to tell whether
    // the user changed anything in between.
    const sentText = text;
    const sentPicture = picture;
    const sentLit = pictureLit;
    setSending(true);
    setPictureLit(false);
    const created = await send({ text: sentText, picture: sentPicture?.base64 ?? null });
    setSending(false);
    if (!created) {
      // Nothing changed meanwhile: the post stands as it was before the send, ready for a new try.
      if (latestText.current === sentText && latestPicture.current === sentPicture) setPictureLit(sentLit);
      return;
    }
    // Only what was sent goes: text typed or a picture picked while the post was on its way stays.
    const now = latestText.current;
    // Sent "hi" and now "hi there" leaves " there". If the text no longer begins with what was
    // sent, as in "oh hi", all of it stays.
    const left = now.startsWith(sentText) ? now.slice(sentText.length) : now;
    setText(left);
    // Compared by identity: each pick stores a new object, so even the same photo picked again
    // counts as new and stays, with the button lit for it. With no picture before or after, null
    // equals null.
    if (latestPicture.current === sentPicture) setPicture(null);
    else setPictureLit(true);
    // Closes only when neither text nor a newer picture is left over.
    if (left === '' && latestPicture.current === sentPicture) setExpanded(false);
  };

  // `||` rather than `??`, so an empty colour string in the theme also falls back to the palette.
  const border = leagueTheme?.border || leaguePalette.line;
  const placeholder = leagueTheme?.accent1 || leaguePalette.grey;

  return (
    <View style={[styles.box, { borderColor: border }]} testID="league-post-box">
      <View style={styles.row}>
        <View style={styles.avatar}>
          <FeedCircle
            size={scale(42)}
            color={leaguePalette.gold}
            strokeWidth={scale(3.5)}
            noFill
            customIcon
            icon={userPicture}
          />
        </View>
        <TextInput
          testID="league-post-input"
          style={[fontStyles[600], styles.input, { width: wide ? '100%' : '90%' }]}
          multiline
          value={text}
          onChangeText={changeText}
          onFocus={() => setExpanded(true)}
          onBlur={() => {
            if (latestText.current === '') setExpanded(false);
          }}
          placeholder={translate('LeagueScreenWriteSomething')}
          placeholderTextColor={placeholder}
          keyboardAppearance="dark"
        />
        <TouchableOpacity
          style={styles.camera}
          onPress={() =>
            void pickPicture().catch((error: unknown) => log.debug('picture picker failed', error))
          }
          accessibilityRole="button"
          accessibilityLabel="add a picture"
          testID="league-post-camera"
        >
          <CameraIcon color={leaguePalette.gold} />
        </TouchableOpacity>
      </View>
      {expanded ? (
        <View>
          <View style={styles.sendRow}>
            <TouchableOpacity
              style={[styles.send, !sendLit && styles.sendOff]}
              disabled={!sendLit}
              onPress={() => void onSend()}
              accessibilityRole="button"
              accessibilityLabel="send"
              accessibilityState={{ disabled: !sendLit }}
              testID="league-post-send"
            >
              <SendIcon color={leaguePalette.gold} />
            </TouchableOpacity>
          </View>
          {picture ? (
            <Image
              testID="league-post-picture"
              source={{ uri: picture.uri }}
              style={[styles.picture, { aspectRatio: picture.width / Math.max(1, picture.height) }]}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `picture` sets only a width. Its height follows from the inline aspect ratio, about 1.33 for 800
 * by 600, where the divisor is kept at 1 or more so that a reported height of 0 cannot divide by
 * zero.
 */
const styles = StyleSheet.create({
  box: { borderWidth: scale(1), borderRadius: scale(6), marginHorizontal: scale(5), overflow: 'hidden' },
  row: { minHeight: scale(70), flexDirection: 'row', alignItems: 'center' },
  avatar: { width: scale(67), alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    color: leaguePalette.white,
    fontSize: typeSize[16],
    maxHeight: scale(200),
    textAlignVertical: 'top',
    paddingVertical: scale(10),
    outlineWidth: 0,
  },
  camera: { width: scale(65), alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  sendRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  send: {
    width: scale(70),
    height: scale(48),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: scale(1),
    borderTopColor: leaguePalette.screen,
  },
  sendOff: { opacity: 0.4 },
  picture: { width: '100%' },
});
