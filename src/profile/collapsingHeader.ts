import { useMemo, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { scale } from 'react-native-size-matters';

/** How far the profile header rises with the scroll before it stays. */
const headerTravel = () => scale(285);
const headerSettleMs = 250;

/**
 * The header offset shared by the profile's tabs: each tab drives it with its scroll and records its
 * own offset; `settle` brings the header to the offset recorded for the tab now in front.
 */
export function useCollapsingHeader() {
  const offset = useRef(new Animated.Value(0)).current;
  const offsets = useRef([0, 0, 0]);
  return useMemo(() => {
    const travel = headerTravel();
    return {
      offset,
      translateY: offset.interpolate({
        inputRange: [0, travel],
        outputRange: [0, -travel],
        extrapolate: 'clamp',
      }),
      changePagePosition(tab: number, y: number) {
        if (tab >= 0 && tab < offsets.current.length) offsets.current[tab] = y;
      },
      settle(tab: number) {
        Animated.timing(offset, {
          toValue: offsets.current[tab] ?? 0,
          duration: headerSettleMs,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }).start();
      },
      reset() {
        offsets.current = [0, 0, 0];
        offset.setValue(0);
      },
      /** The scroll handler of tab `tab`: the header follows it and the offset is recorded. */
      scrollHandler(tab: number) {
        return Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
          useNativeDriver: false,
          listener: (event: { nativeEvent: { contentOffset: { y: number } } }) => {
            offsets.current[tab] = event.nativeEvent.contentOffset.y;
          },
        });
      },
    };
  }, [offset]);
}
