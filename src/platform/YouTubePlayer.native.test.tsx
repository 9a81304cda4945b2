/*
 * Tests the phone player from both ends of its bridge, without a real page. Messages from the page
 * are imitated by calling the web view's onMessage prop, and commands to the page are read from
 * the mocked injectJavaScript. The page text, the message reader and the command builder are also
 * tested alone, since they decide what may cross the bridge. The stand-alone opener is tested
 * through Platform and Linking, which are replaced per test and put back afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking, Platform } from 'react-native';

import {
  openStandaloneYouTubePlayer,
  playerCommand,
  playerPage,
  readPlayerPageMessage,
  YouTubePlayer,
  type YouTubePlayerHandle,
} from './YouTubePlayer.native';

jest.unmock('./YouTubePlayer.native');

/**
 * The "mock" prefix matters: Jest hoists the factory below and lets it use outer variables only
 * when they are named this way.
 */
const mockInject = jest.fn();
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    WebView: ({ ref, ...props }: { ref?: unknown }) => {
      // Fills the player's ref with the one method it calls, so each script meant for the page
      // lands in mockInject.
      useImperativeHandle(ref, () => ({ injectJavaScript: mockInject }));
      return <View {...props} testID="web-view" />;
    },
  };
});

afterEach(() => {
  // Clearing empties the call list of mockInject between tests; restoring puts back Platform.OS
  // and the Linking spies.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

const fromPage = (data: unknown) => ({ nativeEvent: { data, url: 'https://www.youtube-nocookie.com/' } });

describe('the player page', () => {
  it('embeds a valid id on the privacy-enhanced host with the player options', () => {
    const page = playerPage('dQw4w9WgXcQ', true)!;
    expect(page).toContain('"dQw4w9WgXcQ"');
    expect(page).toContain('"https://www.youtube-nocookie.com"');
    expect(page).toContain('<script src="https://www.youtube.com/iframe_api"></script>');
    // The pattern relies on the order of the options, which JSON.stringify keeps as written in
    // playerPage.
    expect(page).toMatch(/"autoplay":1,"controls":1,"modestbranding":1,"rel":0,"fs":0,"playsinline":1/);
    expect(playerPage('dQw4w9WgXcQ', false)).toContain('"autoplay":0');
  });

  // The id ends up inside a script, so it must match as a whole: the third row tries to close the
  // string literal, and the last one begins with a valid id but goes on after it.
  it.each(['', 'short', '"+alert(1)+"', 'dQw4w9WgXcQ&list=1'])('builds no page for the id %p', (id) => {
    expect(playerPage(id, true)).toBeNull();
  });

  // A message needs a known event and a finite number. The text "1" is not converted, and a null
  // info, which is how JSON writes NaN, is refused too.
  it.each([
    ['{"event":"state","info":1}', { event: 'state', info: 1 }],
    ['{"event":"time","info":12.5}', { event: 'time', info: 12.5 }],
    ['{"event":"error","info":150}', { event: 'error', info: 150 }],
    ['{"event":"eval","info":1}', null],
    ['{"event":"state","info":"1"}', null],
    ['{"event":"time","info":null}', null],
    ['not json', null],
    [42, null],
  ])('reads the page message %p', (data, expected) => {
    expect(readPlayerPageMessage(data)).toEqual(expected);
  });

  it('seeks only to a real, non-negative number of seconds', () => {
    expect(playerCommand.seekTo(30)).toContain('seekTo(30, true)');
    // These would otherwise be written straight into the script text. Zero is allowed, as the
    // restart from the beginning below needs it.
    for (const bad of [Number.NaN, -1, Number.POSITIVE_INFINITY])
      expect(playerCommand.seekTo(bad)).toBeNull();
  });
});

describe('YouTubePlayer', () => {
  it('reports "started" once, at the first playing, then each state', () => {
    const onChangeState = jest.fn();
    render(
      <YouTubePlayer videoId="dQw4w9WgXcQ" apiKey="k" play height={200} onChangeState={onChangeState} />,
    );
    const view = screen.getByTestId('web-view');
    expect(view.props.source.baseUrl).toBe('https://www.youtube-nocookie.com');
    // Six codes make six calls, but not one each: the first 1 gives "started" and "playing", the
    // second 1 only "playing", and 7 gives nothing because the state table has no such entry.
    for (const info of [3, 1, 2, 1, 0, 7])
      view.props.onMessage(fromPage(JSON.stringify({ event: 'state', info })));
    view.props.onMessage(fromPage('{"event":"state","info":"bad"}'));
    expect(onChangeState.mock.calls.map(([state]) => state)).toEqual([
      'buffering',
      'started',
      'playing',
      'paused',
      'playing',
      'ended',
    ]);
  });

  it('answers the last position the page reported, and seeks through the page', async () => {
    const ref = createRef<YouTubePlayerHandle>();
    render(<YouTubePlayer videoId="dQw4w9WgXcQ" apiKey="k" play height={200} ref={ref} />);
    await expect(ref.current!.getCurrentTime()).resolves.toBe(0);
    screen.getByTestId('web-view').props.onMessage(fromPage('{"event":"time","info":42.5}'));
    // The answer comes from the last stored report, not from asking the page. The page reports
    // every 500 ms while playing, so the value can lag a little.
    await expect(ref.current!.getCurrentTime()).resolves.toBe(42.5);
    ref.current!.seekTo(0);
    expect(mockInject).toHaveBeenLastCalledWith(playerCommand.seekTo(0));
  });

  it('plays and pauses with the prop', () => {
    const { rerender } = render(<YouTubePlayer videoId="dQw4w9WgXcQ" apiKey="k" play height={200} />);
    // The web view's ref is filled before the player's effects run, so the command sent on
    // mounting already finds it.
    expect(mockInject).toHaveBeenLastCalledWith(playerCommand.play);
    // Only a command goes out here: the page is built from the id and the first value of play, so
    // a pause does not reload it.
    rerender(<YouTubePlayer videoId="dQw4w9WgXcQ" apiKey="k" play={false} height={200} />);
    expect(mockInject).toHaveBeenLastCalledWith(playerCommand.pause);
  });

  it('reports player errors, and an invalid id with an empty frame', () => {
    const onError = jest.fn();
    const { rerender } = render(
      <YouTubePlayer videoId="dQw4w9WgXcQ" apiKey="k" play height={200} onError={onError} />,
    );
    screen.getByTestId('web-view').props.onMessage(fromPage('{"event":"error","info":150}'));
    expect(onError).toHaveBeenLastCalledWith('YouTube player error 150');
    // The same mounted player gets a bad id, so its page becomes null, the web view goes away and
    // the effect reports the error.
    rerender(<YouTubePlayer videoId="nope" apiKey="k" play height={200} onError={onError} testID="yt" />);
    expect(onError).toHaveBeenLastCalledWith('invalid YouTube video id');
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('follows no navigation away from the player hosts', () => {
    render(<YouTubePlayer videoId="dQw4w9WgXcQ" apiKey="k" play height={200} />);
    const allow = screen.getByTestId('web-view').props.onShouldStartLoadWithRequest;
    expect(allow({ url: 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ' })).toBe(true);
    expect(allow({ url: 'https://accounts.example/login' })).toBe(false);
    expect(allow({ url: 'intent://watch#Intent;end' })).toBe(false);
  });
});

describe('openStandaloneYouTubePlayer', () => {
  const options = { apiKey: 'k', videoId: 'dQw4w9WgXcQ', startTime: 61.8, autoplay: true };

  it('opens the video from the whole second on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await expect(openStandaloneYouTubePlayer(options)).resolves.toBe(true);
    // The start time is rounded down, 61.8 to 61.
    expect(open).toHaveBeenCalledWith('https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=61s');
  });

  it('answers false when nothing opens it, for a bad id, and on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no app'));
    await expect(openStandaloneYouTubePlayer(options)).resolves.toBe(false);
    await expect(openStandaloneYouTubePlayer({ ...options, videoId: 'x/../y' })).resolves.toBe(false);
    jest.replaceProperty(Platform, 'OS', 'ios');
    await act(async () => {
      await expect(openStandaloneYouTubePlayer(options)).resolves.toBe(false);
    });
    // Only the rejected attempt got as far as Linking; the bad id and iOS return before it.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
