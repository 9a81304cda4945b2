import { Dimensions } from 'react-native';

const { width, height } = Dimensions.get('window');

/** The window size, measured once at start and never updated (turning the device does not change it). */
export const Layout = {
  window: { width, height },
  isSmallDevice: width < 375,
} as const;
