import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  TextInput,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { createLogger } from '../config/logger';

const log = createLogger('keyboardScroll');

export interface KeyboardScrollViewProps extends ScrollViewProps {
  /** Room kept free between the bottom of the focused input and the keyboard. */
  extraHeight: number;
  /** Scrolled further on top of `extraHeight`, and added to the room at the content's end. */
  extraScrollHeight: number;
  children: ReactNode;
}

/**
 * A scroll view that keeps the focused input above the keyboard: while the keyboard is up its content
 * gets the keyboard's height (and `extraScrollHeight`) of room at the end, and when the keyboard
 * opens over the focused input, or within `extraHeight` + `extraScrollHeight` under it, the view
 * scrolls it up that far. Where no keyboard events come (the web), it is a plain scroll view.
 */
export function KeyboardScrollView({
  extraHeight,
  extraScrollHeight,
  contentContainerStyle,
  onScroll,
  children,
  ...rest
}: KeyboardScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const [keyboardRoom, setKeyboardRoom] = useState(0);

  useEffect(() => {
    const shown = (event: KeyboardEvent) => {
      const keyboardTop = event.endCoordinates.screenY;
      setKeyboardRoom(event.endCoordinates.height + extraScrollHeight);
      const input = TextInput.State.currentlyFocusedInput();
      if (input === null || input === undefined) return;
      try {
        input.measureInWindow((_x, y, _width, height) => {
          const covered = y + height + extraHeight + extraScrollHeight - keyboardTop;
          if (covered > 0) scroll.current?.scrollTo({ y: offset.current + covered, animated: true });
        });
      } catch (error) {
        log.debug('measuring the focused input failed', error);
      }
    };
    const showing = Keyboard.addListener('keyboardDidShow', shown);
    const hiding = Keyboard.addListener('keyboardDidHide', () => setKeyboardRoom(0));
    return () => {
      showing.remove();
      hiding.remove();
    };
  }, [extraHeight, extraScrollHeight]);

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  const room = StyleSheet.flatten(contentContainerStyle)?.paddingBottom;
  const paddingBottom = (typeof room === 'number' ? room : 0) + keyboardRoom;
  return (
    <ScrollView
      {...rest}
      ref={scroll}
      onScroll={scrolled}
      scrollEventThrottle={16}
      contentContainerStyle={[contentContainerStyle, { paddingBottom }]}
    >
      {children}
    </ScrollView>
  );
}
