import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import { recordCall } from './callLog';
import type { StandalonePlayerOptions, YouTubePlayerProps } from './YouTubePlayer.types';

export * from './YouTubePlayer.types';

/**
 * Android and iOS, until YouTubePlayer.native.tsx wraps a native player: an empty frame of the
 * player's size that never plays (an iframe cannot be drawn there).
 */
export function YouTubePlayer({ height, style, testID, ref }: YouTubePlayerProps) {
  useImperativeHandle(ref, () => ({ seekTo: () => undefined, getCurrentTime: async () => 0 }), []);
  return <View style={[{ height }, style]} testID={testID} />;
}

export async function openStandaloneYouTubePlayer(options: StandalonePlayerOptions): Promise<boolean> {
  recordCall('youTube', 'openStandalonePlayer', { videoId: options.videoId, startTime: options.startTime });
  return false;
}
