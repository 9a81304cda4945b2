import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';
import Svg, { Path } from 'react-native-svg';
import { palette } from './palette';

const width = scale(130);
const height = scale(26) * 0.8;

/**
 * The tongue that hangs from the lower edge of its holder (14 below it); with `open` it stands 12 above
 * the holder's top instead. It takes no touches.
 */
export function DropdownTabShape({ open }: { open?: boolean }) {
  return (
    <View
      pointerEvents="none"
      style={[styles.holder, open ? { top: -scale(12) } : { bottom: -scale(14) }]}
      testID="dropdown-tab-shape"
    >
      <Svg width={width} height={height} viewBox="0 0 130 26" preserveAspectRatio="none">
        <Path
          d="M0 0H130C119 0 115 4 111 12C107 20 103 26 93 26H37C27 26 23 20 19 12C15 4 11 0 0 0Z"
          fill={palette.surface}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, height, alignItems: 'center' },
});
