import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import Svg, { Polygon } from 'react-native-svg';

import { NavigationService } from '../navigation';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { closeModal, MultiModalType, selectMultiModal } from '../store/MultiModalControl';
import { fontStyles } from '../ui/fontStyles';
import { Layout } from '../ui/Layout';
import { TranslatedText } from '../ui/TranslatedText';
import { palette } from '../ui/palette';

/**
 * The app-wide modal layer of `MultiModalControl`: the blocking spinner or the tooltip bubble. Closing it
 * never cancels the caller's request; the caller's own `closeModal` later changes nothing.
 */
export function MultiModal() {
  const { active, type, position, msg } = useAppSelector(selectMultiModal);
  const dispatch = useAppDispatch();
  const close = () => dispatch(closeModal());

  if (!active) return null;

  if (type === MultiModalType.Spinner) {
    return (
      <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={close}>
        <Pressable style={styles.spinnerLayer} onPress={close} accessible={false} testID="spinner-overlay">
          <ActivityIndicator size="large" color={palette.accent} />
        </Pressable>
      </Modal>
    );
  }

  if (type === MultiModalType.TooltipBubble) {
    const back = () => {
      close();
      NavigationService.navigate('Home');
    };
    return (
      <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={back}>
        <Pressable style={styles.tooltipLayer} onPress={close} accessible={false} testID="tooltip-overlay">
          <View style={[styles.bubble, { left: position.x, top: position.y }]} testID="tooltip-bubble">
            <View style={styles.label}>
              <TranslatedText dontTranslate text={msg} style={[fontStyles.regular, styles.text]} />
            </View>
            <Svg width={20} height={10} viewBox="0 0 20 10">
              <Polygon points="0,0 20,0 10,10" fill={palette.black} />
            </Svg>
          </View>
        </Pressable>
      </Modal>
    );
  }

  return null;
}

const styles = StyleSheet.create({
  spinnerLayer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tooltipLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Layout.window.width,
    height: Layout.window.height + 50,
    backgroundColor: 'transparent',
  },
  bubble: { position: 'absolute', alignItems: 'center' },
  label: {
    height: scale(25),
    borderRadius: 3,
    paddingHorizontal: scale(20),
    backgroundColor: palette.black,
    justifyContent: 'center',
  },
  text: { color: palette.text, fontSize: moderateScale(12, 0.5), textAlign: 'center' },
});
