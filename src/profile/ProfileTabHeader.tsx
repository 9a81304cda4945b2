/*
 * Draws an absolutely placed panel over the tab pages, moved up and down by the `translateY` its
 * parent animates. It holds no state: the record, the active tab and the callbacks come in as
 * props, and a label press or a swipe only reports an index through `onTab`. The parent must
 * answer with a new `activeIndex` before another label lights up. While there is no record a
 * loading indicator takes the place of the picture, buttons and header, but the tab labels stay
 * usable.
 */
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { UserSettings } from '../api/profileAnswers';
import { translateServerText } from '../i18n/i18n';
import type { TranslationKey } from '../i18n/translations';
import { BackgroundImageGradient } from '../ui/BackgroundImageGradient';
import { fontStyles } from '../ui/fontStyles';
import { SpinnerIcon } from '../ui/icons/SpinnerIcon';
import { TranslatedText } from '../ui/TranslatedText';
import { ProfileHeader } from './ProfileHeader';
import { profilePalette } from './profilePalette';
import { RoundIconButton } from './RoundIconButton';
import { ShopIcon } from '../ui/icons/ShopIcon';
import { useTabSwipe } from './tabSwipe';
import { typeSize } from '../ui/typography';

/**
 * Unscaled height of the overlay, passed through `scale` in the styles. The background picture is
 * given 385, slightly more than these 380, so keep the two in step when changing either.
 */
const overlayHeight = 380;

export interface ProfileTabHeaderProps {
  /**
   * Null while no record is loaded; everything that reads the user's fields sits in the non-null
   * branch.
   */
  user: UserSettings | null;
  translateY: Animated.AnimatedInterpolation<number>;
  /**
   * The position in this list is the index that `onTab` reports and `activeIndex` is compared
   * with. Each `key` must be unique, as it serves as the React key and as part of the test id.
   */
  tabs: readonly { key: string; title: TranslationKey }[];
  activeIndex: number;
  onTab: (index: number) => void;
  onSpinner: () => void;
  onShop: () => void;
  /**
   * Goes to `ProfileHeader` as the press on the user's picture; it may be left out, unlike the
   * other callbacks.
   */
  onAvatar?: () => void;
  onRankText: () => void;
}

/** The rank text of a record: the level's name, level 1 when the record has none. */
const rankTextOf = (user: UserSettings) => translateServerText(`userRank${user.rankId ?? 1}`);

/** The collapsing overlay of the own profile: background, spinner and shop buttons, header and tab labels. */
export function ProfileTabHeader(props: ProfileTabHeaderProps) {
  // A record may lack some fields. Without `availableSpins` the count is taken as 0 and the
  // spinner button has no dot; without `rankId` the rank text falls back to level 1, while `rank`
  // is still passed as null.
  const { user } = props;
  // The pager under the header swipes its tabs itself; a swipe that starts on the header does the same.
  const swipe = useTabSwipe(props.activeIndex, props.tabs.length, props.onTab);
  // With `box-none` the overlay and its body take no touches themselves, only their children do,
  // so the bare areas let touches through to what lies beneath.
  return (
    <Animated.View
      style={[styles.overlay, { transform: [{ translateY: props.translateY }] }]}
      pointerEvents="box-none"
      testID="profile-tab-header"
      {...swipe}
    >
      {user === null ? (
        <View style={styles.loading}>
          <ActivityIndicator color={profilePalette.green} />
        </View>
      ) : (
        <View style={styles.body} pointerEvents="box-none">
          {user.profileBackgroundUrl ? (
            <BackgroundImageGradient
              image={{ uri: user.profileBackgroundUrl }}
              height={scale(385)}
              locations={[0.02, 0.85]}
            />
          ) : null}
          <RoundIconButton
            icon={<SpinnerIcon />}
            indicator={(user.availableSpins ?? 0) > 0}
            click={props.onSpinner}
            style={[styles.sideButton, styles.spinner]}
            testID="profile-spinner"
            accessibilityLabel="spinner"
          />
          <RoundIconButton
            icon={<ShopIcon />}
            click={props.onShop}
            style={[styles.sideButton, styles.shop]}
            testID="profile-shop"
            accessibilityLabel="shop"
          />
          <View style={styles.header}>
            <ProfileHeader
              isPremium
              customIcon
              emblemIcon={user.profileBadgeUrl ?? null}
              icon={user.profilePictureUrl ?? null}
              name={user.userName}
              rankText={rankTextOf(user)}
              rank={user.rankId ?? null}
              click={props.onRankText}
              clickOnUserPicture={props.onAvatar}
            />
          </View>
        </View>
      )}
      <View style={styles.line} />
      <View style={styles.tabs}>
        {props.tabs.map((tab, index) => (
          <Pressable
            key={tab.key}
            onPress={() => props.onTab(index)}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === props.activeIndex }}
            testID={`profile-tab-${tab.key}`}
          >
            <TranslatedText
              text={tab.title}
              allowFontScaling={false}
              style={[
                styles.tabLabel,
                { color: index === props.activeIndex ? profilePalette.white : profilePalette.grey },
              ]}
            />
            {index === props.activeIndex ? <View style={styles.indicator} /> : null}
          </Pressable>
        ))}
      </View>
    </Animated.View>
  );
}

/**
 * The content is pushed to the bottom edge, so the labels keep their place when the record
 * arrives. At a scale factor of 1 the loading state fills 230 + 1 + 50 = 281 of the 380 units and
 * leaves the gap at the top. In `spinner`, `right: undefined` cancels the `right: 0` of
 * `RoundIconButton`, so that `left` alone places the button.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: scale(overlayHeight),
    zIndex: 2,
    justifyContent: 'flex-end',
    backgroundColor: profilePalette.background,
  },
  loading: { height: scale(230), alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, justifyContent: 'flex-end' },
  sideButton: {
    top: scale(120),
    backgroundColor: 'rgba(55,55,55,0.7)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.3)',
  },
  spinner: { left: scale(20), right: undefined },
  shop: { right: scale(15) },
  header: { marginBottom: scale(30) },
  line: { height: 1, backgroundColor: profilePalette.border },
  tabs: { flexDirection: 'row', height: scale(50) },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { ...fontStyles[700], fontSize: typeSize[18], textTransform: 'capitalize' },
  indicator: {
    position: 'absolute',
    bottom: 0,
    left: '20%',
    right: '20%',
    height: 1,
    backgroundColor: profilePalette.green,
  },
});
