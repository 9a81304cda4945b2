import { useMemo } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { VideoWebViewProps } from './VideoWebView.types';
import { allowedVideoUrl } from './VideoWebView.types';
import { hostsOf, lockedWebViewProps, mayNavigate } from './webViewPolicy';

export * from './VideoWebView.types';

/**
 * Android and iOS: a transparent web view of an allowed video page (the video pages of posts come from
 * many hosts); every navigation in it stays on https pages of the host it was opened for. The page
 * gets no bridge to the app.
 */
export function VideoWebView({ url, style, testID }: VideoWebViewProps) {
  const src = allowedVideoUrl(url);
  const allowNavigation = useMemo(() => mayNavigate(src === null ? [] : hostsOf(src)), [src]);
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
