/*
 * Renders `AttachmentHolder` with small records and checks what it draws and which of its
 * callbacks a press calls. `mount` supplies the props and hands back the two mock callbacks; as
 * these change nothing, a press leaves the drawing as it was, and a test picks still or playing
 * through `showThumbnail`. The web view and the YouTube player are fakes, which record what they
 * were given and let a test drive playback.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, Linking, Platform, StyleSheet } from 'react-native';

import { fakeVideoWebView } from '../platform/fakes/VideoWebView';
import { fakeYouTubePlayer } from '../platform/fakes/YouTubePlayer';
import type { PostAttachment } from '../api/feedAnswers';
import { readBetShareData } from '../api/shareAnswers';
import { Layout } from '../ui/Layout';
import { Picture } from '../ui/Picture';
import { AttachmentHolder } from './AttachmentHolder';

const still = 'https://pictures.example/still.png';

/**
 * Each row holds a label, a record and the test ID that must appear. Later tests pick records by
 * position, such as `attachments[2]` for the embedded video, so a new row belongs at the end.
 */
const attachments: [string, PostAttachment, string][] = [
  ['Image', { type: 0, url: 'https://pictures.example/photo.png' }, 'attachment-image'],
  ['Gif', { type: 1, url: 'https://pictures.example/a.gif', thumbnail: still, aspectRatio: 2 }, 'gif-badge'],
  [
    'EmbeddedVideo',
    { type: 2, videoID: 'M7lc1UVf-VE', thumbnail: still, thumbnailAspectRatio: 1.5 },
    'play-badge',
  ],
  ['WebVideo', { type: 3, url: 'https://player.vimeo.com/video/1', thumbnail: still }, 'play-badge'],
  [
    'LinkPreview',
    { type: 4, image: still, imageAspectRatio: 2, title: 'Matchday 11', description: 'Late goals' },
    'attachment-link-preview',
  ],
  [
    'BetShare',
    {
      type: 5,
      contestant1: 'Lions FC',
      contestant2: 'Harbour United',
      encounterScore1: 2,
      encounterScore2: 1,
      timestamp: 1700000000,
      sportId: 1,
      pointsRow: [{ key: 'r1', label1: 'Exact score', value1: '2:1', value2: 'x2', value3: 6 }],
    },
    'bet-share-match',
  ],
  [
    'RoundShare',
    {
      type: 6,
      roundName: 'Oberstdorf HS137',
      points: 87,
      maxPoints: 120,
      sportId: 1,
      country: { code: 'NOR' },
    },
    'bet-share-contest',
  ],
];

/**
 * Reads `share` from the same record, as the host does. The index is fixed at 4, which is the
 * number the callbacks are expected to receive below.
 */
function mount(attachment: PostAttachment | null, showThumbnail = true) {
  const changeThumbnailState = jest.fn();
  const goToPostPage = jest.fn();
  const view = render(
    <AttachmentHolder
      attachment={attachment}
      share={readBetShareData(attachment)}
      index={4}
      showThumbnail={showThumbnail}
      changeThumbnailState={changeThumbnailState}
      goToPostPage={goToPostPage}
    />,
  );
  return { changeThumbnailState, goToPostPage, ...view };
}

beforeEach(() => {
  // Each remote picture reports 400 by 200, a ratio of 2, without any loading.
  jest.spyOn(Image, 'getSize').mockImplementation((_, success) => success?.(400, 200));
});

// This also puts back `Platform.OS`, which the last two tests replace.
afterEach(() => jest.restoreAllMocks());

describe('every attachment type', () => {
  it.each(attachments)('%s draws from a small record', (_, attachment, testID) => {
    mount(attachment);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  // The last two rows reach the default branch of the component's switch; the first returns before
  // it.
  it.each([
    ['no attachment', null],
    ['an unknown type', { type: 7, url: still }],
    ['no type', { url: still }],
  ])('%s draws nothing', (_, attachment) => {
    mount(attachment as PostAttachment | null);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws a picture wider than the window with its own proportions', async () => {
    mount(attachments[0][1]);
    // The picture is drawn 15 wider than the window. With the mocked size of 400 by 200 its height
    // must be half of that width.
    const width = Layout.window.width + 15;
    await waitFor(() =>
      expect(StyleSheet.flatten(screen.getByTestId('array-text-image').props.style)).toMatchObject({
        width,
        height: width / 2,
      }),
    );
  });

  it.each([
    ['absent', undefined],
    ['0', 0],
  ])('a Gif whose ratio is %s is drawn at 16:9', (_, aspectRatio) => {
    // A ratio of 0 must not reach the division that gives the frame its height, or the height
    // would be infinite.
    mount({ type: 1, url: 'https://pictures.example/a.gif', thumbnail: still, aspectRatio });
    const { width, height } = StyleSheet.flatten(screen.getByTestId('attachment-frame').props.style) as {
      width: number;
      height: number;
    };
    expect(width / height).toBeCloseTo(16 / 9);
  });

  it('a link preview opens the post page, not its link', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `spyOn` hands back an existing mock together with its recorded calls, so they are dropped
    // before the press.
    open.mockClear();
    const { goToPostPage } = mount(attachments[4][1]);
    fireEvent.press(screen.getByTestId('attachment-link-preview'));
    expect(goToPostPage).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });

  it('a shared contest without its own background takes the section picture', () => {
    // An empty `backgroundUrl` must count as missing, or the shared contest would have no picture.
    mount({ type: 6, backgroundUrl: '', sectionBackgroundImage: 'https://pictures.example/hill.png' });
    const background = screen.getByTestId('bet-share-background');
    expect(background.findByProps({ testID: 'array-text-image' }).props.source).toEqual({
      uri: 'https://pictures.example/hill.png',
    });
  });
});

describe('still pictures and playback', () => {
  it.each([
    ['Gif', attachments[1][1], 'attachment-gif-still'],
    ['EmbeddedVideo', attachments[2][1], 'attachment-video-still'],
    ['WebVideo', attachments[3][1], 'attachment-web-video-still'],
  ])('a %s still picture asks to play', (_, attachment, testID) => {
    const { changeThumbnailState } = mount(attachment);
    fireEvent.press(screen.getByTestId(testID));
    // 4 is the index from `mount`, and false asks the host to stop showing the still picture,
    // which means to play.
    expect(changeThumbnailState).toHaveBeenCalledWith(4, false);
  });

  it('a playing Gif shows the animation and goes back to its still picture when tapped', () => {
    const { changeThumbnailState } = mount(attachments[1][1], false);
    const frame = screen.getByTestId('attachment-gif-playing');
    // The animation comes from `url`; the still picture would have come from `thumbnail`.
    expect(frame.findByType(Picture).props.source).toEqual({ uri: 'https://pictures.example/a.gif' });
    fireEvent.press(frame);
    expect(changeThumbnailState).toHaveBeenCalledWith(4, true);
  });

  it('a playing web video shows its page in the video web view', () => {
    mount(attachments[3][1], false);
    expect(fakeVideoWebView.views().map((view) => [view.props.url, view.allowed])).toEqual([
      ['https://player.vimeo.com/video/1', true],
    ]);
  });

  it('a playing embedded video has its player and a close button back to the still picture', () => {
    const { changeThumbnailState, unmount } = mount(attachments[2][1], false);
    expect(fakeYouTubePlayer.players().map((player) => [player.props.videoId, player.props.play])).toEqual([
      ['M7lc1UVf-VE', true],
    ]);
    fireEvent.press(screen.getByTestId('video-close'));
    expect(changeThumbnailState).toHaveBeenCalledWith(4, true);
    unmount();
    // Leaving the screen must also take the player away, so the fake's list of mounted players is
    // empty again.
    expect(fakeYouTubePlayer.players()).toHaveLength(0);
  });

  it('once started, the player grows to 201 after 500 ms and restarts from 0 after 1000 ms', () => {
    // The clock is replaced before mounting, so that timers the player starts are under the test's
    // control.
    jest.useFakeTimers();
    try {
      mount(attachments[2][1], false);
      // The same object is read after each step, so its `props` must show the latest render and
      // not the first.
      const [player] = fakeYouTubePlayer.players();
      expect(player.props.height).toBe(200);
      act(() => {
        fakeYouTubePlayer.emitState('started');
      });
      // 499 ms leaves the height at 200 and one more makes it 201. A further 500 brings the total
      // to 1000, when the jump to 0 is due.
      act(() => jest.advanceTimersByTime(499));
      expect(player.props.height).toBe(200);
      act(() => jest.advanceTimersByTime(1));
      expect(player.props.height).toBe(201);
      expect(player.seeks).toEqual([]);
      act(() => jest.advanceTimersByTime(500));
      expect(player.seeks).toEqual([0]);
    } finally {
      // Done in `finally`, so that a failed expectation does not leave later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });

  it('on Android the full-screen button opens the stand-alone player at the current time', async () => {
    // Set before mounting, because the full-screen button is present or absent from the render on.
    jest.replaceProperty(Platform, 'OS', 'android');
    // A fraction, to show that the position reaches the stand-alone player without rounding.
    fakeYouTubePlayer.setCurrentTime(42.5);
    mount(attachments[2][1], false);
    fireEvent.press(screen.getByTestId('video-full-screen'));
    await waitFor(() => expect(fakeYouTubePlayer.standaloneCalls).toHaveLength(1));
    expect(fakeYouTubePlayer.standaloneCalls[0]).toMatchObject({
      videoId: 'M7lc1UVf-VE',
      startTime: 42.5,
      autoplay: true,
    });
  });

  it('elsewhere there is no full-screen button', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    mount(attachments[2][1], false);
    expect(screen.queryByTestId('video-full-screen')).toBeNull();
  });
});
