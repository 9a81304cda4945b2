import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { StandalonePlayerOptions, YouTubePlayerProps, YouTubePlayerState } from '../YouTubePlayer.types';
import { fakeInstance } from './registry';

export interface FakePlayer {
  /** the props of the last render */
  props: YouTubePlayerProps;
  /** every `seekTo` through the handle, in seconds */
  seeks: number[];
}

/** The YouTube players under Jest: which are mounted, with what; a test reports states to them. */
function createFakeYouTubePlayer() {
  const mounted: FakePlayer[] = [];
  const standaloneCalls: StandalonePlayerOptions[] = [];
  let currentTime = 0;
  let standaloneAnswer = true;
  const targets = (videoId?: string) =>
    mounted.filter((player) => videoId === undefined || player.props.videoId === videoId);
  return {
    mount(player: FakePlayer): void {
      mounted.push(player);
    },
    unmount(player: FakePlayer): void {
      const index = mounted.indexOf(player);
      if (index >= 0) mounted.splice(index, 1);
    },
    players: (): readonly FakePlayer[] => mounted.slice(),
    /** Reports a state to every mounted player, or to those of one video; answers how many. Wrap in act(). */
    emitState(state: YouTubePlayerState, videoId?: string): number {
      const players = targets(videoId);
      for (const player of players) player.props.onChangeState?.(state);
      return players.length;
    },
    emitError(message: string, videoId?: string): number {
      const players = targets(videoId);
      for (const player of players) player.props.onError?.(message);
      return players.length;
    },
    /** What `getCurrentTime` answers. */
    setCurrentTime(seconds: number): void {
      currentTime = seconds;
    },
    currentTime: (): number => currentTime,
    standaloneCalls,
    setStandaloneAnswer(opened: boolean): void {
      standaloneAnswer = opened;
    },
    async openStandalone(options: StandalonePlayerOptions): Promise<boolean> {
      standaloneCalls.push({ ...options });
      return standaloneAnswer;
    },
    reset(): void {
      mounted.length = 0;
      standaloneCalls.length = 0;
      currentTime = 0;
      standaloneAnswer = true;
    },
  };
}

export const fakeYouTubePlayer = fakeInstance('youTubePlayer', createFakeYouTubePlayer);

/** Draws a plain view of the player's height (testID `fake-youtube-player` unless given). @public (loaded with require()) */
export function FakeYouTubePlayer(props: YouTubePlayerProps) {
  const player = useRef<FakePlayer>({ props, seeks: [] });
  useEffect(() => {
    player.current.props = props;
  });
  useEffect(() => {
    const current = player.current;
    fakeYouTubePlayer.mount(current);
    return () => fakeYouTubePlayer.unmount(current);
  }, []);
  useImperativeHandle(
    props.ref,
    () => ({
      seekTo: (seconds) => {
        player.current.seeks.push(seconds);
      },
      getCurrentTime: async () => fakeYouTubePlayer.currentTime(),
    }),
    [],
  );
  return (
    <View testID={props.testID ?? 'fake-youtube-player'} style={[{ height: props.height }, props.style]} />
  );
}
