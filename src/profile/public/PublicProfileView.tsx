/*
 * Draws the public profile from props, keeping only view state of its own: the chosen tab, the
 * scroll offsets and the animated header position. An operator gets one plain scroll view, while
 * other players get a profile tab and a scout tab under a header laid over them. Scrolling the
 * current tab moves the header up, and changing tabs animates it to the offset stored for the new
 * tab. Presses leave through the callbacks in the props.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';
import { scale } from 'react-native-size-matters';

import type { PlayerRef, PublicProfile } from '../../api/playerProfileAnswers';
import { translate } from '../../i18n/i18n';
import { NotificationPopup } from '../../navigation';
import { BackgroundImageGradient } from '../../ui/BackgroundImageGradient';
import { ChevronLeftLarge } from '../../ui/Chevron';
import { fontStyles } from '../../ui/fontStyles';
import { TabButton } from '../../ui/TabButton';
import { TranslatedButton } from '../../ui/TranslatedButton';
import { TranslatedText } from '../../ui/TranslatedText';
import { BigButtonsHolder } from '../BigButtonsHolder';
import { MatchHistoryContainer } from '../history/MatchHistoryContainer';
import { ProfileBio } from '../ProfileBio';
import { ProfileHeader } from '../ProfileHeader';
import { profilePalette as colors } from '../profilePalette';
import { ShopIcon } from '../../ui/icons/ShopIcon';
import { useTabSwipe } from '../tabSwipe';
import { UserStatisticsHolder } from '../UserStatisticsHolder';
import { boxText, type Countdown, detailRows, rankKey, showsBio } from './publicProfileRules';
import { ReportSheet } from './ReportSheet';
import { ScoutIcon } from '../../ui/icons/ScoutIcon';
import { typeSize } from '../../ui/typography';

/**
 * ScoutTab and OperatorLayout take this whole object, while the other parts get single fields.
 */
export interface PublicProfileViewProps {
  player: PlayerRef;
  operator: boolean;
  /**
   * Null until a profile has loaded; the profile tab and the operator layout show a spinner for
   * it.
   */
  profile: PublicProfile | null;
  /**
   * This flag alone picks the scout tab's form. The clock is only displayed there, so reaching
   * zero does not switch the form.
   */
  scoutActive: boolean;
  /**
   * Puts the scout button into its loading state; the guard against a double press belongs to the
   * owner of onScout.
   */
  scoutRunning: boolean;
  clock: Countdown;
  bannerVisible: boolean;
  closeBanner: () => void;
  onBack: () => void;
  /** Absent when the player has no id to report. */
  onReport?: () => void;
  reportSheetVisible: boolean;
  onReportChosen: () => void;
  onReportCancel: () => void;
  /** Absent when the player has no uuid to scout. */
  onScout?: () => void;
  onShop: () => void;
  onRate: () => void;
}

/**
 * Header height before scaling. The header's height, the tabs' top padding and the collapse
 * distance all use scale(headerTop) and must stay equal, or the content would start under the
 * header or leave a gap.
 */
const headerTop = 320;
/**
 * Position is the tab index: 0 draws ProfileTab and 1 draws ScoutTab. The titles also serve as
 * React keys, so they must differ. Another tab would need its own entry in offsets and its own
 * branch in the render below.
 */
const tabs = ['HeaderInfo', 'betsTitle'] as const;

function ContextDots() {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25">
      <Circle cx={5} cy={12.5} r={2.2} fill={colors.white} />
      <Circle cx={12.5} cy={12.5} r={2.2} fill={colors.white} />
      <Circle cx={20} cy={12.5} r={2.2} fill={colors.white} />
    </Svg>
  );
}

/**
 * Built from the player reference alone, so it can be drawn before the profile answer arrives. An
 * empty or missing badge or picture becomes null rather than an image source with no address, and
 * a null rank becomes undefined.
 */
function Header({ player, operator }: { player: PlayerRef; operator: boolean }) {
  return (
    <ProfileHeader
      admin={operator}
      isPremium={player.premium}
      customIcon
      emblemIcon={player.badge ? { uri: player.badge } : null}
      icon={player.picture ? { uri: player.picture } : null}
      name={player.name}
      rank={player.rank ?? undefined}
      rankText={`${translate('UserRankPre')} ${translate(rankKey(player))}`}
    />
  );
}

/**
 * Missing league counts are shown as 0 and missing statistics as an empty list, so a partly filled
 * profile still renders. The bio is left out unless showsBio allows it for this player and
 * profile.
 */
function ProfileTab({ player, profile }: { player: PlayerRef; profile: PublicProfile | null }) {
  if (!profile)
    return <ActivityIndicator style={styles.smallSpinner} color={colors.grey} testID="public-loading" />;
  // A detail row carries either valueKey, which is translated, or value, which is shown as it
  // stands. The row title is both the label's translation key and the React key, so two rows must
  // not share one.
  return (
    <View testID="public-profile-tab">
      <BigButtonsHolder
        buttons={[
          { key: 'active', info: 'settingsButton1', number: profile.activeLeagues ?? 0 },
          { key: 'archived', info: 'settingsButton2', number: profile.archivedLeagues ?? 0 },
        ]}
      />
      <View style={styles.tilesLine} />
      <UserStatisticsHolder isPremium={player.premium} buttons={profile.statistics ?? []} />
      {showsBio(player, profile) ? <ProfileBio bio={profile.userAbout} /> : null}
      {detailRows(profile).map((row) => (
        <View key={row.title} style={styles.detail} testID={`detail-${row.title}`}>
          <TranslatedText text={row.title} style={styles.detailTitle} />
          {'valueKey' in row ? (
            <TranslatedText text={row.valueKey} style={styles.detailValue} />
          ) : (
            <TranslatedText dontTranslate text={row.value} style={styles.detailValue} />
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Has two forms: a countdown with the match history while a scout is active, and otherwise the
 * card count with a button to scout or to shop.
 */
function ScoutTab(props: PublicProfileViewProps) {
  const { profile, scoutActive, clock, player } = props;
  // The match history is looked up by uuid, so a player without one gets the countdown alone. The
  // clock values go through boxText and are marked dontTranslate because they are numbers, not
  // keys.
  if (scoutActive) {
    return (
      <View testID="scout-active">
        <View style={styles.countdown}>
          <TranslatedText text="scoutCardActiveUntil" style={styles.countdownLabel} />
          <View style={styles.box}>
            <TranslatedText
              dontTranslate
              text={boxText(clock.minutes)}
              style={styles.boxNumber}
              testID="scout-minutes"
            />
            <TranslatedText text="minutesShort" style={styles.boxUnit} />
          </View>
          <View style={styles.box}>
            <TranslatedText
              dontTranslate
              text={boxText(clock.seconds)}
              style={styles.boxNumber}
              testID="scout-seconds"
            />
            <TranslatedText text="secondsShort" style={styles.boxUnit} />
          </View>
        </View>
        {player.uuid !== null ? <MatchHistoryContainer profile visible userId={player.uuid} /> : null}
      </View>
    );
  }
  // A missing profile or count reads as 0, which selects the no-cards text and the warning colour.
  const cards = profile?.availableScouts ?? 0;
  // The button depends on both onScout and the count. With onScout present, 2 cards give the scout
  // button and 0 cards give the shop button; without onScout neither appears, since a player who
  // cannot be scouted gives no reason to buy cards. The number of bets shows as blank, not 0, when
  // it is unknown.
  return (
    <View style={styles.scoutInactive} testID="scout-inactive">
      <TranslatedText text="scoutCardTitle" style={styles.scoutTitle} />
      <TranslatedText text="scoutCardSubtitle" style={styles.scoutSubtitle} />
      <View style={styles.counter}>
        <ScoutIcon color={cards > 0 ? colors.white : colors.warning} />
        {cards > 0 ? (
          <>
            <TranslatedText text="scoutCardLeft" style={styles.counterText} />
            <TranslatedText dontTranslate text={cards} style={styles.green} testID="scout-count" />
          </>
        ) : (
          <TranslatedText text="scoutNoCards" style={[styles.counterText, styles.orange]} />
        )}
      </View>
      {props.onScout === undefined ? null : cards > 0 ? (
        <TranslatedButton
          name="scoutButtonTitle"
          click={props.onScout}
          loading={props.scoutRunning}
          testID="scout-button"
        />
      ) : (
        <TranslatedButton
          name="scoutBuyMoreCards"
          click={props.onShop}
          leftIcon={<ShopIcon />}
          svgIcon
          textMarginLeft={53}
          testID="scout-shop-button"
        />
      )}
      <View style={styles.betsNumber}>
        <TranslatedText text="scoutBetsNumber" style={styles.counterText} />
        <TranslatedText dontTranslate text={profile?.availableBetsToScout ?? ''} style={styles.green} />
      </View>
    </View>
  );
}

/**
 * Header and background are drawn at once and only the part below waits for the profile. The two
 * big buttons carry texts instead of league counts, and the rating button takes the place that
 * scouting has for other players.
 */
function OperatorLayout(props: PublicProfileViewProps) {
  const { profile, player } = props;
  return (
    <ScrollView testID="public-operator">
      <View style={styles.operatorBackground} />
      <Header player={player} operator />
      {!profile ? (
        <ActivityIndicator color={colors.grey} testID="public-loading" />
      ) : (
        <View>
          <UserStatisticsHolder buttons={profile.statistics ?? []} />
          <TranslatedText text="adminProfileTitle" style={styles.scoutTitle} />
          <TranslatedText text="adminProfileText" style={styles.scoutSubtitle} />
          <BigButtonsHolder
            admin
            buttons={[
              { key: 'all', info: 'settingsButton1', info2: 'adminProfileAll', admin: true },
              { key: 'more', info: 'settingsButton2', info2: 'adminProfileMore', admin: true },
            ]}
          />
          <TranslatedText text="adminProfileRateTitle" style={styles.scoutTitle} />
          <TranslatedText text="adminProfileRateText" style={styles.scoutSubtitle} />
          <TranslatedButton
            name="settingsRateUs"
            bgColor={colors.green}
            click={props.onRate}
            testID="rate-button"
          />
        </View>
      )}
    </ScrollView>
  );
}

/** The public profile: operator layout, or the collapsing header over the profile and scout tabs. */
export function PublicProfileView(props: PublicProfileViewProps) {
  const insets = useSafeAreaInsets();
  const [tab, setTab] = useState(0);
  // One remembered scroll position per tab. A ref is enough because the values are read only when
  // a tab is drawn or changed, and writing them on scroll events must not cause a render.
  const offsets = useRef([0, 0]);
  // Kept in a ref so that the same animated value lives through all renders; a new one would drop
  // the header back to its start.
  const scroll = useRef(new Animated.Value(0)).current;
  // Turns the scroll offset into an upward shift of the same size, up to the full header height.
  // If scale left sizes unchanged, an offset of 100 would give -100 and one of 500 would stop at
  // -320. Clamping also holds the header at 0 when a bounce makes the offset negative. The tab row
  // sits inside the header, so it leaves the screen with it.
  const shift = scroll.interpolate({
    inputRange: [0, scale(headerTop)],
    outputRange: [0, -scale(headerTop)],
    extrapolate: 'clamp',
  });

  // Binds the handler to the tab it was made for. The offset is stored under that tab, and the
  // header follows only if it is still the current one.
  const onScroll = (at: number) => (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    offsets.current[at] = y;
    if (at === tab) scroll.setValue(y);
  };

  // Tab buttons and swipes both come through here. The new tab opens at its stored offset and the
  // header has to end at the same value: going from a tab scrolled to 200 to one at 0 slides the
  // header back down over 250 ms. The JavaScript driver is used, and scroll events set the same
  // value from JavaScript too.
  const changeTab = (at: number) => {
    setTab(at);
    Animated.timing(scroll, {
      toValue: offsets.current[at],
      duration: 250,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  };

  // Passing changeTab, not setTab, makes a swipe move the header just as a tab press does.
  const swipe = useTabSwipe(tab, tabs.length, changeTab);

  // Shared by both layouts and placed after their scrolling content, so the back button stays on
  // top and in place while the header slides away. The report dots need a callback and a player
  // who is not an operator. The safe-area inset is applied here because it is known only at run
  // time.
  const topRow = (
    <View style={[styles.topRow, { top: insets.top }]}>
      <TouchableOpacity
        style={styles.back}
        onPress={props.onBack}
        testID="public-back"
        accessibilityLabel="back"
      >
        <ChevronLeftLarge />
      </TouchableOpacity>
      {!props.operator && props.onReport ? (
        <TouchableOpacity
          style={styles.back}
          onPress={props.onReport}
          testID="public-report"
          accessibilityLabel="report"
        >
          <ContextDots />
        </TouchableOpacity>
      ) : null}
    </View>
  );

  // This return has to stay below the hooks, which React requires to run in the same order on each
  // render. The swipe handlers, report sheet and banner are not part of this layout.
  if (props.operator)
    return (
      <View style={styles.screen} testID="ranking-public">
        <OperatorLayout {...props} />
        {topRow}
      </View>
    );

  // The key gives each tab a fresh ScrollView, so contentOffset acts as its starting position
  // rather than scrolling the old tab's view. The header lies over the content, and box-none lets
  // touches on its own empty area through to the list while its children still take presses. Its
  // picture and name wait for the profile, but the tab row is there from the start, so tabs can be
  // changed while loading.
  return (
    <View style={styles.screen} testID="ranking-public" {...swipe}>
      <ScrollView
        key={tab}
        scrollEventThrottle={16}
        onScroll={onScroll(tab)}
        contentOffset={{ x: 0, y: offsets.current[tab] }}
        contentContainerStyle={styles.tabContent}
        testID={tab === 0 ? 'public-tab-profile' : 'public-tab-scout'}
      >
        {tab === 0 ? <ProfileTab player={props.player} profile={props.profile} /> : <ScoutTab {...props} />}
      </ScrollView>
      <Animated.View style={[styles.header, { transform: [{ translateY: shift }] }]} pointerEvents="box-none">
        {props.profile ? (
          <>
            <BackgroundImageGradient
              image={props.profile.profileBackgroundUrl ? { uri: props.profile.profileBackgroundUrl } : null}
              height={280}
              top={-10}
            />
            <View style={styles.headerInner}>
              <Header player={props.player} operator={false} />
            </View>
          </>
        ) : null}
        <View style={styles.headerFoot}>
          <View style={styles.tileLine} />
          <View style={styles.tabRow}>
            {tabs.map((title, at) => (
              <View
                key={title}
                style={[styles.tabCell, at === tab ? styles.tabActive : null]}
                testID={`public-tab-${at}`}
              >
                <TabButton title={title} index={at} active={at === tab} action={changeTab} />
              </View>
            ))}
          </View>
        </View>
      </Animated.View>
      {topRow}
      <ReportSheet
        visible={props.reportSheetVisible}
        onReport={props.onReportChosen}
        onCancel={props.onReportCancel}
      />
      <NotificationPopup
        show={props.bannerVisible}
        close={props.closeBanner}
        customHeight={scale(280) + insets.top}
        customComponent={
          <View style={[styles.banner, { paddingTop: insets.top }]} testID="scout-banner">
            <ScoutIcon />
            <TranslatedText text="scout" style={styles.bannerTitle} />
            <TranslatedText text="rewardTileActivated" style={styles.bannerTitle} />
            <TranslatedText text="scoutCardDesc" style={styles.bannerText} />
          </View>
        }
      />
    </View>
  );
}

/**
 * tabContent's top padding matches the absolute header's height, so content begins just below it.
 * Its minimum height gives a short tab, such as one showing only the spinner, a tall content area.
 * topRow has no top here because the component adds the inset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  tabContent: { paddingTop: scale(headerTop), minHeight: scale(1000) },
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: scale(headerTop) },
  headerInner: { paddingTop: scale(8), alignItems: 'center' },
  headerFoot: { position: 'absolute', bottom: 0, left: 0, right: 0, backgroundColor: colors.background },
  tabRow: { flexDirection: 'row', height: scale(44) },
  tabCell: { flex: 1 },
  tabActive: { borderBottomWidth: 1, borderBottomColor: colors.green },
  topRow: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-between' },
  back: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  smallSpinner: { marginTop: scale(50) },
  tileLine: { height: 1, backgroundColor: colors.border },
  tilesLine: { height: 1, backgroundColor: colors.surface },
  detail: {
    marginHorizontal: scale(20),
    paddingVertical: scale(10),
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  detailTitle: { color: colors.grey, fontSize: typeSize[12] },
  detailValue: { color: colors.white, fontSize: typeSize[15], ...fontStyles[700] },
  scoutInactive: { paddingBottom: scale(100) },
  scoutTitle: {
    color: colors.white,
    fontSize: typeSize[18],
    textAlign: 'center',
    marginTop: scale(24),
    ...fontStyles[800],
  },
  scoutSubtitle: {
    color: colors.grey,
    fontSize: typeSize[13],
    textAlign: 'center',
    marginHorizontal: scale(30),
    marginTop: 6,
  },
  counter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: scale(20),
    paddingVertical: scale(14),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.line,
  },
  counterText: { color: colors.white, fontSize: typeSize[14], marginLeft: 10, ...fontStyles[700] },
  green: { color: colors.green, fontSize: typeSize[14], marginLeft: 6, ...fontStyles[800] },
  orange: { color: colors.warning },
  betsNumber: { flexDirection: 'row', justifyContent: 'center', marginTop: scale(16) },
  countdown: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scale(20),
  },
  countdownLabel: { color: colors.white, fontSize: typeSize[14], marginRight: 10, ...fontStyles[700] },
  box: {
    backgroundColor: colors.surface,
    borderRadius: 6,
    padding: 8,
    marginHorizontal: 4,
    alignItems: 'center',
  },
  boxNumber: { color: colors.white, fontSize: typeSize[20], ...fontStyles[800] },
  boxUnit: { color: colors.grey, fontSize: typeSize[11] },
  operatorBackground: { height: scale(300), backgroundColor: colors.surface },
  banner: { alignItems: 'center', justifyContent: 'center', flex: 1, paddingHorizontal: scale(20) },
  bannerTitle: { color: colors.white, fontSize: typeSize[18], ...fontStyles[800], marginTop: 6 },
  bannerText: { color: colors.white, fontSize: typeSize[13], textAlign: 'center', marginTop: 8 },
});
