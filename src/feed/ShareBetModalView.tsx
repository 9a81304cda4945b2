/*
 * Draws the share dialog purely from its props and keeps no state of its own. `ShareBetModal` owns
 * the comment, the preview and the busy flag; typing, closing and sharing go back to it through
 * the callbacks, and the result returns as new props. The layout is a header of fixed height, a
 * scrolling body, and a button strip laid over the bottom of that body. `preview` and
 * `unavailable` together decide what the body shows below the comment field.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '../i18n/i18n';
import type { BetShareData } from '../api/shareAnswers';
import { fontStyles } from '../ui/fontStyles';
import { TranslatedButton } from '../ui/TranslatedButton';
import { TranslatedText } from '../ui/TranslatedText';
import { BetShare } from './BetShare';
import { shareBackground } from './betShareRules';
import { PostInfo } from './PostInfo';
import { palette } from '../ui/palette';
import { typeScale, typeSize } from '../ui/typography';

/**
 * `require` needs a literal path here, since the bundler resolves images at build time.
 */
const closeMark = require('../../assets/images/kit/error_icon.png');

/** The post header in the user's name above the share. */
export interface SharePoster {
  /**
   * Null when the user's picture URL is blank.
   */
  picture: string | null;
  name: string;
  rank: number | null | undefined;
  premium: boolean;
  /**
   * Null unless `premium` is true.
   */
  badgeUrl: string | null;
  /**
   * Gold for a premium user, otherwise the league's colour.
   */
  color: string;
  leagueName: string | null | undefined;
}

export interface ShareBetModalViewProps {
  poster: SharePoster;
  comment: string;
  /** The loaded preview, or null while it loads or when there is none. */
  preview: BetShareData | null;
  /** Nothing to share (the preview failed, or the item names nothing): no spinner, the button is off. */
  unavailable: boolean;
  /**
   * True until the preview arrives and during a post. It also stays true when no preview ever
   * comes, so it must be read together with `unavailable`.
   */
  busy: boolean;
  onChangeComment: (text: string) => void;
  /**
   * Called by the close button and by the system's request to close the modal, such as the Android
   * back button.
   */
  onClose: () => void;
  /**
   * May be called at any moment: the owner ignores it while busy or when there is nothing to
   * share.
   */
  onShare: () => void;
}

/**
 * The full height of the header, top inset included: an inset of 47 leaves 88 for the border and
 * the title. The shadow under the header is placed by the same number, so the two move together.
 */
const headerHeight = 135;

/** The share-a-prediction dialog: the post header, the comment field, the preview and the share button. */
export function ShareBetModalView(props: ShareBetModalViewProps) {
  const { poster, comment, preview, unavailable, busy, onChangeComment, onClose, onShare } = props;
  // The modal draws beneath a translucent status bar, so the top inset pushes both the title and
  // the close button down.
  const insets = useSafeAreaInsets();

  // A null `preview` gives a spinner, or an empty placeholder once `unavailable` is set; a loaded
  // one gives `BetShare`. The button loads only for `busy && !unavailable`: after a failed preview
  // `busy` is still true, yet the button must be idle and off. `pointerEvents="none"` makes the
  // post header display-only and lets touches through the header shadow.
  // `keyboardShouldPersistTaps="handled"` lets a control inside the scroll view receive a tap
  // while the keyboard is open.
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.screen} testID="share-bet-modal">
        <View style={[styles.header, { height: headerHeight, paddingTop: insets.top }]}>
          <TranslatedText text="shareTitle" style={[fontStyles[800], styles.title]} />
          <TouchableOpacity
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="close"
            style={[styles.close, { top: insets.top + 5 }]}
            testID="share-close"
          >
            <Image source={closeMark} style={styles.closeMark} />
          </TouchableOpacity>
        </View>
        <LinearGradient
          colors={['rgba(0,0,0,0.45)', 'rgba(0,0,0,0)']}
          style={styles.headerShadow}
          pointerEvents="none"
        />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View pointerEvents="none">
            <PostInfo
              userPicture={poster.picture}
              userName={poster.name}
              userRank={poster.rank}
              isPremium={poster.premium}
              profileBadgeUrl={poster.badgeUrl}
              color={poster.color}
              leagueName={poster.leagueName}
              timeInText={null}
              hideContextButton
            />
          </View>
          <View style={styles.field}>
            <TextInput
              multiline
              value={comment}
              onChangeText={onChangeComment}
              placeholder={translate('FeedAddComment')}
              placeholderTextColor={palette.inputPlaceholder}
              style={[fontStyles[600], styles.input]}
              allowFontScaling={false}
              testID="share-comment"
            />
          </View>
          {preview === null ? (
            unavailable ? (
              <View style={styles.loading} testID="share-preview-failed" />
            ) : (
              <ActivityIndicator color={palette.text} style={styles.loading} testID="share-loading" />
            )
          ) : (
            <BetShare
              contestant1={preview.contestant1}
              contestant2={preview.contestant2}
              contestant1Image={preview.contestant1Image}
              contestant2Image={preview.contestant2Image}
              encounterScore1={preview.encounterScore1}
              encounterScore2={preview.encounterScore2}
              date={preview.timestamp}
              pointsRow={preview.pointsRow}
              sportId={preview.sportId}
              doubleActive={preview.doubleActive}
              country={preview.country}
              startTimestamp={preview.startTimestamp}
              points={preview.points}
              doubleBetPoints={preview.doubleBetPoints}
              maxPoints={preview.maxPoints}
              roundName={preview.roundName}
              bgImageUrl={shareBackground(preview)}
            />
          )}
        </ScrollView>
        <LinearGradient colors={['rgba(0,0,0,0)', palette.black]} style={styles.bottom}>
          <TranslatedButton
            name="shareButton"
            active={!unavailable}
            noShadow
            loading={busy && !unavailable}
            disabled={unavailable}
            click={onShare}
            mTop={10}
            mLeft={37}
            mRight={37}
            testID="share-button"
          />
        </LinearGradient>
      </View>
    </Modal>
  );
}

/**
 * `body` ends with 110 of padding because the 99-high `bottom` strip covers the end of the scroll
 * area, so the last content can scroll 11 clear of it. `headerShadow` needs its `zIndex`, as the
 * scroll view comes later and would otherwise cover it. `close` is an 80 by 80 touch area around
 * an 18 by 18 mark. `input` has no padding of its own; `field` supplies the spacing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  header: {
    backgroundColor: palette.background,
    borderBottomWidth: 1,
    borderBottomColor: palette.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: palette.text, fontSize: typeSize[20], lineHeight: typeScale(26), textAlign: 'center' },
  close: {
    position: 'absolute',
    right: 0,
    width: 80,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { width: 18, height: 18 },
  headerShadow: { position: 'absolute', top: headerHeight, left: 0, right: 0, height: 15, zIndex: 1 },
  body: { paddingTop: 10, paddingBottom: 110 },
  field: {
    minHeight: 50,
    marginHorizontal: 20,
    marginTop: 25,
    marginBottom: 24,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 4,
    paddingTop: 14,
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  input: { color: palette.inputText, fontSize: typeSize[15], lineHeight: typeScale(20), padding: 0 },
  loading: { marginTop: 40 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 99 },
});
