/*
 * Draws the info tab as one scrolling column and reports user actions through its props. Until the
 * record is there the column holds a spinner; afterwards it shows the whole content from `user`.
 * The form is controlled: field values come from the record, edits leave through `onChangeText` or
 * `onSelect`, and the new value appears once it comes back in `user`. The about-me box differs, as
 * `ProfileBio` keeps its own draft and hands it over on saving.
 */
import {
  ActivityIndicator,
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { scale } from 'react-native-size-matters';

import type { UserSettings } from '../api/profileAnswers';
import { InfoIcon } from '../ui/icons/InfoIcon';
import { fontStyles } from '../ui/fontStyles';
import { QuestionCircleIcon } from '../ui/icons/QuestionCircleIcon';
import { TranslatedButton } from '../ui/TranslatedButton';
import { TranslatedText } from '../ui/TranslatedText';
import { translate } from '../i18n/i18n';
import { BigButtonsHolder } from './BigButtonsHolder';
import { HorizontalArrow } from './HorizontalArrow';
import { shownStatistics } from './infoTabRules';
import { ProfileBio } from './ProfileBio';
import { profilePalette } from './profilePalette';
import { type PickerItem, ProfilePickerField } from './ProfilePickerField';
import { ProfileTextField } from './ProfileTextField';
import { UserStatisticsHolder } from './UserStatisticsHolder';
import { typeSize } from '../ui/typography';

/**
 * Unscaled height left free at the top of the scrolled content, so that it starts below the
 * collapsing header. It passes through `scale` where it is used; a caller must scale it as well to
 * get the same distance.
 */
export const headerSpace = 385;

export interface ProfileInfoViewProps {
  /**
   * Null shows the spinner in place of the content, account lines and sign-out button included.
   */
  user: UserSettings | null;
  uuid: string;
  /**
   * Null or empty leaves out the line that names the login method.
   */
  loginMethod: string | null;
  versionText: string;
  /** The operator button's label; null: no button. */
  operatorLabel: string | null;
  /**
   * The `value` of an item is what `onSelect` reports and what the record's field is compared
   * with, not the label.
   */
  drinkItems: readonly PickerItem[];
  shirtItems: readonly PickerItem[];
  /**
   * Receives the raw scroll events; this view keeps no scroll position itself.
   */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLeagues: () => void;
  onArchives: () => void;
  onRankingInfo: () => void;
  /**
   * `name` tells which field changed: the phone field sends `userPhoneNumber` and the team field
   * sends `team`, although the record calls the latter `userFavouriteTeam`. The receiver has to
   * know these exact strings.
   */
  onChangeText: (text: string, name: string) => void;
  /**
   * Carries no text and is shared by the phone and team fields, so what is to be saved must
   * already have gone out through `onChangeText`.
   */
  onSave: () => void;
  /** Saves the about-me text; answers whether the server took it. */
  onSaveBio: (text: string | undefined) => Promise<boolean>;
  /**
   * `kind` tells the pickers apart: 0 is the drink and 1 is the shirt. Picking the third shirt
   * size calls `onSelect(2, 1)`.
   */
  onSelect: (value: number, kind: number) => void;
  /**
   * Called by a press on the uuid line itself; there is no separate copy button.
   */
  onCopyUuid: () => void;
  onHelp: () => void;
  onOperator: () => void;
  onSignOut: () => void;
}

/** The info tab of the own profile: counters, level link, about me, statistics, the form and the account lines. */
export function ProfileInfoView(props: ProfileInfoViewProps) {
  const { user } = props;
  // The scroll view wraps both the spinner and the content, so it stays mounted when the record
  // arrives. `handled` lets a button such as the bio's save react to the first tap while the
  // keyboard is open, instead of that tap just closing the keyboard. A throttle of 16 ms allows
  // about 60 scroll events a second, enough for a header that follows the finger. Missing phone
  // and team values become empty strings to keep the fields controlled, and the numeric keyboard
  // does not check what is entered.
  return (
    <Animated.ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      onScroll={props.onScroll}
      contentContainerStyle={styles.content}
      testID="profile-info-tab"
    >
      {user === null ? (
        <View style={styles.loading}>
          <ActivityIndicator color={profilePalette.green} />
        </View>
      ) : (
        <>
          <View style={styles.leagueTiles}>
            <BigButtonsHolder
              buttons={[
                {
                  key: 'active',
                  number: user.activeLeagues,
                  info: 'settingsButton1',
                  showButton: true,
                  click: props.onLeagues,
                },
                {
                  key: 'archived',
                  number: user.archivedLeagues,
                  info: 'settingsButton2',
                  showButton: true,
                  click: props.onArchives,
                },
              ]}
            />
          </View>
          <TouchableOpacity
            style={styles.levelLink}
            onPress={props.onRankingInfo}
            accessibilityRole="button"
            testID="profile-ranking-link"
          >
            <InfoIcon size={15} color={profilePalette.grey} style={styles.levelIcon} />
            <TranslatedText text="settingsRankingInfo" style={styles.levelText} />
          </TouchableOpacity>
          <ProfileBio bio={user.userAbout} showEditButton onSave={props.onSaveBio} />
          <UserStatisticsHolder buttons={shownStatistics(user.statistics)} isPremium />
          <TranslatedText text="settingsFillInfoOutTitle" style={styles.formTitle} />
          <TranslatedText text="settingsFillInfoOut" style={styles.formText} />
          <View style={styles.form}>
            <ProfileTextField
              label="settingsPhone"
              value={user.userPhoneNumber ?? ''}
              keyboardType="numeric"
              onChangeText={(text) => props.onChangeText(text, 'userPhoneNumber')}
              onSave={props.onSave}
              testID="profile-phone"
            />
            <ProfilePickerField
              label="settingsDrink"
              items={props.drinkItems}
              value={user.userFavouriteAlcohol}
              onSelect={(value) => props.onSelect(value, 0)}
              testID="profile-drink"
            />
            <ProfileTextField
              label="settingsTeam"
              value={user.userFavouriteTeam ?? ''}
              onChangeText={(text) => props.onChangeText(text, 'team')}
              onSave={props.onSave}
              testID="profile-team"
            />
            <ProfilePickerField
              label="settingsShirt"
              items={props.shirtItems}
              value={user.userShirtSize}
              onSelect={(value) => props.onSelect(value, 1)}
              testID="profile-shirt"
            />
          </View>
          {props.loginMethod ? (
            <TranslatedText
              dontTranslate
              text={`${translate('logedInWith')} ${props.loginMethod}`}
              style={styles.login}
            />
          ) : null}
          <TranslatedText
            dontTranslate
            text={`uuid: ${props.uuid}`}
            style={[styles.small, styles.uuid]}
            onPress={props.onCopyUuid}
            testID="profile-uuid"
          />
          <TranslatedText
            dontTranslate
            text={props.versionText}
            style={styles.small}
            testID="profile-version"
          />
          <View style={styles.buttons}>
            <TranslatedButton
              name="helpTitle"
              click={props.onHelp}
              bgColor={profilePalette.background}
              withBorder
              borderColor={profilePalette.surface}
              noShadow
              leftIcon={<QuestionCircleIcon />}
              svgIcon
              iconSize={10}
              noLeftIconBorder
              mTop={scale(30)}
              testID="profile-help"
            />
            {props.operatorLabel !== null ? (
              <TranslatedButton
                dontTranslate
                name={props.operatorLabel}
                click={props.onOperator}
                active
                mTop={scale(20)}
                testID="profile-operator"
              />
            ) : null}
            <TranslatedButton
              name="settingsLogOut"
              click={props.onSignOut}
              bgColor={profilePalette.surface}
              noShadow
              rightIcon={<HorizontalArrow style={styles.logOutArrow} />}
              svgIcon
              iconSize={10}
              noRightIconBorder
              mTop={scale(30)}
              testID="profile-sign-out"
            />
          </View>
        </>
      )}
    </Animated.ScrollView>
  );
}

/**
 * The top padding uses `headerSpace`, and the bottom padding lets the last button scroll clear of
 * the screen's lower edge. `small` is shared by the uuid and version lines, with `uuid` adding the
 * gap above the first of them. `logOutArrow` turns the shared arrow by half a circle, so it points
 * the opposite way from its usual drawing.
 */
const styles = StyleSheet.create({
  content: { paddingTop: scale(headerSpace), paddingBottom: scale(120) },
  loading: { height: scale(200), alignItems: 'center', justifyContent: 'center' },
  leagueTiles: { marginBottom: scale(70) },
  levelLink: {
    height: scale(58),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: profilePalette.line,
  },
  levelIcon: { transform: [{ scale: 1.4 }], marginRight: scale(10) },
  levelText: { ...fontStyles[700], color: profilePalette.grey, fontSize: typeSize[14] },
  formTitle: {
    ...fontStyles[800],
    color: profilePalette.white,
    fontSize: typeSize[18],
    textAlign: 'center',
    marginTop: scale(56),
  },
  formText: {
    color: profilePalette.grey,
    fontSize: typeSize[16],
    textAlign: 'center',
    marginHorizontal: scale(20),
  },
  form: { marginHorizontal: scale(20), marginTop: scale(26), marginBottom: scale(35) },
  login: {
    ...fontStyles[800],
    color: profilePalette.grey,
    fontSize: typeSize[13],
    textAlign: 'center',
  },
  small: { ...fontStyles[500], color: profilePalette.faint, textAlign: 'center' },
  uuid: { marginTop: scale(10) },
  buttons: { marginHorizontal: scale(20) },
  logOutArrow: { transform: [{ rotate: '180deg' }] },
});
