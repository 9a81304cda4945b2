import { Platform } from 'react-native';

/** The native animation driver, where the platform has one (the browser build has none). */
export const useNativeDriver = Platform.OS !== 'web';
