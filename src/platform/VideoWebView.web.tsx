import { View } from 'react-native';

import type { VideoWebViewProps } from './VideoWebView.types';
import { allowedVideoUrl } from './VideoWebView.types';

export * from './VideoWebView.types';

/**
 * The browser build: a sandboxed iframe (scripts and playback, no top navigation, no popups) for an https
 * address; any other address draws an empty frame.
 */
export function VideoWebView({ url, style, testID }: VideoWebViewProps) {
  const src = allowedVideoUrl(url);
  return (
    <View style={style} testID={testID}>
      {src ? (
        <iframe
          src={src}
          title="video"
          allow="autoplay; encrypted-media; picture-in-picture"
          sandbox="allow-scripts allow-same-origin allow-presentation"
          referrerPolicy="strict-origin-when-cross-origin"
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' } as const;
