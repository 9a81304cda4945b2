/*
 * Plays a YouTube video in place, with its controls below. When the player reports 'started', a
 * chain of two timers changes the height and then seeks to the start; both are recorded so that
 * unmounting cancels them. Closing is left to the parent, while the full-screen button reads the
 * current time before it opens the other player.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { settings } from '../config/settings';
import {
  openStandaloneYouTubePlayer,
  YouTubePlayer,
  type YouTubePlayerHandle,
  type YouTubePlayerState,
} from '../platform/YouTubePlayer';
import { createLogger } from '../config/logger';
import { CloseIcon } from '../ui/icons/CloseIcon';
import { ExpandIcon } from '../ui/icons/ExpandIcon';
import { palette } from '../ui/palette';

const log = createLogger('feed');

export interface EmbeddedVideoProps {
  videoId: string;
  /** Back to the still picture (which removes the player). */
  close: () => void;
}

/**
 * Waited twice in a row, so the seek comes about 1000 ms after the start.
 */
const startDelay = 500;

/**
 * The embedded YouTube player of a playing video post, with its close button and, on Android, the
 * button that hands the video over to the stand-alone player at the current time. Once playback has
 * started the player grows by one unit after 500 ms and restarts from second 0 after another 500 ms.
 */
export function EmbeddedVideo({ videoId, close }: EmbeddedVideoProps) {
  const player = useRef<YouTubePlayerHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const [height, setHeight] = useState(200);

  useEffect(() => {
    // The cleanup holds the same array that onChangeState pushes to, so timers added later are
    // cancelled too; assigning a new array to the ref would break this. Clearing a timer that has
    // already fired does nothing.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onChangeState = (state: YouTubePlayerState) => {
    if (state !== 'started') return;
    timers.current.push(
      setTimeout(() => {
        setHeight(201);
        // Created within the first callback, so it exists only if that one ran. The optional call
        // covers a player that is gone.
        timers.current.push(setTimeout(() => player.current?.seekTo(0), startDelay));
      }, startDelay),
    );
  };

  const fullScreen = async () => {
    try {
      // Without a player or a usable time the video starts at 0.
      const startTime = (await player.current?.getCurrentTime()) || 0;
      const opened = await openStandaloneYouTubePlayer({
        apiKey: settings.videoPlayerKey,
        videoId,
        startTime,
        autoplay: true,
      });
      if (!opened) log.debug('stand-alone player not opened', videoId);
    } catch (error) {
      // A rejection ends here, so the press handler can drop the promise with void. The embedded
      // player stays mounted either way, as close is not called.
      log.debug('stand-alone player failed', error);
    }
  };

  return (
    <View testID="embedded-video">
      <YouTubePlayer
        ref={player}
        videoId={videoId}
        apiKey={settings.videoPlayerKey}
        play
        height={height}
        onChangeState={onChangeState}
        onError={(message) => log.debug('video player error', message)}
      />
      <View style={styles.controls}>
        <TouchableOpacity
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="close video"
          style={styles.control}
          testID="video-close"
        >
          <CloseIcon size={23} color={palette.textMuted} />
        </TouchableOpacity>
        {Platform.OS === 'android' ? (
          <TouchableOpacity
            onPress={() => void fullScreen()}
            accessibilityRole="button"
            accessibilityLabel="full screen"
            style={styles.control}
            testID="video-full-screen"
          >
            <ExpandIcon size={20} color={palette.textMuted} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  controls: { height: 40, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  control: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
