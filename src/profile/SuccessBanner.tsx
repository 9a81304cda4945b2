/*
 * Shows a success message in a `NotificationPopup`, whose visibility belongs to the caller: `show`
 * comes in, `close` goes out, and no state is kept here. Without `content` it draws an icon, a
 * translated text and an "Ok!" button that calls the same `close` as the popup.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import { NotificationPopup } from '../navigation';
import { fontStyles } from '../ui/fontStyles';
import { EditProfileModalIcon } from '../ui/icons/SmallMarks';
import { TranslatedButton } from '../ui/TranslatedButton';
import { TranslatedText } from '../ui/TranslatedText';
import { profilePalette } from './profilePalette';
import { typeSize } from '../ui/typography';

const defaultBannerHeight = 243;

export interface SuccessBannerProps {
  show: boolean;
  /**
   * Only null or undefined brings in the default content; `false` counts as given and leaves the
   * popup without it.
   */
  content?: ReactNode;
  /** Design units; none or 0 means 243. */
  height?: number;
  /**
   * Given content gets no "Ok!" button, so it has to bring its own if it needs one.
   */
  close: () => void;
}

/** The green success banner of the own profile, with the default "saved" content unless given other. */
export function SuccessBanner({ show, content, height, close }: SuccessBannerProps) {
  // The inset is added after scaling because it is already in screen units: a height of 100 gives
  // `scale(100) + insets.top`.
  const insets = useSafeAreaInsets();
  return (
    <NotificationPopup
      show={show}
      close={close}
      customHeight={scale(height || defaultBannerHeight) + insets.top}
      customComponent={
        content ?? (
          <View style={styles.content} testID="success-banner">
            <EditProfileModalIcon />
            <TranslatedText text="editProfileSuccessMsg" style={styles.text} />
            <View style={styles.button}>
              <TranslatedButton
                dontTranslate
                name="Ok!"
                click={close}
                bgColor={profilePalette.white}
                textColor={profilePalette.green}
                customHeight={scale(40)}
                noShadow
                testID="success-banner-ok"
              />
            </View>
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingBottom: scale(31) },
  text: {
    ...fontStyles[800],
    color: profilePalette.white,
    fontSize: typeSize[15],
    width: scale(228),
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginHorizontal: scale(20) },
});
