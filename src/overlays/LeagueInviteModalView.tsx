/*
 * Draws the invitation dialog from a league and the state of its join code, and hands the finished
 * message to the system share sheet. It fetches nothing and does not hide itself: the modal is
 * visible for as long as it is mounted, and every way out goes through the `onClose` it is given.
 * The code state decides between an empty box, an error text and the code, and whether sharing is
 * possible.
 */
import { useRef } from 'react';
import { Modal, Pressable, Share, StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import type { LeagueInfo } from '../api/leagueAnswers';
import { createLogger } from '../config/logger';
import { translate } from '../i18n/i18n';
import { GlowingRing } from '../ui/GlowingRing';
import { leagueIconSource } from '../ui/sportIcons';
import { TranslatedButton } from '../ui/TranslatedButton';
import { TranslatedText } from '../ui/TranslatedText';
import { leagueShareText } from './shareText';
import { palette } from '../ui/palette';

const log = createLogger('LeagueInviteModal');

/**
 * Gives the card a press handler that does nothing; having one is what keeps a tap from reaching
 * the dimmer behind it.
 */
const ignore = () => undefined;

/**
 * Only the ready state carries a code, so a loading or failed dialog cannot show one by mistake.
 */
export type CodeState = { status: 'loading' } | { status: 'ready'; code: string } | { status: 'failed' };

export interface LeagueInviteModalViewProps {
  league: LeagueInfo;
  codeState: CodeState;
  /** Closes the dialog (once: a second call while it is closing does nothing). */
  onClose: () => void;
}

/**
 * The dialog in which the open league's admin sees the join code and shares it. The share button waits
 * for the code, so an invitation never goes out without one; one share at a time.
 */
export function LeagueInviteModalView({ league, codeState, onClose: close }: LeagueInviteModalViewProps) {
  // A ref rather than state, because it changes at once: a second tap before the next render
  // already sees it. It is not reset here, so one mounted dialog shares at most once.
  const sharing = useRef(false);

  // An empty string stands for "no code yet" throughout: it disables the button and stops `share`,
  // and a ready state with an empty code is treated the same way.
  const code = codeState.status === 'ready' ? codeState.code : '';
  // A name that is not text becomes empty, so the message never contains a stringified value such
  // as "undefined".
  const name = typeof league.leagueName === 'string' ? league.leagueName : '';
  // Custom and global leagues take their icon from `urlIconSelected`, the rest from `leagueIcon`;
  // the flags go along to the icon lookup as well.
  const ownPicture = Boolean(league.customIcon || league.global);
  const icon = leagueIconSource({
    sport: league.sportId,
    icon: ownPicture ? league.urlIconSelected : league.leagueIcon,
    customIcon: league.customIcon,
    global: league.global,
  });

  const share = () => {
    // Checked again here even though the button is disabled without a code, since this guard also
    // covers repeated taps.
    if (code === '' || sharing.current) return;
    sharing.current = true;
    // The order matters: catching first turns a rejection into a log entry, and `finally` then
    // closes the dialog whether the invitation was shared, dismissed or failed.
    Share.share({ message: leagueShareText(name, code) })
      .catch((error: unknown) => log.debug('league code share failed', error))
      .finally(close);
  };

  // The hardware back button, the dimmer and the cancel text all call the same `close`. While
  // loading, the code text is drawn empty and the button shows the progress; on failure the error
  // text takes the code's place.
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={close}>
      <Pressable
        style={styles.dimmer}
        onPress={close}
        accessibilityLabel={translate('CodeShareCancel')}
        testID="invite-dimmer"
      >
        {/* The card takes its own touches, so only taps outside it close the dialog. */}
        <Pressable style={styles.card} onPress={ignore} accessible={false} testID="invite-card">
          <GlowingRing
            icon={icon}
            iconSize={36}
            color={typeof league.leagueColor === 'number' ? league.leagueColor : 0}
          />
          <TranslatedText text="CodeShareTitle" preset="extraBold24" style={styles.title} />
          <TranslatedText text="CodeShareInfo" preset="semiBold16" style={styles.info} />
          <TranslatedText text="codeScreenTextInputTitle" preset="semiBold13" style={styles.caption} />
          <View style={styles.codeBox}>
            {codeState.status === 'failed' ? (
              <TranslatedText
                text="codeErrorMsg4"
                preset="semiBold14"
                style={styles.codeError}
                testID="invite-code-error"
              />
            ) : (
              <TranslatedText
                dontTranslate
                text={code}
                preset="extraBold36"
                style={styles.code}
                testID="invite-code"
              />
            )}
          </View>
          <View style={styles.codeLine} />
          <TranslatedButton
            name="CodeShareButton"
            active
            disabled={code === ''}
            loading={codeState.status === 'loading'}
            click={share}
            mTop={24}
            testID="invite-share"
          />
          <TranslatedText
            text="CodeShareCancel"
            onPress={close}
            accessibilityRole="button"
            preset="extraBold16"
            style={styles.cancel}
            testID="invite-cancel"
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The dimmer fills the screen so that it catches taps anywhere around the card. The minimum height
 * of `codeBox` reserves room for the code while it is still empty, and `maxWidth` keeps the line
 * under it inside the card on narrow windows.
 */
const styles = StyleSheet.create({
  dimmer: {
    flex: 1,
    backgroundColor: 'rgba(20,20,20,0.8)',
    justifyContent: 'center',
    paddingHorizontal: scale(15),
  },
  card: {
    backgroundColor: palette.surface,
    borderColor: palette.border,
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'center',
    paddingHorizontal: scale(20),
    paddingTop: scale(20),
    paddingBottom: scale(8),
  },
  title: { color: palette.text, textAlign: 'center', marginTop: scale(8) },
  info: {
    color: palette.textSecondary,
    textAlign: 'center',
    marginTop: scale(10),
  },
  caption: { color: palette.textSecondary, marginTop: scale(24) },
  codeBox: { minHeight: moderateScale(50, 0.5), justifyContent: 'center' },
  code: { color: palette.accent, textAlign: 'center' },
  codeError: { color: palette.textSecondary, textAlign: 'center' },
  codeLine: { width: scale(300), maxWidth: '100%', height: 1, backgroundColor: palette.accent },
  cancel: {
    color: palette.textSecondary,
    textAlign: 'center',
    paddingVertical: scale(16),
    alignSelf: 'stretch',
  },
});
