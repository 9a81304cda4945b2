/*
 * Draws a back chevron with an optional day title and day track below the top safe area. A press
 * on the chevron goes through one handler, which asks backFunc first and then falls back to
 * navigation. The title and the track are switched separately, so a caller such as ShopRewardView
 * can have the chevron alone.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import { Chevron } from '../ui/Chevron';
import { fontStyles } from '../ui/fontStyles';
import { Layout } from '../ui/Layout';
import { TranslatedText } from '../ui/TranslatedText';
import { DailyProgressDots, dayTitle } from './DailyProgressDots';
import { rewardPalette } from './rewardPalette';
import { typeSize } from '../ui/typography';

export interface SpinnerHeaderProps {
  /**
   * Optional: without it, a back press does nothing beyond calling backFunc.
   */
  navigation?: { goBack(): void };
  /** Runs first; a true answer means it handled the back step itself. */
  backFunc?: () => unknown;
  goBackDisabled?: boolean;
  smallIcon?: boolean;
  /**
   * Shows the day title and is also passed on to the day track.
   */
  header?: boolean;
  /**
   * Leaves the track unmounted, so the day props then matter just for the title.
   */
  hideDays?: boolean;
  day?: number;
  totalDaysAmount?: number;
  bonusDays?: readonly number[];
}

/** The header row of the reward screens: the back chevron, the day title and the day track. */
export function SpinnerHeader(props: SpinnerHeaderProps) {
  const insets = useSafeAreaInsets();
  // The comparison is strict: undefined, a promise or another truthy value still leads to goBack,
  // so an async backFunc cannot hold back the step.
  const back = () => {
    if (props.backFunc?.() !== true) props.navigation?.goBack();
  };
  return (
    <View style={{ paddingTop: insets.top }}>
      <View style={styles.row}>
        <TouchableOpacity
          style={styles.backArea}
          onPress={back}
          disabled={props.goBackDisabled}
          accessibilityRole="button"
          accessibilityLabel="back"
          testID="spinner-header-back"
        >
          <Chevron color={rewardPalette.white} scale={scale(props.smallIcon ? 15 : 20)} />
        </TouchableOpacity>
        {props.header ? (
          <TranslatedText dontTranslate text={dayTitle(props.day)} style={styles.title} />
        ) : null}
      </View>
      {props.hideDays ? null : (
        <DailyProgressDots
          header={props.header}
          day={props.day}
          totalDaysAmount={props.totalDaysAmount}
          bonusDays={props.bonusDays}
        />
      )}
    </View>
  );
}

/**
 * The touch area is 80 units square and centred on the row by top 50% and a margin of minus half
 * its height. It is taken out of the layout, so the title stays centred in the row whatever the
 * chevron's size.
 */
const styles = StyleSheet.create({
  row: {
    marginTop: scale(15),
    marginBottom: scale(12),
    width: Layout.window.width - scale(36),
    alignSelf: 'center',
    minHeight: scale(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  backArea: {
    position: 'absolute',
    left: -scale(15),
    top: '50%',
    marginTop: -scale(40),
    width: scale(80),
    height: scale(80),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  title: { ...fontStyles[700], color: rewardPalette.white, fontSize: typeSize[14] },
});
