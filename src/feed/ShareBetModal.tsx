import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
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
import { createLogger } from '../config/logger';
import { addPopupToList, ToastType } from '../store/BetConfirmPopup';
import { useAppDispatch, useAppSelector, useStillMounted } from '../store/hooks';
import type { RecordId } from '../api/records';
import { fontStyles } from '../ui/fontStyles';
import { paletteColor } from '../ui/leagueColors';
import { TranslatedButton } from '../ui/TranslatedButton';
import { TranslatedText } from '../ui/TranslatedText';
import { BetShare } from './BetShare';
import { shareBackground } from './betShareRules';
import type { BetShareData } from '../api/shareAnswers';
import { getSharePreview, postShare, sharePath } from '../api/reactionRequests';
import { gold } from './feedColors';
import { PostInfo } from './PostInfo';
import { palette } from '../ui/palette';

const log = createLogger('feed');

const closeMark = require('../../assets/images/kit/error_icon.png');

export interface ShareBetModalProps {
  /** The bets-list item to share: an encounter (`sectionType` 1) or a contest round (2). */
  data: unknown;
  leagueId: RecordId | null | undefined;
  /** Closes the dialog without posting. */
  closeModal: () => void;
  /** Closes the dialog after a successful post and shows the league feed. */
  closeModalWithNavigation: () => void;
}

const headerHeight = 135;

/**
 * The share-a-prediction dialog: a preview of the share loaded from the server under a post header in
 * the user's name, a comment field, and the button that posts the share with the comment. The button
 * stays busy until the preview has arrived, and while a post is under way.
 */
export function ShareBetModal({ data, leagueId, closeModal, closeModalWithNavigation }: ShareBetModalProps) {
  const insets = useSafeAreaInsets();
  const leagueName = useAppSelector((state) => state.LeagueControl.leagueInfo.leagueName);
  const leagueColor = useAppSelector((state) => state.LeagueControl.leagueInfo.leagueColor);
  const customColor = useAppSelector((state) => state.LeagueControl.leagueInfo.customColor);
  const userName = useAppSelector((state) => state.TabBarBottomControl.userName);
  const userPictureUrl = useAppSelector((state) => state.TabBarBottomControl.userPictureUrl);
  const rankId = useAppSelector((state) => state.TabBarBottomControl.rankId);
  const profileBadgeUrl = useAppSelector((state) => state.TabBarBottomControl.profileBadgeUrl);

  const [comment, setComment] = useState('');
  const [preview, setPreview] = useState<BetShareData | null>(null);
  const [busy, setBusy] = useState(true);
  const [previewFailed, setPreviewFailed] = useState(false);
  const dispatch = useAppDispatch();
  const live = useStillMounted();
  // Taken once, when the dialog opens.
  const [path] = useState(() => sharePath(data, leagueId));

  useEffect(() => {
    if (path === null) {
      log.debug('share preview: nothing to share', data);
      return;
    }
    void getSharePreview(path).then((result) => {
      if (!result.ok) {
        log.debug('share preview failed', result.failure);
        // No endless spinner: the dialog says the preview failed, and the share stays off.
        if (live.current) {
          setPreviewFailed(true);
          dispatch(addPopupToList(ToastType.Error));
        }
        return;
      }
      if (!live.current) return;
      setPreview(result.value);
      setBusy(false);
    });
    // The dialog loads its preview once, for the item it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [path]);

  // Nothing to share (no preview came, or the item names nothing): the button goes idle and grey
  // instead of spinning for good, and ignores taps.
  const unavailable = previewFailed || path === null;

  const share = async () => {
    if (busy || unavailable || path === null) return;
    setBusy(true);
    const result = await postShare(path, comment);
    if (!result.ok) {
      log.debug('share failed', result.failure);
      // The comment stays; the user may try again.
      if (live.current) {
        setBusy(false);
        dispatch(addPopupToList(ToastType.Error));
      }
      return;
    }
    if (live.current) closeModalWithNavigation();
  };

  // The user's own rank and premium mark: a badge is what marks a premium player.
  const premium = typeof profileBadgeUrl === 'string' && profileBadgeUrl !== '';

  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={closeModal}>
      <View style={styles.screen} testID="share-bet-modal">
        <View style={[styles.header, { height: headerHeight, paddingTop: insets.top }]}>
          <TranslatedText text="shareTitle" style={[fontStyles[800], styles.title]} />
          <TouchableOpacity
            onPress={closeModal}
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
              userPicture={userPictureUrl.trim() ? userPictureUrl : null}
              userName={userName}
              userRank={rankId}
              isPremium={premium}
              profileBadgeUrl={premium ? profileBadgeUrl : null}
              color={premium ? gold : paletteColor(leagueColor, customColor)}
              leagueName={leagueName}
              timeInText={null}
              hideContextButton
            />
          </View>
          <View style={styles.field}>
            <TextInput
              multiline
              value={comment}
              onChangeText={setComment}
              placeholder={translate('FeedAddComment')}
              placeholderTextColor={palette.inputPlaceholder}
              style={[fontStyles[600], styles.input]}
              allowFontScaling={false}
              testID="share-comment"
            />
          </View>
          {preview === null ? (
            previewFailed || path === null ? (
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
            click={() => void share()}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  header: {
    backgroundColor: palette.background,
    borderBottomWidth: 1,
    borderBottomColor: palette.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: palette.text, fontSize: 20, lineHeight: 26, textAlign: 'center' },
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
  input: { color: palette.inputText, fontSize: 15, lineHeight: 20, padding: 0 },
  loading: { marginTop: 40 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 99 },
});
