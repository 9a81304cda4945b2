/*
 * Lays out the app's shared widgets on one scrolling page, in thirteen titled sections followed by
 * the profile kit and a line with the window's size. Sample data that needs no state sits in
 * module constants, and three small helpers give the sections, rows and captions their common
 * look. The page component keeps a few independent pieces of state, one for each thing that can be
 * tapped into another look, and passes them down as plain props. Other samples have fixed props
 * and empty handlers, so they show a state without reacting. No sample depends on a request or on
 * the Redux store being filled first.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnimatedLocalizedText } from '../ui/AnimatedLocalizedText';
import { ArrayText } from '../ui/ArrayText';
import type { ArrayTextElement } from '../ui/arrayTextRules';
import { BackgroundImageGradient } from '../ui/BackgroundImageGradient';
import { Chevron, ChevronLeftLarge } from '../ui/Chevron';
import { CustomButton } from '../ui/CustomButton';
import { CustomHeader } from '../ui/CustomHeader';
import { CustomHeaderText } from '../ui/CustomHeaderText';
import { DotsLoader } from '../ui/DotsLoader';
import { DropdownTabShape } from '../ui/DropdownTabShape';
import { FeedCircle } from '../ui/FeedCircle';
import { fontStyles } from '../ui/fontStyles';
import { GlowingProgressBar } from '../ui/GlowingProgressBar';
import { GlowingRing } from '../ui/GlowingRing';
import { ProfileKit } from './ProfileKit';
import { InfoTooltip } from '../ui/InfoTooltip';
import { Layout } from '../ui/Layout';
import { customColors, leagueColors, paletteColor } from '../ui/leagueColors';
import { LeagueIconBig } from '../ui/LeagueIconBig';
import { LeagueIconRing } from '../ui/LeagueIconRing';
import { ProfileBadge } from '../ui/ProfileBadge';
import { PulsingDot } from '../ui/PulsingDot';
import { RankRing } from '../ui/RankRing';
import { SmallCross } from '../ui/SmallCross';
import { sportBackgrounds } from '../ui/sportBackgrounds';
import { getIcon, getIconArray, leagueIconSource } from '../ui/sportIcons';
import { TabbedHeader } from '../ui/TabbedHeader';
import { TabButton } from '../ui/TabButton';
import { Tooltip } from '../ui/Tooltip';
import { TopShadowGradient } from '../ui/TopShadowGradient';
import { TranslatedButton } from '../ui/TranslatedButton';
import { TranslatedText } from '../ui/TranslatedText';
import { TrashCan } from '../ui/TrashCan';
import { WizardBottomBar } from '../ui/WizardBottomBar';
import * as allIcons from '../ui/icons';
import { palette } from '../ui/palette';
import { typeScale, typeSize } from '../ui/typography';

/**
 * The bundler resolves require for images while building, so the path has to stay a literal
 * string. The result is an image source, used by the archived header and on both sides of the
 * "Picture icons" button, where the right one is turned by 45 degrees.
 */
const closeMark = require('../../assets/images/kit/error_icon.png');

/**
 * The ids are looked up in two ways further down. The icon section passes them to getIconArray and
 * draws an empty row when it returns nothing, while the background section reads
 * sportBackgrounds[id - 1], so ski jumping with id 9 takes index 8 and basketball takes index 9.
 * An id added here therefore needs an entry at that position. The ids skip from 4 to 9, so the
 * position in this list must not be used in their place.
 */
const sports = [
  { id: 1, name: 'football' },
  { id: 2, name: 'MMA' },
  { id: 3, name: 'volleyball' },
  { id: 4, name: 'tennis' },
  { id: 9, name: 'ski jumping' },
  { id: 10, name: 'basketball' },
];

/* A drawn picture as an address, so that the rich-text sample shows a picture block without a network. */
const samplePictureUri = `data:image/svg+xml;base64,${btoa(
  '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="160" viewBox="0 0 320 160">' +
    '<rect width="320" height="160" rx="12" fill={palette.surface}/>' +
    '<circle cx="80" cy="80" r="44" fill="none" stroke={palette.accent} stroke-width="6"/>' +
    '<path d="M150 60h120M150 84h90M150 108h110" stroke={palette.textSecondary} stroke-width="10" stroke-linecap="round"/>' +
    '</svg>',
)}`;

/**
 * Sample input for ArrayText with three top-level blocks: a paragraph made of runs, a picture and
 * a link on its own. The paragraph's runs mix plain text, a link, a date given as timestamp,
 * format and locale, and one of a kind that is meant to draw nothing, so that the unknown case is
 * exercised as well. Keys need to be unique only among siblings; the runs put their block's key in
 * front, as in '0-3'. The picture states a width of 200 and no height, so its height has to come
 * from the image's own size.
 */
const richText: ArrayTextElement[] = [
  {
    key: 0,
    elementIdentifier: 2,
    marginStyle: { marginTop: 10, marginBottom: 10 },
    elements: [
      {
        key: '0-0',
        elementIdentifier: 2,
        text: 'A paragraph of styled runs, ',
        textStyle: {
          color: palette.text,
          fontFamily: 'Manrope-SemiBold',
          fontSize: typeSize[16],
          lineHeight: typeScale(22),
          textAlign: 'left',
        },
      },
      {
        key: '0-1',
        elementIdentifier: 2,
        text: 'bold and green, ',
        textStyle: {
          color: palette.accent,
          fontFamily: 'Manrope-ExtraBold',
          fontSize: typeSize[16],
          lineHeight: typeScale(22),
        },
      },
      {
        key: '0-2',
        elementIdentifier: 3,
        text: 'a link',
        link: 'https://example.org/help',
        textStyle: { color: palette.link, textDecorationLine: 'underline', fontSize: typeSize[16] },
      },
      {
        key: '0-3',
        elementIdentifier: 2,
        text: ' and a date: ',
        textStyle: { color: palette.text, fontSize: typeSize[16] },
      },
      {
        key: '0-4',
        elementIdentifier: 4,
        timestamp: 1735689600000,
        format: 'D MMMM YYYY',
        locale: 'en',
        textStyle: { color: palette.premium, fontSize: typeSize[16] },
      },
      { key: '0-5', elementIdentifier: 7, text: 'an unknown kind draws nothing' },
    ],
  },
  { key: 1, elementIdentifier: 1, url: samplePictureUri, width: 200, marginStyle: { marginBottom: 10 } },
  {
    key: 2,
    elementIdentifier: 3,
    text: 'A link block on its own',
    link: 'https://example.org',
    textStyle: { color: palette.accent, fontSize: typeSize[14], fontFamily: 'Manrope-Bold' },
  },
];

/**
 * Pairs of a name and a function that draws the icon, so elements are made only when the page
 * renders. The name is both the caption and the React key, so it must be unique: should the icons
 * module export something called Chevron, it would clash with the entry written here, and React's
 * duplicate key warning would fail the page's test. Object.entries takes in all runtime exports of
 * that module, so a new icon shows up by itself, but each export must be a component that can be
 * drawn without props. The explicit return type keeps each pair a tuple.
 */
const icons: [string, () => ReactNode][] = [
  ['SquareCross filled', () => <allIcons.SquareCross color={palette.text} squareColor={palette.danger} />],
  ['SquareTick no square', () => <allIcons.SquareTick outlineColor="transparent" />],
  ['Chevron', () => <Chevron />],
  ['Chevron 180', () => <Chevron rotation={180} />],
  ['Chevron 90 / scale 20', () => <Chevron rotation={90} scale={20} color={palette.text} />],
  ['ChevronLeftLarge', () => <ChevronLeftLarge />],
  ['TrashCan', () => <TrashCan />],
  ['SmallCross', () => <SmallCross />],
  ['PulsingDot', () => <PulsingDot color={palette.danger} />],
  ['DotsLoader', () => <DotsLoader size={2.75} gap={2} color={palette.text} allowSizeScale />],
  ...Object.entries(allIcons).map(([name, Icon]): [string, () => ReactNode] => [name, () => <Icon />]),
  ['SmallStar outlined', () => <allIcons.SmallStar outlineColor={palette.premium} />],
];

/**
 * The title is drawn with dontTranslate, exactly as written, because the page's test searches for
 * these strings. Renaming a section means changing the test's list too, and using the same text
 * again as a caption elsewhere would make that search find two matches and throw.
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
 * Wraps onto further lines when its children do not fit the window's width, which lets long lists
 * such as the icons or league colours be passed in without splitting them. Children are lined up
 * at their bottom edge, so samples of different heights keep their captions level.
 */
function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * The caption sits under the sample and is drawn untranslated, since it is usually a prop name or
 * an index. The sample's box has a minimum height of 30, which keeps small icons from pulling
 * their captions up, and the column is at least 64 wide. Lists of these use the name, rank or
 * colour as key, so a colour that occurred twice within one palette would cause a duplicate key
 * warning.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.labelled}>
      <View style={styles.sample}>{children}</View>
      <TranslatedText dontTranslate text={label} style={styles.caption} />
    </View>
  );
}

/** Every widget of the kit with sample inputs, on the app's dark background, to look at and screenshot. */
export function KitPage() {
  // Follows the window, so resizing it redraws everything sized from this value: both progress
  // bars and their holders, the info card's horizontal centre and the tooltip's content. At a
  // width of 400 the tooltip's content is 400 * 0.8 = 320 wide and the info card is placed at 200.
  const { width } = useWindowDimensions();
  // Belongs to the "tap me" button alone; the other buttons in that row have fixed props and no
  // press handler.
  const [toggle, setToggle] = useState(true);
  // Visibility and position in one value: null hides the tooltip, a number shows it at that
  // height. A press at pageY 500 stores 420, which is 80 above the finger. The check has to be
  // against null and not for truthiness, because a press at pageY 80 stores 0, a valid position.
  // While hidden, the position passed on is 0.
  const [tooltipY, setTooltipY] = useState<number | null>(null);
  // Set by the button in the same holder and cleared by the card's own press handler, so the card
  // stays open until it is pressed.
  const [infoTooltip, setInfoTooltip] = useState(false);
  // The four buttons set it directly to 0, 1, 2 or 3, and the bar under them has maxSteps 3, so
  // both ends of the range can be looked at. Starting at 2 shows a partly filled bar at once. The
  // second bar ignores this state and stays at step 1 of 4.
  const [step, setStep] = useState(2);
  // Moves between 0 and 2 and is clamped at both ends: next from 2 gives min(3, 2) = 2, and back
  // from 0 gives max(-1, 0) = 0. The start at 1 leaves room to go either way. Card 2 also changes
  // the id passed to the bar from 1 to 9, so stepping forward shows the bar for a different card
  // id. The updates use the previous value, so quick taps in a row are all counted.
  const [card, setCard] = useState(1);
  // setTab is handed to the tab buttons as it is, so the value a button calls it with becomes the
  // current tab. It has to be the button's index, 0 or 1, for one of them to be drawn active.
  const [tab, setTab] = useState(0);
  // Feeds the caption and the shape together, so the words "open" and "tap to close" cannot
  // disagree with what is drawn. The caption is the part that takes the tap.
  const [dropdownOpen, setDropdownOpen] = useState(false);

  // The safe-area provider is part of the page because neither KitHarness nor the test wraps one
  // around it. There is no store provider here either, so a widget that reads the Redux store
  // would need one added around it. A ScrollView mounts all its children at once, unlike a
  // virtualised list, which is why the test can find the last section without scrolling. Texts
  // such as "Cancel" and "archive2" are passed without dontTranslate and so go through the
  // translations, while sample wording written in English sets it.
  return (
    <SafeAreaProvider>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="kit-page">
        <Section title="Headers">
          <CustomHeader
            title="Cancel"
            left={{
              // An empty handler keeps the button in its pressable form while a tap leads nowhere.
              // The chevron has no text of its own, so the accessibility label supplies the name
              // that a screen reader speaks.
              action: () => undefined,
              svgIcon: <Chevron color={palette.text} />,
              accessibilityLabel: 'back',
            }}
            right={[
              {
                // The right side takes a list, so two entries show how neighbouring buttons are
                // spaced. Their icons are ready-made elements that carry their own size and
                // colour, unlike the archived header below, which passes an image source and a
                // separate imageSize.
                action: () => undefined,
                svgIcon: <allIcons.ShareNodesIcon size={18} color={palette.text} />,
              },
              {
                action: () => undefined,
                svgIcon: <allIcons.CogIcon size={18} color={palette.text} />,
              },
            ]}
          />
          <View style={styles.gap} />
          <CustomHeader
            dontTranslate
            title="A league with its theme"
            leagueTheme={{ primary: palette.info }}
            leagueHeader
          />
          <View style={styles.gap} />
          <CustomHeader
            dontTranslate
            title="Archived league"
            archive
            left={{ action: () => undefined, icon: closeMark, imageSize: 14 }}
          />
          <View style={styles.shadowSample}>
            <TopShadowGradient />
            <TranslatedText dontTranslate text="TopShadowGradient" style={styles.caption} />
          </View>
          <TabbedHeader
            points={1250}
            leftButtonClick={() => undefined}
            rightButton={[
              { icon: <allIcons.QuestionCircleIcon />, action: () => undefined },
              { icon: <allIcons.CogIcon />, action: () => undefined },
            ]}
          />
          <View style={styles.gap} />
          <TabbedHeader
            showBackButton
            showTabs
            title="Cancel"
            leftButton={{ icon: <ChevronLeftLarge />, action: () => undefined }}
          >
            <TabButton title="Cancel" index={0} active={tab === 0} action={setTab} />
            <TabButton title="archive2" index={1} active={tab === 1} action={setTab} />
          </TabbedHeader>
          <View style={styles.headerText}>
            <CustomHeaderText dontTranslate text="CustomHeaderText" />
          </View>
        </Section>

        <Section title="Typography">
          {(['regular', 'bold', '400', '500', '600', '700', '800'] as const).map((weight) => (
            <TranslatedText
              key={weight}
              dontTranslate
              text={`fontStyles ${weight}: Sport, Friends, Bets`}
              style={[fontStyles[weight], styles.sampleText]}
            />
          ))}
          <TranslatedText text="Cancel" style={styles.sampleText} />
          <TranslatedText dontTranslate style={styles.sampleText}>
            Nested runs: <TranslatedText dontTranslate text="green " style={{ color: palette.accent }} />
            <TranslatedText dontTranslate text="gold" style={[fontStyles[800], { color: palette.premium }]} />
          </TranslatedText>
          <AnimatedLocalizedText dontTranslate style={[fontStyles[700], styles.sampleText]}>
            AnimatedLocalizedText
          </AnimatedLocalizedText>
        </Section>

        <Section title="TranslatedButton">
          <View style={styles.buttons}>
            <TranslatedButton dontTranslate name="Active" active mBottom={12} />
            <TranslatedButton dontTranslate name="Active, unlit" active unlit mBottom={12} />
            <TranslatedButton
              dontTranslate
              name="Active, unlit, removePoint"
              active
              unlit
              removePoint
              mBottom={12}
            />
            <TranslatedButton dontTranslate name="Creation" creation mBottom={12} />
            <TranslatedButton dontTranslate name="Active and disabled" active disabled mBottom={12} />
            <TranslatedButton dontTranslate name="Loading" active loading mBottom={12} />
            <TranslatedButton dontTranslate name="Plain" mBottom={12} />
            <TranslatedButton
              dontTranslate
              name="Orange with border"
              active
              color={palette.warning}
              withBorder
              mBottom={12}
            />
            <TranslatedButton
              dontTranslate
              name="Picture icons"
              active
              leftIcon={closeMark}
              svgIcon={false}
              rightIcon={closeMark}
              rightIconStyle={{ transform: [{ rotate: '45deg' }] }}
              mBottom={12}
            />
            <TranslatedButton
              dontTranslate
              name="Drawn icon"
              bgColor={palette.border}
              svgIcon
              leftIcon={<allIcons.GiftIcon size={20} color={palette.text} />}
              noLeftIconBorder
              customHeight={50}
              customWidth="80%"
              mBottom={12}
            />
          </View>
        </Section>

        <Section title="CustomButton">
          <Row>
            <Labelled label="tap me">
              <CustomButton active={toggle} press={() => setToggle((on) => !on)} />
            </Labelled>
            <Labelled label="off">
              <CustomButton />
            </Labelled>
            <Labelled label="on">
              <CustomButton active />
            </Labelled>
            <Labelled label="locked">
              <CustomButton active disabledButton />
            </Labelled>
            <Labelled label="creation locked">
              <CustomButton creation disabledButton />
            </Labelled>
          </Row>
        </Section>

        <Section title="Tooltip and InfoTooltip">
          <Tooltip
            visible={tooltipY !== null}
            hideModal={() => setTooltipY(null)}
            color={palette.warning}
            info
            dontTranslate
            msg="The code was pasted"
            contentStyle={{ width: width * 0.8 }}
            customPosition={{ y: tooltipY ?? 0 }}
          >
            <Pressable
              style={styles.tooltipButton}
              onPress={(event) => setTooltipY(event.nativeEvent.pageY - 80)}
              accessibilityRole="button"
            >
              <TranslatedText
                dontTranslate
                text="Show the tooltip"
                style={[fontStyles[800], styles.sampleText]}
              />
            </Pressable>
          </Tooltip>
          <View style={styles.infoHolder}>
            <TranslatedButton
              dontTranslate
              name="Show the info card"
              bgColor={palette.border}
              customHeight={44}
              click={() => setInfoTooltip(true)}
            />
            <InfoTooltip
              show={infoTooltip}
              dontTranslate
              title="How points work"
              text="Each right score earns points for the league ranking."
              posX={width / 2}
              posY={14}
              press={() => setInfoTooltip(false)}
            />
          </View>
        </Section>

        <Section title="GlowingProgressBar and WizardBottomBar">
          <Row>
            {[0, 1, 2, 3].map((value) => (
              <View key={value} style={styles.stepButton}>
                <TranslatedButton
                  dontTranslate
                  name={`step ${value}`}
                  customHeight={36}
                  active={step === value}
                  noShadow
                  click={() => setStep(value)}
                />
              </View>
            ))}
          </Row>
          <View style={[styles.wizard, { width }]}>
            <View style={styles.wizardBar}>
              <WizardBottomBar
                currentCard={card}
                currentCardId={card === 2 ? 9 : 1}
                allowNext
                handleNextButton={() => setCard((c) => Math.min(c + 1, 2))}
                goToPreviousCard={() => setCard((c) => Math.max(c - 1, 0))}
              />
            </View>
            <GlowingProgressBar width={width} step={step} maxSteps={3} />
          </View>
          <View style={[styles.swapWizard, { width }]}>
            <View style={styles.wizardBar}>
              <WizardBottomBar
                currentCard={2}
                currentCardId={1}
                switchingActive
                disableSwitchState={() => undefined}
              />
            </View>
            <GlowingProgressBar width={width} step={1} maxSteps={4} switchingActive />
          </View>
        </Section>

        <Section title="Palettes">
          <Row>
            {leagueColors.map((colour, index) => (
              <Labelled key={colour} label={String(index)}>
                <View style={[styles.swatch, { backgroundColor: colour }]} />
              </Labelled>
            ))}
          </Row>
          <Row>
            {customColors.map((colour, index) => (
              <Labelled key={colour} label={`custom ${index}`}>
                <View style={[styles.swatch, { backgroundColor: colour }]} />
              </Labelled>
            ))}
          </Row>
        </Section>

        <Section title="Sport icon sets">
          {sports.map((sport) => (
            <View key={sport.id}>
              <TranslatedText dontTranslate text={`${sport.id} ${sport.name}`} style={styles.caption} />
              <Row>
                {(getIconArray(sport.id) ?? []).map((icon, index) => (
                  <FeedCircle key={index} size={48} color={paletteColor(index)} icon={icon} />
                ))}
              </Row>
            </View>
          ))}
        </Section>

        <Section title="Sport backgrounds">
          {sports.map((sport) => (
            <View key={sport.id} style={styles.background}>
              <BackgroundImageGradient image={sportBackgrounds[sport.id - 1]} height={180} />
              <TranslatedText
                dontTranslate
                text={sport.name}
                preset="extraBold18"
                style={styles.backgroundName}
              />
            </View>
          ))}
        </Section>

        <Section title="Avatars and rank rings">
          <Row>
            <Labelled label="plain">
              <FeedCircle size={56} color={leagueColors[1]} icon={getIcon(1, 0)} />
            </Labelled>
            <Labelled label="noFill">
              <FeedCircle size={56} color={leagueColors[5]} noFill strokeWidth={2} />
            </Labelled>
            <Labelled label="premium">
              <FeedCircle size={56} color={leagueColors[1]} isPremium icon={getIcon(10, 2)} />
            </Labelled>
            <Labelled label="premium, rank 4">
              <FeedCircle
                size={56}
                color={palette.accent}
                withRank
                rank={4}
                isPremium
                profileBadgeUrl={samplePictureUri}
                customImageSize={0.45}
                icon={getIcon(2, 2)}
              />
            </Labelled>
          </Row>
          <Row>
            {[0, 1, 2, 3, 4, 5].map((rank) => (
              <Labelled key={rank} label={`rank ${rank}`}>
                <RankRing
                  size={48}
                  color={palette.accent}
                  rank={rank}
                  customImageSize={0.45}
                  icon={getIcon(9, rank)}
                />
              </Labelled>
            ))}
          </Row>
          <Row>
            <Labelled label="ProfileBadge">
              <View style={styles.badgeHolder}>
                <ProfileBadge
                  iconUrl={getIcon(1, 2)}
                  position={{ top: 6, left: 6 }}
                  backgroundColor={palette.premium}
                />
              </View>
            </Labelled>
            <Labelled label="LeagueIconRing">
              <LeagueIconRing size={64} color={leagueColors[7]} icon={getIcon(4, 4)} strokeWidth={2} />
            </Labelled>
            <Labelled label="Big, rank 0">
              <LeagueIconBig
                height={90}
                size={80}
                color={palette.accent}
                rank={0}
                icon={getIcon(3, 3)}
                customImageSize={0.75}
              />
            </Labelled>
            <Labelled label="Big, rank 3, premium">
              <LeagueIconBig
                height={90}
                size={80}
                color={palette.premium}
                rank={3}
                disabledColor="rgb(99,90,81)"
                strokeWidth={15}
                icon={getIcon(10, 3)}
                customImageSize={0.75}
                isPremium
                emblemIcon={getIcon(9, 0)}
                emblemColor={palette.accent}
              />
            </Labelled>
            <Labelled label="Big, no rank">
              <LeagueIconBig height={90} size={80} color={leagueColors[6]} icon={getIcon(2, 5)} />
            </Labelled>
          </Row>
        </Section>

        <Section title="GlowingRing">
          <Row>
            {leagueColors.map((colour, index) => (
              <View key={colour} style={styles.ringCell}>
                <GlowingRing color={index} icon={leagueIconSource({ sport: 1, icon: index })} iconSize={40} />
              </View>
            ))}
          </Row>
          <Row>
            <Labelled label="custom 0">
              <GlowingRing color={0} customColor icon={getIcon(4, 2)} />
            </Labelled>
            <Labelled label="custom 1">
              <GlowingRing color={1} customColor icon={getIcon(4, 3)} />
            </Labelled>
            <Labelled label="square">
              <GlowingRing color={5} frameType={2} svg={<allIcons.LockCircle size={40} />} />
            </Labelled>
            <Labelled label="flicker">
              <GlowingRing color={6} doAnimation svg={<allIcons.ExclamationIcon />} />
            </Labelled>
            <Labelled label="noGlow">
              <GlowingRing noGlow icon={getIcon(10, 4)} iconOpacity={0.5} />
            </Labelled>
            <Labelled label="noGlow square">
              <GlowingRing noGlow frameType={2} svg={null} icon={getIcon(1, 6)} />
            </Labelled>
          </Row>
        </Section>

        <Section title="Icons">
          <Row>
            {icons.map(([name, draw]) => (
              <Labelled key={name} label={name}>
                {draw()}
              </Labelled>
            ))}
          </Row>
          <View style={styles.dropdownHolder}>
            <TranslatedText
              dontTranslate
              text={dropdownOpen ? 'DropdownTabShape (open): tap to close' : 'DropdownTabShape: tap to open'}
              style={styles.caption}
              onPress={() => setDropdownOpen((open) => !open)}
            />
            <DropdownTabShape open={dropdownOpen} />
          </View>
          <Row>
            <allIcons.SmallStar size={20} color={palette.premium} />
            <allIcons.BellIcon size={20} color={palette.text} />
            <allIcons.HeartIcon size={20} color={palette.danger} />
          </Row>
        </Section>

        <Section title="ArrayText">
          <View style={styles.buttons}>
            <ArrayText text={richText} />
          </View>
        </Section>

        <ProfileKit />

        <TranslatedText
          dontTranslate
          text={`Layout: ${Layout.window.width} × ${Layout.window.height}${Layout.isSmallDevice ? ', small device' : ''}`}
          style={styles.caption}
        />
      </ScrollView>
    </SafeAreaProvider>
  );
}

/**
 * Some numbers here depend on the markup above. The background holder's height of 180 repeats the
 * height given to BackgroundImageGradient, so the two must change together. The wizard holders
 * clip what overflows, and their bar is pinned to the bottom edge by absolute positioning, so a
 * holder that is too low cuts off the top of its content. Their width is missing on purpose: it
 * comes from the window at render time and is added inline. The info holder reserves 190 so that
 * the card opens over empty space and not over the next section.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  content: { paddingBottom: 80 },
  section: { paddingVertical: 18, borderBottomWidth: 1, borderBottomColor: palette.border },
  sectionTitle: { color: palette.text, marginHorizontal: 16, marginBottom: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', paddingHorizontal: 12, gap: 12 },
  labelled: { alignItems: 'center', marginBottom: 10, minWidth: 64 },
  sample: { minHeight: 30, justifyContent: 'center', alignItems: 'center' },
  caption: {
    color: palette.textSecondary,
    fontSize: typeSize[11],
    marginTop: 4,
    marginHorizontal: 16,
    textAlign: 'center',
  },
  sampleText: { color: palette.text, fontSize: typeSize[16], marginHorizontal: 16, marginBottom: 6 },
  gap: { height: 12 },
  buttons: { paddingHorizontal: 16 },
  shadowSample: {
    height: 40,
    justifyContent: 'center',
    backgroundColor: palette.background,
    marginBottom: 12,
  },
  headerText: { height: 40, marginTop: 12, backgroundColor: palette.surface, justifyContent: 'center' },
  tooltipButton: {
    height: 50,
    marginHorizontal: 16,
    borderRadius: 6,
    backgroundColor: palette.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoHolder: { marginTop: 16, height: 190, paddingHorizontal: 16 },
  stepButton: { width: 80 },
  wizard: { height: 200, marginTop: 12, overflow: 'hidden' },
  swapWizard: { height: 280, marginTop: 12, overflow: 'hidden' },
  wizardBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  swatch: { width: 30, height: 30, borderRadius: 15 },
  background: { height: 180, marginBottom: 8, justifyContent: 'flex-end', overflow: 'hidden' },
  backgroundName: { color: palette.text, margin: 16 },
  badgeHolder: { width: 52, height: 52, backgroundColor: palette.surface, borderRadius: 8 },
  ringCell: { width: 110, height: 120, alignItems: 'center', justifyContent: 'center' },
  dropdownHolder: {
    height: 40,
    marginVertical: 24,
    backgroundColor: palette.surface,
    justifyContent: 'center',
  },
});
