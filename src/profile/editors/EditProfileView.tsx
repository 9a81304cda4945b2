/*
 * Draws the profile editor and keeps the unsaved choices in local state: background, badge, user
 * name and statistics. The two lists arrive as props and may be null at first; a newly arrived
 * list sets the choice during rendering, and an effect then scrolls to it. Taps and swipes change
 * this state alone, and the choices reach the parent together when the save button passes the
 * result of `premiumBody` to `onSave`. The name has its own cycle: the edit button unlocks the
 * field, typing fills a draft, and the confirm button turns an accepted draft into the name to
 * save.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { scale } from 'react-native-size-matters';

import type { UserSettings, UserStat } from '../../api/profileAnswers';
import type {
  PremiumSettingsBody,
  ProfileBackgroundOption,
  ProfileBadgeOption,
} from '../../api/profileEditorAnswers';
import { translate } from '../../i18n/i18n';
import { fontStyles } from '../../ui/fontStyles';
import { Cross, Lock, WhiteTick } from '../../ui/icons/SmallMarks';
import { LeagueIconBig } from '../../ui/LeagueIconBig';
import { PagerDots } from '../../ui/PagerDots';
import { Tooltip } from '../../ui/Tooltip';
import { TranslatedButton } from '../../ui/TranslatedButton';
import { TranslatedText } from '../../ui/TranslatedText';
import { EditIcon } from '../../ui/icons/EditIcon';
import { GreenMark } from '../GreenMark';
import { RoundIconButton } from '../RoundIconButton';
import { UserStatisticsHolder } from '../UserStatisticsHolder';
import { editorPalette as colors } from './editorPalette';
import {
  backgroundPages,
  backgroundStartPage,
  backgroundTapOffset,
  badgeAfterSwipe,
  badgeOffset,
  badgePageAt,
  badgePages,
  canConfirm,
  checkName,
  noBadgeId,
  premiumBody,
  selectedIndex,
} from './profileEditorRules';
import { LaurelArcsIcon } from '../../ui/icons/LaurelArcsIcon';
import { TickCircleIcon } from '../../ui/icons/TickCircleIcon';
import { typeSize } from '../../ui/typography';

/** The name-changed tooltip's icon: the tick disc at 0.8 of its size. */
const nameChangedIcon = () => <TickCircleIcon size={20 * 0.8} />;

export interface EditProfileViewProps {
  user: UserSettings;
  /** The choices of the pickers; null until they have loaded (and after a failed load). */
  backgrounds: ProfileBackgroundOption[] | null;
  badges: ProfileBadgeOption[] | null;
  /** A save is under way: the button turns and takes no taps. */
  saving: boolean;
  /**
   * Receives the whole set of choices in one body. Taps on save are ignored while `saving` is
   * true, so the parent has to set it back to false before another attempt can start.
   */
  onSave: (body: PremiumSettingsBody) => void;
  onCancel: () => void;
}

/**
 * Stands in for a list that is null, so the counting and slicing need no null check. Code that
 * must tell "not loaded" from "empty" reads `loadedBackgrounds` instead.
 */
const noBackgrounds: ProfileBackgroundOption[] = [];

/** How long a lost focus waits for a press on the name buttons before it ends the editing. */
const blurGraceMs = 250;

/**
 * The result of a confirm press, shown in the tooltip. `ok` picks the colour and the icon, and `y`
 * is the vertical position, already moved up from the press.
 */
interface NameTip {
  ok: boolean;
  text: string;
  y: number;
}

/**
 * Gives null for an acceptable name and otherwise the text to show. A refusal that is neither
 * `short` nor `long` falls through to the message about special characters.
 */
function nameMessage(typed: string): NameTip['text'] | null {
  const verdict = checkName(typed);
  if (verdict.ok) return null;
  // The 3 and the 20 are written into the messages while the test itself sits in `checkName`, so a
  // changed limit touches both places, and 20 is the field's `maxLength` as well. The tooltip
  // recognises this message by its first words to give it a larger font, so it has to keep
  // starting with `nameHasToContain`.
  if (verdict.reason === 'short')
    return `${translate('nameHasToContain')} ${translate('minimum')} 3 ${translate('characters')}`;
  if (verdict.reason === 'long')
    return `${translate('nameMayContain')} ${translate('maxShortcut')} 20 ${translate('characters1')}`;
  return translate('usernameSpecialCharacters');
}

/** The profile editor: background, badge, user name and statistics, saved together. */
export function EditProfileView({
  user,
  backgrounds: loadedBackgrounds,
  badges,
  saving,
  onSave,
  onCancel,
}: EditProfileViewProps) {
  const { width } = useWindowDimensions();
  const backgrounds = loadedBackgrounds ?? noBackgrounds;
  // An index into the whole list, not an id. -1 means no choice: it matches no picture, so no
  // green mark is drawn.
  const [background, setBackground] = useState(-1);
  // The backgrounds whose picture has finished loading, well or not. A failing picture reports both
  // an error and the end of its loading, so each one counts once, by its id.
  const [finishedPictures, setFinishedPictures] = useState<ReadonlySet<number>>(() => new Set());
  const [backgroundPage, setBackgroundPage] = useState(0);
  const [badge, setBadge] = useState(-1);
  const [badgePage, setBadgePage] = useState(0);
  // The name that will be saved. It is read from `user` on the first render only; a later change
  // of the prop does not replace what was confirmed here.
  const [committed, setCommitted] = useState(user.userName ?? '');
  // The draft; undefined means there is none and the field shows `committed`. An empty string is a
  // real draft, which is why the field uses `??`: with `||`, deleting the last letter would bring
  // the old name back.
  const [typed, setTyped] = useState<string | undefined>(undefined);
  // Kept apart from `focused` because the field is unlocked first and receives the focus later.
  const [editable, setEditable] = useState(false);
  const [focused, setFocused] = useState(false);
  // A working copy, so toggling leaves the `user` record untouched. A click replaces the one entry
  // at its index, and a missing `stateSelected` counts as off, so the first click on it selects.
  const [stats, setStats] = useState<UserStat[]>(() => user.statistics ?? []);
  const [tip, setTip] = useState<NameTip | null>(null);
  const pager = useRef<ScrollView>(null);
  const carousel = useRef<ScrollView>(null);
  const field = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set when a press goes down on the confirm button, cleared by `confirm` and `stopEditing`. It
  // is a ref because the blur timer was created in an earlier render and must still read the
  // current value.
  const holding = useRef(false);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Covers both orders of events: clearing the timer undoes a blur that came before the press, and
  // the flag makes the field ignore a blur that comes after it.
  const hold = () => {
    holding.current = true;
    if (blurTimer.current) clearTimeout(blurTimer.current);
  };
  // A missing count is treated as 0, which shows the lock and disables the edit button. Confirming
  // a name does not lower the number here, since it is read from the `user` prop.
  const allowance = user.availableNameUpdates ?? 0;

  // The loaded lists open at the user's current choices.
  const [shownLists, setShownLists] = useState<{
    /**
     * Remembers which lists have already set the choices. Lists are compared by identity, so a new
     * array counts as a new list and resets the choice to the one it marks as selected.
     */
    backgrounds: ProfileBackgroundOption[] | null;
    badges: ProfileBadgeOption[] | null;
  }>({ backgrounds: null, badges: null });
  // Setting state while rendering makes React render again before it shows anything, so the new
  // list never appears with the old index. `setShownLists` must stay in this branch: it makes the
  // condition false the next time, and without it the rendering would loop.
  if (shownLists.backgrounds !== loadedBackgrounds || shownLists.badges !== badges) {
    setShownLists({ backgrounds: loadedBackgrounds, badges });
    // Each list is checked on its own, so badges that load late do not undo a background the user
    // has already picked.
    if (loadedBackgrounds !== null && shownLists.backgrounds !== loadedBackgrounds) {
      const chosen = selectedIndex(loadedBackgrounds);
      setBackground(chosen);
      setBackgroundPage(backgroundStartPage(chosen, loadedBackgrounds.length));
    }
    if (badges !== null && shownLists.badges !== badges) {
      const chosen = selectedIndex(badges);
      setBadge(chosen);
      // A badge takes 80 and a dot stands for 240, three badges. Index 4 gives 320 / 240 = 1.33,
      // so dot 1; index 5 gives 400 / 240 = 1.67, so dot 2. With no selected badge, -1 is raised
      // to 0.
      setBadgePage(Math.round((Math.max(chosen, 0) * 80) / 240));
    }
  }

  useEffect(() => {
    if (loadedBackgrounds === null) return;
    const page = backgroundStartPage(selectedIndex(loadedBackgrounds), loadedBackgrounds.length);
    // The timeout lets the scroll run after the pictures have been rendered, and `?.` covers a
    // screen closed in the meantime. 326 must equal the pager's `snapToInterval`: page 2 starts at
    // 652.
    setTimeout(() => pager.current?.scrollTo({ x: page * 326, animated: false }), 0);
  }, [loadedBackgrounds]);

  useEffect(() => {
    if (badges === null) return;
    const chosen = Math.max(selectedIndex(badges), 0);
    // For an empty list the badge section is not rendered, so the ref is null and nothing scrolls.
    setTimeout(() => carousel.current?.scrollTo({ x: badgeOffset(chosen), animated: false }), 0);
  }, [badges]);

  useEffect(
    () => () => {
      // Both timers act on the field or its state, so neither may outlive the editor.
      if (focusTimer.current) clearTimeout(focusTimer.current);
      if (blurTimer.current) clearTimeout(blurTimer.current);
    },
    [],
  );

  const n = backgrounds.length;
  // The top row takes the extra picture of an odd count: 7 backgrounds give indexes 0 to 3 on top
  // and 4 to 6 below. The lower row adds `top.length` to its own index to get back to the index in
  // the full list.
  const top = backgrounds.slice(0, Math.ceil(n / 2));
  const bottom = backgrounds.slice(Math.ceil(n / 2));
  const chosenBadge = badges?.[badge];
  // "No badge" is an ordinary entry of the list that can be chosen and saved, but the preview
  // shows it as a picture without emblem.
  const emblem = chosenBadge && chosenBadge.imageId !== noBadgeId ? chosenBadge : null;

  const chooseBackground = (i: number) => {
    setBackground(i);
    // The lower bound of 0 keeps the pager from being sent to the left of its first picture.
    pager.current?.scrollTo({ x: Math.max(0, backgroundTapOffset(i, n)), animated: true });
  };

  // The tap sets the choice at once instead of waiting for the scroll to arrive. The dots are not
  // touched here; they follow in `onBadgeSwipeEnd`.
  const chooseBadge = (i: number) => {
    setBadge(i);
    carousel.current?.scrollTo({ x: badgeOffset(i), animated: true });
  };

  const onBadgeSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // A null result leaves the current choice alone, while the dots are still updated from the
    // position where the swipe came to rest.
    const next = badgeAfterSwipe(x, badges?.length ?? 0, badge);
    if (next !== null) setBadge(next);
    setBadgePage(badgePageAt(x));
  };

  const startEditing = () => {
    // The field has to be rendered as editable before it can take the focus, hence the delay of
    // 300 ms. The timer is kept so that unmounting can clear it.
    setEditable(true);
    focusTimer.current = setTimeout(() => field.current?.focus(), 300);
  };

  // Drops the draft and locks the field. The cancel button uses it as it is; `confirm` stores the
  // text in `committed` first, so there only the draft is lost.
  const stopEditing = () => {
    holding.current = false;
    setEditable(false);
    setFocused(false);
    setTyped(undefined);
    field.current?.blur();
  };

  const confirm = (event: GestureResponderEvent) => {
    holding.current = false;
    const text = typed ?? '';
    // Places the tooltip above the finger: a press at 500 gives 385.
    const y = event.nativeEvent.pageY - 115;
    const message = nameMessage(text);
    if (message === null) {
      setCommitted(text);
      stopEditing();
      setTip({ ok: true, text: translate('usernameChanged'), y });
    } else {
      setTip({ ok: false, text: message, y });
      // The press may have taken the focus from the field. The draft is still there, so giving the
      // focus back lets the user correct it.
      field.current?.focus();
    }
  };

  // Sends `committed`, not `typed`: a draft that was not confirmed is left out of the save.
  const save = () => {
    if (saving) return;
    onSave(
      premiumBody({ backgrounds, background, badges, badge, committedName: committed, statistics: stats }),
    );
  };

  // One flag switches the whole name section: green title and underline, and the cancel and
  // confirm buttons in place of the edit button.
  const confirming = canConfirm(focused, typed, committed);
  const allowanceLine =
    allowance > 0
      ? `${translate('profileBioAvail')} ${allowance} ${translate('profileBioChanges')}`
      : translate('editProfileUsernameLimit');

  // Returning the same set for a known id lets React skip the update. A new id needs a new set,
  // because React compares state by identity and would miss a change made in place.
  const pictureFinished = (imageId: number) =>
    setFinishedPictures((finished) => (finished.has(imageId) ? finished : new Set(finished).add(imageId)));
  // The cover lies over the pictures instead of replacing them: they must stay mounted, since
  // their own load events are what removes it. An empty or null list gives false, so no cover is
  // shown then.
  const picturesLoading = backgrounds.some((option) => !finishedPictures.has(option.imageId));

  // `index` counts through the full list, not the row. `imageId` serves as the React key and as
  // the mark of a finished picture, so it has to be unique within the list.
  const picture = (option: ProfileBackgroundOption, index: number) => (
    <Pressable
      key={option.imageId}
      onPress={() => chooseBackground(index)}
      style={styles.picture}
      testID={`background-${index}`}
      accessibilityState={{ selected: index === background }}
    >
      <Image
        source={{ uri: option.imageUrl }}
        style={styles.pictureImage}
        onLoadEnd={() => pictureFinished(option.imageId)}
        onError={() => pictureFinished(option.imageId)}
        testID={`background-${index}-picture`}
      />
      {index === background ? <GreenMark style={styles.mark} testID={`background-${index}-chosen`} /> : null}
    </Pressable>
  );

  // The background dots round up, so they move as soon as a swipe begins: offset 0 is dot 0, 1 to
  // 326 is dot 1. The badge carousel's content is one screen plus 80 for each badge after the
  // first: with 5 badges on a width of 400 it is 720 wide, so scrolling ends at 320, which is 4
  // steps of 80.
  return (
    <View style={styles.holder}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="profile-editor"
      >
        <TranslatedText text="profileBackground" style={styles.title} />
        <TranslatedText text="profileBackgroundSubtitle" style={styles.subtitle} />
        <View>
          <ScrollView
            ref={pager}
            horizontal
            bounces={false}
            snapToInterval={326}
            decelerationRate="fast"
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={(event) => setBackgroundPage(Math.ceil(event.nativeEvent.contentOffset.x / 326))}
            testID="background-pager"
          >
            <View>
              <View style={styles.pictureRow}>{top.map((option, i) => picture(option, i))}</View>
              <View style={styles.pictureRow}>
                {bottom.map((option, i) => picture(option, i + top.length))}
              </View>
            </View>
          </ScrollView>
          {n > 0 ? (
            <PagerDots count={backgroundPages(n)} index={backgroundPage} testID="background-dots" />
          ) : null}
          {picturesLoading ? (
            <View style={styles.cover} testID="background-cover">
              <ActivityIndicator color={colors.green} />
            </View>
          ) : null}
        </View>
        <View style={[styles.divider, { width: width - scale(40) }]} />
        {badges !== null && badges.length > 0 ? (
          <View testID="badge-section">
            <TranslatedText text="profileBadgeTitle" style={styles.title} />
            <TranslatedText text="profileBadgeSubtitle" style={styles.subtitle} />
            <View style={styles.preview}>
              <LeagueIconBig
                size={108}
                color={colors.gold}
                icon={user.profilePictureUrl ? { uri: user.profilePictureUrl } : null}
                rank={user.rankId ?? null}
                disabledColor="rgb(99,90,81)"
                strokeWidth={15}
                customClipSize={19.5}
                dontDrawBack
                isPremium={emblem !== null}
                emblemIcon={emblem ? { uri: emblem.imageUrl } : null}
                emblemColor={emblem?.color}
              />
            </View>
            <ScrollView
              ref={carousel}
              horizontal
              snapToInterval={80}
              decelerationRate="fast"
              showsHorizontalScrollIndicator={false}
              onMomentumScrollEnd={onBadgeSwipeEnd}
              contentContainerStyle={{ width: width + (badges.length - 1) * 80, paddingLeft: width / 2 - 35 }}
              testID="badge-carousel"
            >
              {badges.map((option, i) => (
                <Pressable
                  key={option.imageId}
                  onPress={() => chooseBadge(i)}
                  style={[styles.badgeCell, option.imageId === noBadgeId && styles.noBadgeCell]}
                  testID={`badge-${i}`}
                  accessibilityState={{ selected: i === badge }}
                >
                  <Image
                    source={{ uri: option.imageUrl }}
                    style={option.imageId === noBadgeId ? styles.badgeFull : styles.badgeImage}
                  />
                </Pressable>
              ))}
            </ScrollView>
            <View pointerEvents="none" style={[styles.frame, { left: width / 2 - 40 }]}>
              <LaurelArcsIcon testID="badge-frame-laurel" />
              {badge >= 0 ? <GreenMark testID="badge-frame-mark" /> : null}
            </View>
            <PagerDots count={badgePages(badges.length)} index={badgePage} testID="badge-dots" />
            <View style={[styles.divider, { width: width - scale(40) }]} />
          </View>
        ) : null}
        <TranslatedText text="profileUsername" style={[styles.title, confirming && styles.green]} />
        <TranslatedText dontTranslate text={allowanceLine} style={styles.subtitle} testID="name-allowance" />
        <View style={styles.nameRow}>
          <TextInput
            ref={field}
            value={typed ?? committed}
            editable={editable}
            maxLength={20}
            autoCorrect={false}
            onChangeText={setTyped}
            onFocus={() => setFocused(true)}
            onBlur={() => {
              // In the browser a press on the confirm or cancel button takes the focus first: the
              // field lets go only when no such press follows at once.
              if (holding.current) return;
              // No press on confirm followed, so the editing ends as in `stopEditing`, without a
              // `blur` call because the focus is already gone. Leaving the field this way discards
              // the draft.
              blurTimer.current = setTimeout(() => {
                if (holding.current) return;
                setFocused(false);
                setEditable(false);
                setTyped(undefined);
              }, blurGraceMs);
            }}
            style={[styles.nameField, { borderBottomColor: confirming ? colors.green : colors.border }]}
            testID="name-field"
          />
          {confirming ? (
            <View style={styles.nameButtons}>
              <Pressable
                onPress={stopEditing}
                style={styles.circle}
                testID="name-cancel"
                accessibilityRole="button"
              >
                <Cross />
              </Pressable>
              <Pressable
                onPressIn={hold}
                onPress={confirm}
                style={[styles.circle, styles.greenCircle]}
                testID="name-confirm"
                accessibilityRole="button"
              >
                <WhiteTick />
              </Pressable>
            </View>
          ) : (
            <RoundIconButton
              icon={allowance > 0 ? <EditIcon /> : <Lock />}
              click={startEditing}
              disabled={allowance <= 0}
              testID="name-edit"
              style={styles.editButton}
            />
          )}
        </View>
        <TranslatedText text="profileUsernameWarning" style={styles.subtitle} />
        <View style={[styles.divider, { width: width - scale(40) }]} />
        <TranslatedText text="HeaderStatistics" style={styles.title} />
        <TranslatedText text="profileStatsMsg" style={styles.subtitle} />
        <UserStatisticsHolder
          buttons={stats}
          isPremium
          select
          click={(index) =>
            setStats((list) =>
              list.map((stat, i) =>
                i === index ? { ...stat, stateSelected: stat.stateSelected !== true } : stat,
              ),
            )
          }
        />
      </ScrollView>
      <View style={styles.saveBar}>
        <TranslatedButton
          name="profileSaveChanges"
          active
          loading={saving}
          bgColor={colors.green}
          customHeight={50}
          click={save}
          leftIcon={
            <View style={styles.tickCircle}>
              <WhiteTick color={colors.green} />
            </View>
          }
          testID="profile-save"
        />
        <Pressable onPress={onCancel} testID="profile-cancel" accessibilityRole="button">
          <TranslatedText text="Cancel" style={styles.cancel} />
        </Pressable>
      </View>
      <Tooltip
        dontTranslate
        visible={tip !== null}
        hideModal={() => setTip(null)}
        msg={tip?.text ?? ''}
        danger={tip?.ok === false}
        color={tip?.ok ? colors.green : colors.warning}
        customIcon={tip?.ok ? nameChangedIcon : undefined}
        customPosition={tip ? { y: tip.y } : null}
        msgStyle={{
          fontSize:
            tip?.ok === false && tip.text.startsWith(translate('nameHasToContain'))
              ? typeSize[14]
              : typeSize[12],
        }}
      />
    </View>
  );
}

/**
 * The badge sizes are deliberately plain numbers where others use `scale`: a cell of 70 with
 * margins of 5 takes 80, which must match the carousel's `snapToInterval`, its content width and
 * the frame. Scaling one of them alone would shift the badges against the frame.
 */
const styles = StyleSheet.create({
  holder: { flex: 1 },
  content: { paddingTop: scale(20), paddingBottom: scale(40), alignItems: 'center' },
  title: { ...fontStyles[800], color: colors.white, fontSize: typeSize[16], textAlign: 'center' },
  green: { color: colors.green },
  subtitle: {
    color: colors.grey,
    fontSize: typeSize[13],
    textAlign: 'center',
    marginHorizontal: scale(20),
    marginVertical: scale(8),
  },
  pictureRow: { flexDirection: 'row' },
  picture: { width: scale(158), height: scale(122), margin: 5 },
  pictureImage: { width: '100%', height: '100%', borderRadius: scale(5) },
  mark: { position: 'absolute', top: scale(6), right: scale(6) },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: scale(24) },
  preview: { alignItems: 'center', marginVertical: scale(16) },
  badgeCell: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: colors.white,
    marginHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  noBadgeCell: { backgroundColor: colors.surface },
  badgeImage: { width: 49, height: 49 },
  badgeFull: { width: 70, height: 70 },
  frame: { position: 'absolute', bottom: scale(30), width: 80, alignItems: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingHorizontal: scale(20) },
  nameField: {
    ...fontStyles[800],
    flex: 1,
    fontSize: typeSize[20],
    color: colors.white,
    borderBottomWidth: 1,
    paddingVertical: scale(8),
  },
  nameButtons: { flexDirection: 'row', gap: scale(8), marginLeft: scale(8) },
  circle: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greenCircle: { backgroundColor: colors.green },
  editButton: { position: 'relative', top: 0, right: 0, marginLeft: scale(8) },
  saveBar: {
    height: scale(135),
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(20),
  },
  tickCircle: {
    width: scale(28),
    height: scale(28),
    borderRadius: scale(14),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { color: colors.grey, fontSize: typeSize[14], marginTop: scale(12) },
});
