import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { VideoWebViewProps } from './VideoWebView.types';
import { allowedVideoUrl, videoWebViewHosts } from './VideoWebView.types';
import { lockedWebViewProps, mayNavigate } from './webViewPolicy';

export * from './VideoWebView.types';

const allowNavigation = mayNavigate(videoWebViewHosts);

/**
 * Android and iOS: a transparent web view of an allowed video page, the page and every navigation
 * in it limited to `videoWebViewHosts` over https. The page gets no bridge to the app.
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
