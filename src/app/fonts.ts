import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Manrope_800ExtraBold } from '@expo-google-fonts/manrope/800ExtraBold';
import * as Font from 'expo-font';

/** The four text faces, under the family names the styles use: the splash's texts need them at once. */
const textFaces = {
  'Manrope-ExtraBold': Manrope_800ExtraBold,
  'Manrope-Medium': Manrope_500Medium,
  'Manrope-Bold': Manrope_700Bold,
  'Manrope-SemiBold': Manrope_600SemiBold,
};

let loading: Promise<void> | undefined;

/**
 * Starts loading the text faces (once, however often it is called) and answers when they are in. The
 * icons are drawn shapes, so no font is fetched for them. A failure is answered once and forgotten, so
 * that a later call tries again.
 */
export function loadAppFonts(): Promise<void> {
  if (!loading) {
    loading = Font.loadAsync(textFaces).catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  }
  return loading;
}
