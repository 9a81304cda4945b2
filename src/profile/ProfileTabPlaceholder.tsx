import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import { TranslatedText } from '../ui/TranslatedText';
import { headerSpace } from './ProfileInfoView';
import { profilePalette } from './profilePalette';

/** A tab of the own profile that is not built yet: it scrolls under the header like the others. */
export function ProfileTabPlaceholder({
  name,
  onScroll,
}: {
  name: string;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}) {
  return (
    <Animated.ScrollView
      scrollEventThrottle={16}
      onScroll={onScroll}
      contentContainerStyle={styles.content}
      testID={`profile-tab-content-${name}`}
    >
      <TranslatedText dontTranslate text={name} style={styles.text} />
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: scale(headerSpace + 40), minHeight: scale(1200), alignItems: 'center' },
  text: { color: profilePalette.grey, fontSize: 14 },
});
