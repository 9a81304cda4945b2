/*
 * Lays out a prize section from top to bottom, drawing each part only when its own data is
 * present, so a section may show any mix of them. The picture and its lock mark depend on the
 * image address, the unlock panel on isUnlockable, and the title, text and list on their own
 * fields. Member counts go straight to the progress bar and each list entry to its own row.
 * Nothing is stored here, and the one action, sharing, comes from the holder.
 */
import { Image, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { LeagueTheme } from '../../api/leagueAnswers';
import type { PrizesSectionData } from '../../api/leagueSummaryAnswers';
import { GlowingRing } from '../../ui/GlowingRing';
import { TranslatedButton } from '../../ui/TranslatedButton';
import { TranslatedText } from '../../ui/TranslatedText';
import { PrizeProgressBar } from './PrizeProgressBar';
import { PrizeRow } from './PrizeRow';
import { StopHandTallIcon } from '../../ui/icons/StopHandTallIcon';
import { SummaryParagraph } from './SummaryParagraph';
import { summaryPalette } from './summaryPalette';

export interface PrizeHolderProps {
  /**
   * The flags isLocked and isUnlockable work independently: the first dims the picture and puts a
   * mark over it, the second adds the panel with the progress bar and the button. The panel needs
   * isUnlockable to be exactly the number 1, so no other value shows it.
   */
  section: PrizesSectionData;
  /**
   * Supplies only the default colour of the prize text, through accent1; the other colours chosen
   * here come from the palette.
   */
  leagueTheme?: LeagueTheme | null;
  /** The unlock button's action; without it the button does nothing. */
  share?: () => void;
}

/** The prize section: the prize picture, the unlock panel, the title, the text and the prizes by place. */
export function PrizeHolder({ section, leagueTheme, share }: PrizeHolderProps) {
  // May be missing. Without an address neither the picture nor its lock mark is drawn, even for a
  // locked section.
  const { image } = section;
  // A remote picture has no size of its own in the layout and the style sets only its width, so
  // the height comes from this ratio. A ratio of 2 on a picture 300 wide gives a height of 150. A
  // missing, non-numeric, zero or negative ratio becomes 1, which gives a square.
  const ratio = typeof image?.aspectRatio === 'number' && image.aspectRatio > 0 ? image.aspectRatio : 1;
  return (
    <View testID="prize-holder">
      {image?.url ? (
        <View>
          <Image
            source={{ uri: image.url }}
            style={[styles.picture, { aspectRatio: ratio }, section.isLocked ? styles.locked : null]}
            testID={section.isLocked ? 'prize-picture-locked' : 'prize-picture'}
          />
          {section.isLocked ? (
            <View style={styles.lockMark} pointerEvents="none">
              <GlowingRing color={1} svg={<StopHandTallIcon />} scale={styles.lockRing} />
            </View>
          ) : null}
        </View>
      ) : null}
      {section.isUnlockable === 1 ? (
        <View style={styles.panel} testID="prize-unlock">
          {section.rewardLockedMessage ? (
            <TranslatedText
              dontTranslate
              text={section.rewardLockedMessage}
              preset="extraBold18"
              style={styles.lockedMessage}
            />
          ) : null}
          <PrizeProgressBar userCount={section.userCount} usersRequired={section.usersRequired} />
          {section.rewardDescription ? (
            <TranslatedText
              dontTranslate
              text={section.rewardDescription}
              preset="semiBold16Line24"
              style={styles.description}
            />
          ) : null}
          <TranslatedButton
            dontTranslate
            name={section.rewardButtonText ?? ''}
            active
            bgColor={summaryPalette.prizeGreen}
            click={share ?? (() => undefined)}
            testID="prize-share"
          />
        </View>
      ) : null}
      {section.rewardTitle ? (
        <TranslatedText
          dontTranslate
          text={section.rewardTitle}
          preset="extraBold18Line26"
          style={styles.title}
        />
      ) : null}
      {section.rewardInfo ? (
        <SummaryParagraph
          runs={section.rewardInfo}
          defaultColor={leagueTheme?.accent1 ?? summaryPalette.grey}
          testID="prize-info"
        />
      ) : null}
      {section.rewardList ? (
        <View style={styles.list}>
          {section.rewardList.map((entry, index) => (
            <PrizeRow key={String(entry.key ?? index)} reward={entry} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The lock mark fills the wrapper around the picture, which centres the ring over it at any aspect
 * ratio. Dimming is set on the picture alone, so the ring keeps its full strength.
 */
const styles = StyleSheet.create({
  picture: { width: '100%' },
  locked: { opacity: 0.5 },
  lockMark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  lockRing: { transform: [{ scale: 0.87 }] },
  panel: { padding: scale(20) },
  lockedMessage: {
    color: summaryPalette.white,
    textAlign: 'center',
    marginTop: scale(18),
  },
  description: {
    color: summaryPalette.grey,
    textAlign: 'center',
    marginTop: scale(25),
    marginBottom: scale(37),
  },
  title: {
    color: summaryPalette.white,
    textAlign: 'center',
    marginVertical: scale(28),
  },
  list: { marginTop: scale(35), marginBottom: scale(22) },
});
