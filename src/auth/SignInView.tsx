/*
 * Lays out sign-in as plain presentation: it keeps no state and passes taps to the handlers in its
 * props. The picture lies behind a column anchored to the bottom edge, and the buttons draw from
 * one shared set of props so they load and lock together.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import { fontStyles } from '../ui/fontStyles';
import { Layout } from '../ui/Layout';
import { TranslatedButton } from '../ui/TranslatedButton';
import { TranslatedText } from '../ui/TranslatedText';
import { AppleIcon, FacebookIcon, GoogleIcon } from './ProviderIcons';
import { WexarLogo } from './SignInArtwork';
import { SignInBackground } from './SignInBackground';
import { palette } from '../ui/palette';
import { typeSize } from '../ui/typography';

export interface SignInViewProps {
  loading: boolean;
  /**
   * When false the Apple button is left out of the tree, not merely disabled, so the
   * bottom-aligned column closes up.
   */
  showApple: boolean;
  onFacebook: () => void;
  onGoogle: () => void;
  onApple: () => void;
}

/** The sign-in screen's layout: the picture and logo, the texts and one button per provider. */
export function SignInView({ loading, showApple, onFacebook, onGoogle, onApple }: SignInViewProps) {
  // Spread into each button. Props written after the spread win, so the Facebook button gets a top
  // margin of 22 instead of 12; moving `mTop={22}` before the spread would lose it.
  const providerButton = {
    loading,
    disabled: loading,
    svgIcon: true,
    mTop: 12,
    mLeft: 15,
    mRight: 15,
    textMarginLeft: 40,
  } as const;

  return (
    <View style={styles.root} testID="signin-screen">
      <View style={styles.background} pointerEvents="none">
        <SignInBackground width={Layout.window.width} height={scale(360)} />
      </View>
      <SafeAreaView edges={['bottom']} style={styles.content}>
        <WexarLogo width={Layout.window.width - scale(30)} height={scale(165)} />
        <TranslatedText text="signinInfo1" preset="extraBold24" style={styles.title} />
        <TranslatedText text="signinInfo2" style={[fontStyles[600], styles.info]} />
        <TranslatedButton
          name="signFB"
          click={onFacebook}
          leftIcon={<FacebookIcon />}
          testID="signin-facebook"
          {...providerButton}
          mTop={22}
        />
        <TranslatedButton
          name="signGoogle"
          click={onGoogle}
          leftIcon={<GoogleIcon />}
          testID="signin-google"
          {...providerButton}
        />
        {showApple ? (
          <TranslatedButton
            name="signApple"
            click={onApple}
            leftIcon={<AppleIcon />}
            testID="signin-apple"
            {...providerButton}
          />
        ) : null}
        <TranslatedText text="signinInfo" style={[fontStyles[600], styles.info, styles.footer]} />
      </SafeAreaView>
    </View>
  );
}

/**
 * `background` is absolute and rendered first, so it takes no room in the column and lies under
 * it. In the last text `footer` follows `info` in the style array, so its top margin of
 * `scale(18)` replaces `scale(6)`.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background },
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: scale(20) },
  title: {
    color: palette.text,
    textAlign: 'center',
    marginTop: scale(4),
  },
  info: {
    color: palette.textSecondary,
    fontSize: typeSize[16],
    textAlign: 'center',
    marginTop: scale(6),
    marginHorizontal: scale(30),
  },
  footer: { marginTop: scale(18) },
});
