/*
 * Checks which addresses the browser build accepts, and that the component turns an accepted one
 * into a sandboxed iframe and a refused one into an empty frame, reading props from the rendered
 * tree without loading a page.
 */
import { render } from '@testing-library/react-native';

import { allowedVideoUrl, VideoWebView } from './VideoWebView.web';

describe('the addresses the video web view shows', () => {
  it.each([
    'https://www.youtube.com/embed/dQw4w9WgXcQ',
    'https://player.vimeo.com/video/76979871',
    'https://videos.example-club.com/clip/12?autoplay=1',
    'https://vimeo.com/76979871',
    'https://media.example:8443/watch/9',
  ])('shows %s', (url) => {
    // The function returns the parsed href, so the rows are written in normal form; a bare host
    // would come back with a slash added.
    expect(allowedVideoUrl(url)).toBe(url);
  });

  // The relative path is refused because it is parsed without a base address, which makes the URL
  // constructor throw.
  it.each([
    ['plain http', 'http://www.youtube.com/embed/x'],
    ['credentials', 'https://a@www.youtube.com/embed/x'],
    ['javascript:', 'javascript:alert(1)'],
    ['data:', 'data:text/html,hi'],
    ['file:', 'file:///etc/passwd'],
    ['a relative path', '/embed/x'],
    ['an empty text', ''],
    ['not a text', 42],
  ])('refuses %s', (_kind, url) => {
    expect(allowedVideoUrl(url)).toBeNull();
  });
});

describe('VideoWebView on the web', () => {
  it('draws a sandboxed iframe for any https address: no top navigation, no popups', () => {
    const allowed = render(<VideoWebView url="https://videos.example-club.com/clip/1" testID="video" />);
    const frames = allowed.UNSAFE_root.findAllByType('iframe');
    expect(frames.map((frame) => frame.props.src)).toEqual(['https://videos.example-club.com/clip/1']);
    const sandbox = String(frames[0].props.sandbox).split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts']));
    // The pattern also catches longer variants of these flags, such as
    // allow-popups-to-escape-sandbox.
    expect(sandbox.filter((flag) => /top-navigation|popups|modals|forms/.test(flag))).toEqual([]);
    allowed.unmount();

    const refused = render(<VideoWebView url="javascript:alert(1)" testID="video" />);
    expect(refused.getByTestId('video')).toBeTruthy();
    expect(refused.UNSAFE_root.findAllByType('iframe')).toHaveLength(0);
  });
});
