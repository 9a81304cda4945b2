import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Swallows the hardware back button while the screen is mounted; `release` stops swallowing it
 * earlier (the information screen's start button).
 */
export function useSwallowBack(): () => void {
  const subscription = useRef<{ remove: () => void } | null>(null);
  useEffect(() => {
    subscription.current = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => {
      subscription.current?.remove();
      subscription.current = null;
    };
  }, []);
  return () => {
    subscription.current?.remove();
    subscription.current = null;
  };
}
