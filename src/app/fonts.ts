import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Manrope_800ExtraBold } from '@expo-google-fonts/manrope/800ExtraBold';
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import * as Font from 'expo-font';

/** The four text faces, under the family names the styles use: the splash's texts need them at once. */
const textFaces = {
  'Manrope-ExtraBold': Manrope_800ExtraBold,
  'Manrope-Medium': Manrope_500Medium,
  'Manrope-Bold': Manrope_700Bold,
  'Manrope-SemiBold': Manrope_600SemiBold,
};

/** The three icon fonts: an icon drawn before its font is in draws once it arrives. */
const iconFonts = { ...FontAwesome.font, ...Feather.font, ...AntDesign.font };

let loading: Promise<void> | undefined;

/**
 * Starts loading the text faces and the icon fonts (once, however often it is called) and answers when
 * the text faces are in; the icon fonts go on loading beside what is drawn first. A failure is answered
 * once and forgotten, so that a later call tries again.
 */
export function loadAppFonts(): Promise<void> {
  if (!loading) {
    Font.loadAsync(iconFonts).catch(() => undefined);
    loading = Font.loadAsync(textFaces).catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  }
  return loading;
}
