/*
 * Renders one scrolling-length column of titled sections that show the profile and reward widgets
 * in fixed states, so each look can be compared on one page. The pictures and sample lists are
 * built once as the module loads, and ProfileKit hands them to the widgets as props. Only two
 * things change while it runs: the list of selected statistics, held in local state, and the Redux
 * store made when the kit mounts. A tap on a statistic goes through toggle into that list and
 * comes back as new props, while a saved bio is dispatched to the store. The other callbacks in
 * the samples do nothing.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import type { UserStat } from '../api/profileAnswers';
import type { RewardItem } from '../api/rewardItemAnswers';
import { ActiveCard } from '../rewards/ActiveCard';
import { BoldChevronDown } from '../rewards/BoldChevronDown';
import { CardList } from '../rewards/CardList';
import { DailyProgressDots } from '../rewards/DailyProgressDots';
import { Divider } from '../rewards/Divider';
import { Minus } from '../rewards/Minus';
import { Padlock } from '../rewards/Padlock';
import { Plus } from '../rewards/Plus';
import { RewardTile } from '../rewards/RewardTile';
import { ShopButtonWide } from '../rewards/ShopButtonWide';
import { SpinnerHeader } from '../rewards/SpinnerHeader';
import { saveUserAbout } from '../store/OwnProfile';
import { createStore } from '../store/store';
import { Lock } from '../ui/icons/SmallMarks';
import { TranslatedText } from '../ui/TranslatedText';
import { BigButtonsHolder } from '../profile/BigButtonsHolder';
import { EditIcon } from '../ui/icons/EditIcon';
import { GreenMark } from '../profile/GreenMark';
import { ProfileBio } from '../profile/ProfileBio';
import { ProfileHeader } from '../profile/ProfileHeader';
import { profilePalette } from '../profile/profilePalette';
import { RoundIconButton } from '../profile/RoundIconButton';
import { ShopIcon } from '../ui/icons/ShopIcon';
import { UserStatisticsHolder } from '../profile/UserStatisticsHolder';
import { typeSize } from '../ui/typography';

/* Pictures drawn here, so that the samples need no network. */
const svgUri = (body: string) => `data:image/svg+xml;base64,${btoa(body)}`;
/**
 * The drawing uses a 100 by 100 box: the head is a circle spanning y 22 to 58, and the shoulders
 * peak at y 64, which leaves a gap of 6 between them. The colours go into the markup as they are,
 * so each has to be a value SVG accepts as a fill. Base64 keeps quotes and any # in a colour from
 * breaking the URI, but btoa throws on characters above U+00FF, so the markup has to stay within
 * that range.
 */
const avatar = svgUri(
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="100" fill="${profilePalette.sampleSky}"/>` +
    `<circle cx="50" cy="40" r="18" fill="${profilePalette.sampleFace}"/><path d="M18 96c4-22 18-32 32-32s28 10 32 32z" fill="${profilePalette.green}"/></svg>`,
);
/**
 * Puts a white star on a rounded card of the given colour, with margins of 6 at the sides and 3
 * above and below in a 40 by 40 box. The sample cards below call this while the module loads, so
 * as a const it must stay above them. The render also calls it directly; the same colour gives an
 * equal string each time, so the image source does not change between renders.
 */
const cardPicture = (colour: string) =>
  svgUri(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect x="6" y="3" width="28" height="34" rx="5" fill="${colour}"/>` +
      `<path d="M20 11l3 6 6 1-4.5 4 1 6-5.5-3-5.5 3 1-6L11 18l6-1z" fill="${profilePalette.white}"/></svg>`,
  );
/**
 * A hexagon running from (10, 2) down to (10, 18), with no background rectangle, so the area
 * around it stays transparent and whatever lies behind the emblem shows through.
 */
const badge = svgUri(
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20"><path d="M10 2l7 4v8l-7 4-7-4V6z" fill="${profilePalette.sampleDark}"/></svg>`,
);

/**
 * These four entries cover the combinations the tiles must show: selected and locked, selected
 * only, no flags, and selected and premium. The last value is a string where the others are
 * numbers, so both forms are rendered. The list seeds the state of the selectable grid and is also
 * passed directly to the sideways row, so it must not be mutated, or the two samples would affect
 * each other.
 */
const statistics: UserStat[] = [
  { key: 1, label: 'Points in total', value: 1284, stateSelected: true, stateLocked: true },
  { key: 2, label: 'Exact scores', value: 37, stateSelected: true },
  { key: 3, label: 'Predictions made', value: 412 },
  { key: 4, label: 'Best place in a league', value: '1st', stateSelected: true, statePremium: true },
];

/**
 * Each card uses one palette colour for both color and imgUrl, so change the two together to keep
 * the tile and its picture matched. Order matters too: the locked CardList takes the first two
 * entries, so it shows the cards keyed double and shield and leaves out autobet. The stack counts
 * 3, 1 and 2 cover single and multiple items.
 */
const cards: RewardItem[] = [
  {
    key: 'double',
    rewardText: 'Double points',
    rewardSubtitle: 'One match',
    stars: 2,
    color: profilePalette.green,
    imgUrl: cardPicture(profilePalette.green),
    itemStackCount: 3,
  },
  {
    key: 'shield',
    rewardText: 'Shield',
    rewardSubtitle: 'Keeps your streak',
    stars: 4,
    color: profilePalette.sampleRed,
    imgUrl: cardPicture(profilePalette.sampleRed),
    itemStackCount: 1,
  },
  {
    key: 'autobet',
    rewardText: 'Auto-bet',
    rewardSubtitle: 'One round',
    stars: 1,
    color: profilePalette.sampleBlue,
    imgUrl: cardPicture(profilePalette.sampleBlue),
    itemStackCount: 2,
  },
];

/**
 * Children are placed with no side padding, so full-width widgets reach the edges while the title
 * keeps its own margin of 16. Content that needs an inset brings its own wrapper, as the row and
 * padded styles do. The title is literal text, which is why translation is switched off for it.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <TranslatedText dontTranslate text={title} preset="extraBold20" style={styles.sectionTitle} />
      {children}
    </View>
  );
}

/**
 * The caption comes after the children, which puts it under the sample. Inside the wrapping row,
 * cells are aligned at their bottom edges, so one-line captions line up even when the samples
 * above them differ in height. When cells are made in a loop, the key belongs on this component.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.labelled}>
      {children}
      <TranslatedText dontTranslate text={label} style={styles.caption} />
    </View>
  );
}

/** The profile and reward widgets with sample inputs, for the widget kit page. */
export function ProfileKit() {
  // ProfileBio saves through the store; the kit page has none of its own.
  const [store] = useState(createStore);
  // Starts from the shared sample list without copying it, which is fine because toggle builds a
  // new array. The choice lasts as long as the kit stays mounted; a remount begins again from the
  // samples.
  const [chosen, setChosen] = useState(statistics);
  // The argument is a position in the list, not a stat's key: index 2 changes the entry with key
  // 3, whose missing flag becomes true on the first tap and false on the next. Only that entry is
  // copied, and the others keep their identity. The updater form works from the latest list, so
  // two taps handled in one batch both count. The locked flag is not looked at here, so an entry
  // flips whenever click is called for it.
  const toggle = (index: number) =>
    setChosen((list) =>
      list.map((stat, at) => (at === index ? { ...stat, stateSelected: !stat.stateSelected } : stat)),
    );
  // The Provider has to surround the sections so that widgets reading Redux find the same store
  // that onSave dispatches to. There, unwrap makes the returned promise reject when the save
  // fails, where a plain dispatch would resolve with the rejected action. In the RewardTile
  // section the colour doubles as the React key, so the five palette values must differ from one
  // another.
  return (
    <Provider store={store}>
      <Section title="ProfileHeader">
        <ProfileHeader
          name="Ada Lovegood"
          rankText="Tipster level 3: Expert"
          rank={3}
          icon={avatar}
          customIcon
          clickOnUserPicture={() => undefined}
        />
        <ProfileHeader
          name="Gold Member"
          rankText="Tipster level 5: Legend"
          rank={5}
          icon={avatar}
          customIcon
          isPremium
          emblemIcon={badge}
          emblemColor={profilePalette.white}
        />
        <ProfileHeader name="No Level Yet" rankText="Tipster level 1" rank={null} icon={avatar} customIcon />
        <ProfileHeader name="wexar" rankText="" admin />
      </Section>

      <Section title="BigButtonsHolder">
        <BigButtonsHolder
          buttons={[
            { key: 'active', number: 4, info: 'settingsButton1', showButton: true, click: () => undefined },
            { key: 'archived', info: 'settingsButton2', showButton: true, click: () => undefined },
          ]}
        />
        <BigButtonsHolder
          admin
          buttons={[
            { key: 'a', number: 12, info: 'settingsButton1' },
            { key: 'b', admin: true, info: 'settingsButton2', info2: 'settingsButton1' },
          ]}
        />
      </Section>

      <Section title="UserStatisticsHolder">
        <TranslatedText
          dontTranslate
          text="grid, select mode: tap a tile; the locked one explains itself"
          style={styles.caption}
        />
        <UserStatisticsHolder buttons={chosen} isPremium select click={toggle} />
        <TranslatedText dontTranslate text="one sideways row" style={styles.caption} />
        <UserStatisticsHolder buttons={statistics} />
      </Section>

      <Section title="ProfileBio">
        <ProfileBio
          bio="Football first, then everything else. Friday cup regular."
          showEditButton
          onSave={(text) => store.dispatch(saveUserAbout(text)).unwrap()}
        />
        <ProfileBio bio="" />
      </Section>

      <Section title="Round buttons, marks and icons">
        <View style={styles.row}>
          <Labelled label="RoundIconButton">
            <View style={styles.buttonHolder}>
              <RoundIconButton icon={<EditIcon />} click={() => undefined} style={styles.inline} />
            </View>
          </Labelled>
          <Labelled label="indicator">
            <View style={styles.buttonHolder}>
              <RoundIconButton icon={<ShopIcon />} indicator click={() => undefined} style={styles.inline} />
            </View>
          </Labelled>
          <Labelled label="GreenMark">
            <View style={styles.markHolder}>
              <GreenMark style={styles.inline} />
            </View>
          </Labelled>
          <Labelled label="grey, Lock">
            <View style={styles.markHolder}>
              <GreenMark bgColor={profilePalette.border} icon={<Lock />} style={styles.inline} />
            </View>
          </Labelled>
          <Labelled label="ShopIcon">
            <ShopIcon />
          </Labelled>
          <Labelled label="EditIcon">
            <EditIcon />
          </Labelled>
          <Labelled label="Padlock">
            <Padlock color={profilePalette.white} />
          </Labelled>
          <Labelled label="Plus">
            <Plus />
          </Labelled>
          <Labelled label="Minus">
            <Minus />
          </Labelled>
          <Labelled label="BoldChevronDown">
            <BoldChevronDown />
          </Labelled>
        </View>
      </Section>

      <Section title="RewardTile">
        <View style={styles.row}>
          {[
            profilePalette.gold,
            profilePalette.green,
            profilePalette.sampleRed,
            profilePalette.grey,
            profilePalette.sampleBlue,
          ].map((colour) => (
            <Labelled key={colour} label={`${colour}, selected, glow 1`}>
              <RewardTile
                rewardText="Double points"
                rewardSubtitle="One match"
                stars={3}
                color={colour}
                image={cardPicture(colour)}
                selected
                glowOpacity={1}
              />
            </Labelled>
          ))}
          <Labelled label="type 0, selected">
            <RewardTile
              rewardText="Nothing"
              rewardSubtitle=""
              type={0}
              selected
              color={profilePalette.grey}
              image={cardPicture(profilePalette.grey)}
            />
          </Labelled>
          <Labelled label="type 0">
            <RewardTile
              rewardText="Nothing"
              rewardSubtitle=""
              type={0}
              color={profilePalette.grey}
              image={cardPicture(profilePalette.grey)}
            />
          </Labelled>
          <Labelled label="points, amount 1">
            <RewardTile
              rewardText="1 000 points"
              rewardSubtitle="Points"
              type={1}
              stars={1}
              color={profilePalette.gold}
              image={cardPicture(profilePalette.gold)}
              amount={1}
            />
          </Labelled>
          <Labelled label="locked, amount 3">
            <RewardTile
              rewardText="Shield"
              rewardSubtitle="Keeps your streak"
              stars={4}
              color={profilePalette.sampleRed}
              image={cardPicture(profilePalette.sampleRed)}
              locked
              amount={3}
            />
          </Labelled>
          <Labelled label="shop">
            <RewardTile
              rewardText="Auto-bet"
              rewardSubtitle="One round"
              stars={1}
              color={profilePalette.green}
              image={cardPicture(profilePalette.green)}
              shop
              price={120}
              bgLockedColor={profilePalette.sampleLockedFooter}
              lockedTextColor={profilePalette.grey}
            />
          </Labelled>
          <Labelled label="special">
            <RewardTile
              rewardText="VIP pass"
              rewardSubtitle="A VIP league"
              stars={5}
              color={profilePalette.gold}
              image={cardPicture(profilePalette.gold)}
              special
              customStyle={styles.specialTile}
            />
          </Labelled>
        </View>
      </Section>

      <Section title="SpinnerHeader and DailyProgressDots">
        <SpinnerHeader header day={4} totalDaysAmount={7} bonusDays={[4, 7]} backFunc={() => true} />
        <View style={styles.gap} />
        <DailyProgressDots day={2} totalDaysAmount={7} bonusDays={[4, 7]} />
        <View style={styles.gap} />
        <DailyProgressDots
          day={7}
          totalDaysAmount={7}
          bonusDays={[4, 7]}
          alternativeText="offsideText"
          textGrey
        />
      </Section>

      <Section title="CardList, ShopButtonWide, ActiveCard, Divider">
        <CardList cards={cards} click={() => undefined} />
        <CardList cards={cards.slice(0, 2)} locked click={() => undefined} />
        <View style={styles.padded}>
          <ShopButtonWide action={() => undefined} />
          <ActiveCard
            title="Double points"
            subTitle="2 matches left"
            image={cardPicture(profilePalette.green)}
            number={2}
          />
          <ActiveCard
            title="Shield"
            subTitle="Used up"
            image={cardPicture(profilePalette.sampleRed)}
            number={0}
          />
          <ActiveCard
            title="Auto-bet"
            subTitle="Every round"
            image={cardPicture(profilePalette.sampleBlue)}
            unlimited={1}
            buttons
            action1={{ icon: <ShopIcon />, action: () => undefined }}
            action2={{ text: 'shopTitle', action: () => undefined }}
          />
          <ActiveCard title="An effect without a picture" subTitle="image false" image={false} />
          <Divider />
        </View>
      </Section>
    </Provider>
  );
}

/**
 * Being read only during render, these styles can sit below the components that use them. The
 * inline style asks for relative position with zero offsets, to place a button or mark within its
 * fixed 50 or 29 square holder instead of at a corner of some parent. Wrapped lines in a row are
 * 22 apart: the gap of 12 plus the bottom margin of 10 on each labelled cell. The minimum cell
 * width of 64 gives captions under small icons some room.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 18, borderBottomWidth: 1, borderBottomColor: profilePalette.border },
  sectionTitle: {
    color: profilePalette.white,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  caption: {
    color: profilePalette.grey,
    fontSize: typeSize[11],
    marginTop: 4,
    marginHorizontal: 16,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', paddingHorizontal: 12, gap: 12 },
  labelled: { alignItems: 'center', marginBottom: 10, minWidth: 64 },
  buttonHolder: { width: 50, height: 50 },
  markHolder: { width: 29, height: 29 },
  inline: { position: 'relative', top: 0, right: 0, bottom: 0 },
  specialTile: { width: 320, height: 220 },
  padded: { paddingHorizontal: 16 },
  gap: { height: 24 },
});
