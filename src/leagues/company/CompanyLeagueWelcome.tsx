import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { createLogger } from '../../config/logger';
import { NavigationService } from '../../navigation';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectLeagueInfo } from '../../store/LeagueControl';
import { useCompanySubtitleQuery } from '../../store/queries/leagueInfoQueries';
import { hideTabBar } from '../../store/TabBarBottomControl';
import { BackgroundImageGradient } from '../../ui/BackgroundImageGradient';
import { fontStyles } from '../../ui/fontStyles';
import { TranslatedButton } from '../../ui/TranslatedButton';
import { TranslatedText } from '../../ui/TranslatedText';
import { companyBackground } from '../summary/summaryPictures';
import { summaryPalette } from '../summary/summaryPalette';
import { firstName, greetingGap } from './companyRules';
import { useSwallowBack } from './useSwallowBack';

const log = createLogger('company');

const gradientOf = (value: unknown): string[] | null =>
  Array.isArray(value) && value.length === 2 && value.every((colour) => typeof colour === 'string')
    ? (value as string[])
    : null;

/** The greeting of a company league just joined by its code: the user's first name and the company's words. */
export function CompanyLeagueWelcome() {
  const dispatch = useAppDispatch();
  const league = useAppSelector(selectLeagueInfo);
  const userName = useAppSelector((state) => state.TabBarBottomControl.userName);
  const [visibleHeight, setVisibleHeight] = useState(0);
  const [textsHeight, setTextsHeight] = useState(0);
  // Asked when the screen is built and again each time it comes to the front; a failed load keeps the
  // subtitle shown.
  const [load, setLoad] = useState(0);
  const subtitleQuery = useCompanySubtitleQuery({ league: league.leagueId, load });
  const subtitle = subtitleQuery.data ?? null;
  const subtitleFailed = subtitleQuery.isError && !subtitleQuery.isFetching;
  useSwallowBack();

  useEffect(() => {
    if (subtitleFailed) log.debug('company subtitle not loaded', league.leagueId);
  }, [subtitleFailed, league.leagueId]);

  useEffect(() => {
    dispatch(hideTabBar());
  }, [dispatch]);
  useFocusEffect(useCallback(() => setLoad((count) => count + 1), []));

  const theme = league.leagueTheme;
  const gradient = gradientOf(theme?.topGradient);
  return (
    <View
      style={[styles.screen, { backgroundColor: theme?.background ?? summaryPalette.screen }]}
      testID="company-welcome"
    >
      <BackgroundImageGradient
        height={338}
        image={companyBackground}
        colors={gradient}
        locations={gradient ? [0.6, 0.95] : null}
        noResizeMode
      />
      {/* The greeting stands above the button; on a short screen its gap closes up, then it scrolls. */}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrolled}
        showsVerticalScrollIndicator={false}
        bounces={false}
        onLayout={(event) => setVisibleHeight(event.nativeEvent.layout.height)}
        testID="company-welcome-scroll"
      >
        {league.companyLeagueLogoUrl ? (
          <Image
            source={{ uri: league.companyLeagueLogoUrl }}
            resizeMode="contain"
            style={styles.logo}
            testID="company-welcome-logo"
          />
        ) : (
          <View style={styles.logo} />
        )}
        <View
          style={[
            styles.page,
            { marginTop: greetingGap(visibleHeight, logoBlock, textsHeight, greetingGapRange) },
          ]}
          onLayout={(event) => setTextsHeight(event.nativeEvent.layout.height)}
          testID="company-welcome-texts"
        >
          <TranslatedText text="companyLeagueHi" style={[fontStyles[800], styles.greeting]} />
          <TranslatedText
            dontTranslate
            text={firstName(userName)}
            style={[fontStyles[800], styles.name, { color: theme?.secondary ?? summaryPalette.green }]}
            testID="company-welcome-name"
          />
          <TranslatedText
            dontTranslate
            text={subtitle ?? ''}
            style={[fontStyles[800], styles.subtitle]}
            testID="company-welcome-subtitle"
          />
        </View>
      </ScrollView>
      <View style={styles.button}>
        <TranslatedButton
          name="regulationNext"
          active
          noShadow
          bgColor={theme?.secondary}
          click={() => NavigationService.navigate('CompanyLeagueInfo')}
          testID="company-welcome-next"
        />
      </View>
    </View>
  );
}

const logoTop = scale(95);
const logoHeight = scale(66);
/** The logo and the room above it, at the top of the scrolling area. */
const logoBlock = logoTop + logoHeight;
const greetingGapRange = { full: scale(160), least: scale(24) };

const styles = StyleSheet.create({
  screen: { flex: 1 },
  logo: { marginTop: logoTop, alignSelf: 'center', width: scale(182), height: logoHeight },
  page: { alignItems: 'center', paddingBottom: scale(16) },
  // The scrolling area ends where the button's row begins, so nothing lies under the button.
  scroll: { flex: 1 },
  scrolled: { flexGrow: 1 },
  greeting: { color: summaryPalette.white, fontSize: moderateScale(36, 0.5) },
  name: { fontSize: moderateScale(36, 0.5) },
  subtitle: {
    color: summaryPalette.white,
    fontSize: moderateScale(18, 0.5),
    textAlign: 'center',
    width: scale(269),
    marginTop: scale(40),
  },
  button: { marginHorizontal: scale(38), marginBottom: scale(30) },
});
