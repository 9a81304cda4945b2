/*
 * Shows one picture full screen and undoes the full-screen state on the way out. The route's
 * params are narrowed to an address, which either feeds the zoom viewer or leaves a plain black
 * view. The header button and the hardware back key share one `goBack`, while the unmount cleanup
 * covers exits that bypass it. Nothing here hides the tab bar; the screen only asks for it to be
 * shown again.
 */
import { useCallback, useEffect } from 'react';
import { BackHandler, Platform, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../navigation';
import { useAppDispatch } from '../../store/hooks';
import { showTabBar } from '../../store/TabBarBottomControl';
import { isRecord } from '../../api/records';
import { Chevron } from '../../ui/Chevron';
import { Layout } from '../../ui/Layout';
import { ZoomViewer } from './ZoomViewer';
import { palette } from '../../ui/palette';

type Props = ScreenProps<'ImagePage' | 'ImagePageLeague'>;

/** The picture address of the route's `image`, or null. */
function pictureOf(params: unknown): string | null {
  // Params are checked level by level, so `{ image: { url: 5 } }` or `{}` ends as null instead of
  // throwing.
  const image = isRecord(params) ? params.image : undefined;
  const url = isRecord(image) ? image.url : undefined;
  return typeof url === 'string' && url !== '' ? url : null;
}

/**
 * `ImagePage` (home stack) and `ImagePageLeague` (league stack): a post's picture full screen on black,
 * zoomed and panned by hand. Leaving it, however the user does, brings the tab bar back.
 */
export function ImagePage({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const url = pictureOf(route.params);

  const goBack = useCallback(() => {
    dispatch(showTabBar());
    navigation.goBack();
  }, [dispatch, navigation]);

  // The status bar is hidden only while the screen is mounted. The cleanup repeats `showTabBar`
  // for departures that never call `goBack`.
  useEffect(() => {
    StatusBar.setHidden(true);
    return () => {
      dispatch(showTabBar());
      StatusBar.setHidden(false);
    };
  }, [dispatch]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // A screen can stay mounted beneath another one; returning false then passes the key press
      // on to the other handlers.
      if (!navigation.isFocused()) return false;
      goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, goBack]);

  // Without an address the header is left out too, so no back button is drawn and leaving depends
  // on the system's back.
  return (
    <View style={styles.screen} testID={`route-${route.name}`}>
      {url === null ? null : (
        <>
          <ZoomViewer url={url} width={Layout.window.width} height={Layout.window.height} />
          <View style={styles.header} testID="image-page-header">
            <TouchableOpacity
              onPress={goBack}
              accessibilityRole="button"
              accessibilityLabel="back"
              style={styles.back}
              testID="image-page-back"
            >
              <Chevron color={palette.text} scale={15} />
            </TouchableOpacity>
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.8)',
    height: Platform.OS === 'ios' ? 80 : 50,
    paddingTop: Platform.OS === 'ios' ? 20 : 0,
  },
  back: { width: 50, height: 40, alignItems: 'center', justifyContent: 'center' },
});
