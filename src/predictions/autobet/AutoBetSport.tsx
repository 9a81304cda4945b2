import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { getAutoBetLeagues, setAutoBetLeague, type AutoBetLeague } from '../../api/autoBets';
import { translate } from '../../i18n/i18n';
import { addPopupToList, ToastType } from '../../store/BetConfirmPopup';
import { debugLog } from '../../store/debugLog';
import { useAppDispatch } from '../../store/hooks';
import { fontStyles } from '../../ui/fontStyles';
import { TranslatedText } from '../../ui/TranslatedText';
import { AutoBetHeader } from './AutoBetHeader';
import { autoBetPalette } from './autoBetPalette';
import { leaguePicture } from './autoBetRules';
import { AutoBetSwitch } from './AutoBetSwitch';
import { goBackOf } from './goBack';
import { useToggleLocks } from './useToggleLocks';

interface Props {
  navigation: { goBack(): void };
  route: { params?: { title?: unknown; id?: unknown; goBackFunction?: unknown } };
}

const keyOf = (league: AutoBetLeague) => String(league.id);

/** `AutoBetSport`: the leagues of one sport, each with its auto-bet switch. */
export function AutoBetSport({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const sportId = route.params?.id ?? 0;
  const title = typeof route.params?.title === 'string' ? route.params.title : ' ';
  const [leagues, setLeagues] = useState<AutoBetLeague[]>([]);
  const { run, isLocked } = useToggleLocks();

  useEffect(() => {
    let live = true;
    void getAutoBetLeagues(sportId).then((list) => {
      if (!live) return;
      if (list === null) {
        debugLog('auto-bet leagues failed', sportId);
        dispatch(addPopupToList(ToastType.Error));
      } else setLeagues(list);
    });
    return () => {
      live = false;
    };
  }, [sportId, dispatch]);

  const toggle = useCallback(
    (league: AutoBetLeague) =>
      run(league.id, async () => {
        const accepted = await setAutoBetLeague(sportId, league.id, !league.enable);
        if (!accepted) {
          debugLog('auto-bet league switch failed', league.id);
          dispatch(addPopupToList(ToastType.Error));
          return;
        }
        setLeagues((list) =>
          list.map((row) => (row.id === league.id ? { ...row, enable: !league.enable } : row)),
        );
      }),
    [run, sportId, dispatch],
  );

  return (
    <View style={styles.screen} testID="route-AutoBetSport">
      <AutoBetHeader
        dontTranslate
        title={`${title}: ${translate('AutoBetScreenTitle')}`}
        goBack={goBackOf(navigation, route.params)}
      />
      <FlatList
        data={leagues}
        keyExtractor={keyOf}
        extraData={isLocked}
        contentContainerStyle={styles.list}
        renderItem={({ item: league }) => {
          const picture = leaguePicture(sportId, league.icon, league.global || league.customIcon);
          return (
            <TouchableOpacity
              onPress={() => void toggle(league)}
              disabled={isLocked(league.id)}
              style={styles.row}
              testID={`autobet-league-${league.id}`}
            >
              <View style={styles.picture}>
                {picture ? (
                  <Image
                    source={picture}
                    resizeMode="contain"
                    style={[styles.picture, league.enable ? null : styles.faint]}
                  />
                ) : null}
              </View>
              <TranslatedText
                dontTranslate
                text={league.name}
                numberOfLines={2}
                style={[fontStyles[700], styles.name, league.enable ? null : styles.off]}
              />
              <AutoBetSwitch
                active={league.enable}
                locked={isLocked(league.id)}
                press={() => void toggle(league)}
                testID={`autobet-league-switch-${league.id}`}
              />
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: autoBetPalette.background },
  list: { paddingTop: scale(16), paddingBottom: 40 },
  row: {
    height: 70,
    marginHorizontal: 20,
    marginBottom: 5,
    borderRadius: 6,
    backgroundColor: autoBetPalette.leagueRow,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  picture: { width: 30, height: 30 },
  faint: { opacity: 0.3 },
  name: { flex: 1, color: autoBetPalette.white, fontSize: 16 },
  off: { color: autoBetPalette.grey },
});
