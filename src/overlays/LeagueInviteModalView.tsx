import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, Share, StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { translate } from '../i18n/i18n';
import { debugLog } from '../store/debugLog';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectLeagueInfo } from '../store/LeagueControl';
import { closeModal, selectInviteModal } from '../store/LeagueInviteModal';
import { fontStyles } from '../ui/fontStyles';
import { GlowingRing } from '../ui/GlowingRing';
import { leagueIconSource } from '../ui/sportIcons';
import { TranslatedButton } from '../ui/TranslatedButton';
import { TranslatedText } from '../ui/TranslatedText';
import { fetchLeagueCode } from '../api/leagueRequests';
import { valueOr } from '../api/readResult';
import { leagueShareText } from './shareText';
import { palette } from '../ui/palette';

const ignore = () => undefined;

type CodeState = { status: 'loading' } | { status: 'ready'; code: string } | { status: 'failed' };

/**
 * The dialog in which the open league's admin sees the join code and shares it. The code is fetched at
 * each opening; the share button waits for it, so an invitation never goes out without a code.
 */
export function LeagueInviteModalView() {
  const { active, type } = useAppSelector(selectInviteModal);
  const league = useAppSelector(selectLeagueInfo);
  const dispatch = useAppDispatch();
  const shown = active && type === 'codeScreen';
  const leagueId = league.leagueId;
  const [codeState, setCodeState] = useState<CodeState>({ status: 'loading' });
  const sharing = useRef(false);

  useEffect(() => {
    if (!shown) return undefined;
    let live = true;
    sharing.current = false;
    void fetchLeagueCode(leagueId).then((result) => {
      const code = valueOr(result, null);
      if (!live) return;
      if (code === null) debugLog('league code failed', leagueId);
      setCodeState(code === null ? { status: 'failed' } : { status: 'ready', code });
    });
    return () => {
      live = false;
      // The next opening (or another league) starts again without a code.
      setCodeState({ status: 'loading' });
    };
  }, [shown, leagueId]);

  const activeRef = useRef(active);
  activeRef.current = active;
  const close = () => {
    if (activeRef.current) dispatch(closeModal());
  };

  if (!shown) return null;

  const code = codeState.status === 'ready' ? codeState.code : '';
  const name = typeof league.leagueName === 'string' ? league.leagueName : '';
  const ownPicture = Boolean(league.customIcon || league.global);
  const icon = leagueIconSource({
    sport: league.sportId,
    icon: ownPicture ? league.urlIconSelected : league.leagueIcon,
    customIcon: league.customIcon,
    global: league.global,
  });

  const share = () => {
    if (code === '' || sharing.current) return;
    sharing.current = true;
    Share.share({ message: leagueShareText(name, code) })
      .catch((error: unknown) => debugLog('league code share failed', error))
      .finally(close);
  };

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
          <TranslatedText text="CodeShareTitle" style={[fontStyles[800], styles.title]} />
          <TranslatedText text="CodeShareInfo" style={[fontStyles[600], styles.info]} />
          <TranslatedText text="codeScreenTextInputTitle" style={[fontStyles[600], styles.caption]} />
          <View style={styles.codeBox}>
            {codeState.status === 'failed' ? (
              <TranslatedText
                text="codeErrorMsg4"
                style={[fontStyles[600], styles.codeError]}
                testID="invite-code-error"
              />
            ) : (
              <TranslatedText
                dontTranslate
                text={code}
                style={[fontStyles[800], styles.code]}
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
            style={[fontStyles[800], styles.cancel]}
            testID="invite-cancel"
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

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
  title: { color: palette.text, fontSize: moderateScale(24, 0.5), textAlign: 'center', marginTop: scale(8) },
  info: {
    color: palette.textSecondary,
    fontSize: moderateScale(16, 0.5),
    textAlign: 'center',
    marginTop: scale(10),
  },
  caption: { color: palette.textSecondary, fontSize: moderateScale(13, 0.5), marginTop: scale(24) },
  codeBox: { minHeight: moderateScale(50, 0.5), justifyContent: 'center' },
  code: { color: palette.accent, fontSize: moderateScale(36, 0.5), textAlign: 'center' },
  codeError: { color: palette.textSecondary, fontSize: moderateScale(14, 0.5), textAlign: 'center' },
  codeLine: { width: scale(300), maxWidth: '100%', height: 1, backgroundColor: palette.accent },
  cancel: {
    color: palette.textSecondary,
    fontSize: moderateScale(16, 0.5),
    textAlign: 'center',
    paddingVertical: scale(16),
    alignSelf: 'stretch',
  },
});
