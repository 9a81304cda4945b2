import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { allowedVideoUrl, type VideoWebViewProps } from '../VideoWebView.types';
import { fakeInstance } from './registry';

export interface FakeWebView {
  props: VideoWebViewProps;
  /** whether the real view would show the address */
  allowed: boolean;
}

/** The video web views under Jest: which are mounted, with which address. */
function createFakeVideoWebView() {
  const mounted: FakeWebView[] = [];
  return {
    mount(view: FakeWebView): void {
      mounted.push(view);
    },
    unmount(view: FakeWebView): void {
      const index = mounted.indexOf(view);
      if (index >= 0) mounted.splice(index, 1);
    },
    views: (): readonly FakeWebView[] => mounted.slice(),
    reset(): void {
      mounted.length = 0;
    },
  };
}

export const fakeVideoWebView = fakeInstance('videoWebView', createFakeVideoWebView);

/** Draws a plain view (testID `fake-video-web-view` unless given). @public (loaded with require()) */
export function FakeVideoWebView(props: VideoWebViewProps) {
  const view = useRef<FakeWebView>({ props, allowed: allowedVideoUrl(props.url) !== null });
  useEffect(() => {
    view.current.props = props;
    view.current.allowed = allowedVideoUrl(props.url) !== null;
  });
  useEffect(() => {
    const current = view.current;
    fakeVideoWebView.mount(current);
    return () => fakeVideoWebView.unmount(current);
  }, []);
  return <View testID={props.testID ?? 'fake-video-web-view'} style={props.style} />;
}
