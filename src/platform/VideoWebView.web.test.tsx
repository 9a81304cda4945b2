import { render } from '@testing-library/react-native';

import { allowedVideoUrl, VideoWebView } from './VideoWebView.web';

describe('video web view allow-list', () => {
  it.each([
    'https://www.youtube.com/embed/dQw4w9WgXcQ',
    'https://youtube.com/watch?v=dQw4w9WgXcQ',
    'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ',
    'https://player.vimeo.com/video/76979871',
  ])('allows %s', (url) => {
    expect(allowedVideoUrl(url)).toBe(url);
  });

  it.each([
    ['plain http', 'http://www.youtube.com/embed/x'],
    ['another host', 'https://evil.example/embed/x'],
    ['a look-alike host', 'https://www.youtube.com.evil.example/'],
    ['an unlisted subdomain', 'https://ads.youtube.com/'],
    ['vimeo outside its player', 'https://vimeo.com/76979871'],
    ['an explicit port', 'https://www.youtube.com:8443/embed/x'],
    ['credentials', 'https://a@www.youtube.com/embed/x'],
    ['javascript:', 'javascript:alert(1)'],
    ['data:', 'data:text/html,hi'],
    ['a relative path', '/embed/x'],
    ['not a text', 42],
  ])('refuses %s', (_kind, url) => {
    expect(allowedVideoUrl(url)).toBeNull();
  });
});

describe('VideoWebView on the web', () => {
  it('draws an iframe for an allowed address only', () => {
    const allowed = render(<VideoWebView url="https://player.vimeo.com/video/1" testID="video" />);
    expect(allowed.UNSAFE_root.findAllByType('iframe').map((frame) => frame.props.src)).toEqual([
      'https://player.vimeo.com/video/1',
    ]);
    allowed.unmount();

    const refused = render(<VideoWebView url="https://evil.example/video/1" testID="video" />);
    expect(refused.getByTestId('video')).toBeTruthy();
    expect(refused.UNSAFE_root.findAllByType('iframe')).toHaveLength(0);
  });
});
