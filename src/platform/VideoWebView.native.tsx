import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { VideoWebViewProps } from './VideoWebView.types';
import { allowedVideoUrl } from './VideoWebView.types';
import { lockedWebViewProps } from './webViewPolicy';

export * from './VideoWebView.types';

/** The video pages of posts come from many hosts: any https page, never another scheme. */
const allowNavigation = ({ url }: { url: string }): boolean =>
  url === 'about:blank' || url === 'about:srcdoc' || allowedVideoUrl(url) !== null;

/**
 * Android and iOS: a transparent web view of an allowed video page, the page and every navigation
 * in it limited to https. The page gets no bridge to the app.
 */
export function VideoWebView({ url, style, testID }: VideoWebViewProps) {
  const src = allowedVideoUrl(url);
  return (
    <View style={style} testID={testID}>
      {src ? (
        <WebView
          {...lockedWebViewProps}
          source={{ uri: src }}
          onShouldStartLoadWithRequest={allowNavigation}
          style={transparent}
          scrollEnabled={false}
          testID={testID ? `${testID}-web` : undefined}
        />
      ) : null}
    </View>
  );
}

const transparent = { backgroundColor: 'transparent' } as const;
