import { View } from 'react-native';

import type { VideoWebViewProps } from './VideoWebView.types';

export * from './VideoWebView.types';

/**
 * Android and iOS, until VideoWebView.native.tsx wraps a native web view (limited to `allowedVideoUrl`
 * for the page and every navigation, no new windows): an empty frame.
 */
export function VideoWebView({ style, testID }: VideoWebViewProps) {
  return <View style={style} testID={testID} />;
}
