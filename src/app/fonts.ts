import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Manrope_800ExtraBold } from '@expo-google-fonts/manrope/800ExtraBold';
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import * as Font from 'expo-font';

/** The four text faces and the three icon fonts, under the family names the styles use. */
const appFonts = {
  'Manrope-ExtraBold': Manrope_800ExtraBold,
  'Manrope-Medium': Manrope_500Medium,
  'Manrope-Bold': Manrope_700Bold,
  'Manrope-SemiBold': Manrope_600SemiBold,
  ...FontAwesome.font,
  ...Feather.font,
  ...AntDesign.font,
};

export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(appFonts);
}
