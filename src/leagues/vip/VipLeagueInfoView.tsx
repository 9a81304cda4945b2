/*
 * Draws the page in one of three states chosen from `record` and `failed`: a waiting indicator, a
 * lone back chevron, or the full page. The full page scrolls its artwork, ring, paragraphs and
 * access card beneath a fixed band that carries the button. Both ways out call the same `onBack`,
 * and the loading itself is left to the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import { ArrayText } from '../../ui/ArrayText';
import { VipInfoBackground } from '../../ui/art/VipInfoBackground';
import { Chevron } from '../../ui/Chevron';
import { GlowingRing } from '../../ui/GlowingRing';
import { Layout } from '../../ui/Layout';
import { TranslatedButton } from '../../ui/TranslatedButton';
import { VipAccessCard } from './VipAccessCard';
import type { VipInfoRecord } from './vipInfoRecord';
import { vipPalette as colors } from './vipPalette';

export interface VipLeagueInfoViewProps {
  /** Null until the information has been loaded. */
  record: VipInfoRecord | null;
  /** The information could not be loaded: only the way back is left. */
  failed: boolean;
  /**
   * Runs from the chevron of the failed state and from the button of the loaded page.
   */
  onBack: () => void;
}

/** The VIP league explained, with the user's access, and the way back to the public leagues. */
export function VipLeagueInfoView({ record, failed, onBack }: VipLeagueInfoViewProps) {
  // Stays above the early return: `record` goes from null to a value between renders, and React
  // needs the same hooks to run in both.
  const insets = useSafeAreaInsets();
  // `record` is tested before `failed`, so a failure matters only while there is nothing to show;
  // with a record present the full page is drawn whatever `failed` says.
  if (record === null) {
    return (
      <View style={styles.screen} testID="vip-info">
        {failed ? (
          <TouchableOpacity
            style={[styles.back, { top: insets.top }]}
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel="back"
            testID="vip-info-back"
          >
            <Chevron color={colors.white} scale={scale(20)} />
          </TouchableOpacity>
        ) : (
          <ActivityIndicator
            size="small"
            color={colors.white}
            style={styles.loading}
            testID="vip-info-loading"
          />
        )}
      </View>
    );
  }
  // The artwork is positioned absolutely inside the scrolled content, so it takes up no room there
  // and moves along with the page. The band comes after the list in order to lie over it, and
  // `box-none` lets touches beside the button through to the list.
  return (
    <View style={styles.screen} testID="vip-info">
      <ScrollView contentContainerStyle={styles.content}>
        {/* The VIP artwork behind the top of the page. */}
        <LinearGradient
          colors={[colors.glowDeep, colors.screen]}
          locations={[0, 1]}
          style={[styles.artwork, { width: Layout.window.width }]}
        >
          <VipInfoBackground width={Layout.window.width} height={scale(420)} />
        </LinearGradient>
        <View style={styles.ring}>
          <GlowingRing color={0} frameType={record.frameType} icon={record.icon} iconSize={24} />
        </View>
        <ArrayText text={record.text} />
        <VipAccessCard icon={record.icon} access={record.access} />
      </ScrollView>
      <LinearGradient
        colors={[colors.clear, colors.black]}
        locations={[0, 0.9]}
        style={styles.band}
        pointerEvents="box-none"
      >
        <TranslatedButton
          name="leagueCreationGoBack"
          active
          mLeft={38}
          mRight={38}
          click={onBack}
          testID="vip-info-go-back"
        />
      </LinearGradient>
    </View>
  );
}

/**
 * Some sizes depend on each other. The content's bottom padding of 165 exceeds the band's height
 * of 130 by 35, so the access card can be scrolled clear of the band. The artwork's 420 is
 * repeated as the height given to `VipInfoBackground`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  loading: { position: 'absolute', bottom: scale(40), alignSelf: 'center' },
  back: {
    position: 'absolute',
    left: scale(8),
    width: scale(44),
    height: scale(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { paddingBottom: scale(165) },
  artwork: { position: 'absolute', top: 0, left: 0, height: scale(420) },
  ring: { marginTop: scale(200), alignItems: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scale(130),
    justifyContent: 'center',
  },
});
