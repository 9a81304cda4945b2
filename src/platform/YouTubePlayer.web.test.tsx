/*
 * Checks that the browser player puts a valid id into the embed address with the expected options,
 * and that a bad id leaves an empty frame and an error report.
 */
import { render } from '@testing-library/react-native';

import { YouTubePlayer } from './YouTubePlayer.web';

describe('YouTubePlayer on the web', () => {
  it('embeds a valid id from the privacy-enhanced host with the player options of the post card', () => {
    const screen = render(<YouTubePlayer videoId="dQw4w9WgXcQ" apiKey="key" play height={200} />);
    const [frame] = screen.UNSAFE_root.findAllByType('iframe');
    const src = new URL(frame.props.src);
    expect(src.origin + src.pathname).toBe('https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ');
    // Parsing the address makes the order of the options irrelevant, and a partial match leaves
    // room for others such as the page origin.
    expect(Object.fromEntries(src.searchParams)).toMatchObject({
      autoplay: '1',
      controls: '1',
      modestbranding: '1',
      rel: '0',
      fs: '0',
    });
  });

  // The rows are one character short, one too long, the right length with a slash in it, a path
  // climbing upwards, and empty.
  it.each(['dQw4w9WgXc', 'dQw4w9WgXcQQ', 'dQw4w9WgX/Q', '../../evil', ''])(
    'draws no player for the id %p and reports an error',
    (videoId) => {
      const onError = jest.fn();
      const screen = render(
        <YouTubePlayer videoId={videoId} apiKey="key" play height={200} onError={onError} testID="player" />,
      );
      expect(screen.getByTestId('player')).toBeTruthy();
      expect(screen.UNSAFE_root.findAllByType('iframe')).toHaveLength(0);
      expect(onError).toHaveBeenCalledWith('invalid YouTube video id');
    },
  );
});
