/*
 * Draws one post attachment by choosing a layout from its `type`. Whether an animation or video
 * plays is not kept here: a press calls `changeThumbnailState`, and the drawing changes once the
 * host passes a new `showThumbnail`. The record's fields are not relied on, so ratios go through
 * `ratioOf` and most picture addresses through `picture` before they are used. The two share types
 * draw from `share`, which the host has already read from the same record.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { VideoWebView } from '../platform/VideoWebView';
import type { PostAttachment } from '../api/feedAnswers';
import type { BetShareData } from '../api/shareAnswers';
import { AspectRatioImage } from '../ui/AspectRatioImage';
import { fontStyles } from '../ui/fontStyles';
import { Layout } from '../ui/Layout';
import { Picture } from '../ui/Picture';
import { TranslatedText } from '../ui/TranslatedText';
import { AttachmentType } from './attachmentType';
import { BetShare } from './BetShare';
import { shareBackground } from './betShareRules';
import { EmbeddedVideo } from './EmbeddedVideo';
import { PlayBadge } from './PlayBadge';
import { palette } from '../ui/palette';
import { typeSize } from '../ui/typography';

export interface AttachmentHolderProps {
  attachment?: PostAttachment | null;
  /** The attachment read as a shared prediction by the host (`readBetShareData`); drawn for the share types. */
  share: BetShareData | null;
  /**
   * Handed back unchanged in `changeThumbnailState`, so the host can tell which attachment was
   * pressed.
   */
  index: number;
  /** The still picture of an animation or video (else it plays). */
  showThumbnail: boolean;
  /**
   * `state` is the wanted `showThumbnail`: true for the still picture, false to play.
   */
  changeThumbnailState: (index: number, state: boolean) => void;
  /**
   * Called by pictures and link previews; the other types do not use it.
   */
  goToPostPage: () => void;
}

/**
 * Read once when the module loads, so the sizes below do not follow a later change of the window.
 */
const width = Layout.window.width;
/**
 * The 20 is the left and right margin of 10 in `styles.framed`; change them together.
 */
const framedWidth = width - 20;

/** Width over height; a missing or unusable ratio reads as 16:9. */
const ratioOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 16 / 9;

/**
 * An empty or non-text address gives no source at all, so `Picture` is not handed an empty `uri`.
 */
const picture = (url: unknown) => (typeof url === 'string' && url !== '' ? { uri: url } : undefined);

/** A still picture or animation in the frame of Gif and WebVideo attachments, optionally under a badge. */
function Framed({
  url,
  ratio,
  badge,
  onPress,
  testID,
}: {
  url: unknown;
  /**
   * Must be above zero, as the height is divided by it; callers pass the result of `ratioOf`. In a
   * window 360 wide, a ratio of 2 gives a frame of 340 by 170.
   */
  ratio: number;
  badge?: ReactNode;
  onPress: () => void;
  testID: string;
}) {
  // The picture fills the frame without taking part in its layout, so the badge is centred by the
  // frame and, coming later, is painted on top.
  return (
    <Pressable onPress={onPress} style={styles.framed} testID={testID}>
      <View
        style={[styles.frame, { width: framedWidth, height: framedWidth / ratio }]}
        testID="attachment-frame"
      >
        <Picture source={picture(url)} style={StyleSheet.absoluteFill} />
        {badge}
      </View>
    </Pressable>
  );
}

/** The attachment of a post, drawn by its `type`; another type, or none, draws nothing. */
export function AttachmentHolder({
  attachment,
  share,
  index,
  showThumbnail,
  changeThumbnailState,
  goToPostPage,
}: AttachmentHolderProps) {
  if (!attachment) return null;
  // Both only ask the host for a change; nothing is redrawn until it answers with new props.
  const play = () => changeThumbnailState(index, false);
  const still = () => changeThumbnailState(index, true);

  switch (attachment.type) {
    case AttachmentType.Image:
      // Checked here because `AspectRatioImage` takes the address directly and not through
      // `picture`.
      if (typeof attachment.url !== 'string' || attachment.url === '') return null;
      return (
        <Pressable onPress={goToPostPage} testID="attachment-image">
          <AspectRatioImage url={attachment.url} width={width + 15} />
        </Pressable>
      );

    case AttachmentType.Gif: {
      // One ratio serves both states, so the frame keeps its size when the still picture gives way
      // to the animation.
      const ratio = ratioOf(attachment.aspectRatio);
      return showThumbnail ? (
        <Framed
          url={attachment.thumbnail}
          ratio={ratio}
          badge={<PlayBadge kind="gif" />}
          onPress={play}
          testID="attachment-gif-still"
        />
      ) : (
        <Framed url={attachment.url} ratio={ratio} onPress={still} testID="attachment-gif-playing" />
      );
    }

    case AttachmentType.EmbeddedVideo: {
      // Without a text `videoID` there is nothing to play, so the still picture below is drawn
      // even when playback was asked for.
      if (!showThumbnail && typeof attachment.videoID === 'string')
        return <EmbeddedVideo videoId={attachment.videoID} close={still} />;
      const ratio = ratioOf(attachment.thumbnailAspectRatio);
      // The band is 180 high and the picture as wide as its ratio asks, up to the window's width.
      // In a window 360 wide, a ratio of 1.5 gives 270, while 2.5 would give 450 and is held at
      // 360.
      return (
        <Pressable onPress={play} style={styles.videoBand} testID="attachment-video-still">
          <Picture
            source={picture(attachment.thumbnail)}
            style={{ height: 180, width: Math.min(width, 180 * ratio) }}
          />
          <View style={styles.badgeHolder}>
            <PlayBadge kind="video" />
          </View>
        </Pressable>
      );
    }

    case AttachmentType.WebVideo: {
      // The still picture's ratio also sizes the playing page, so the post keeps its height when
      // playback starts.
      const ratio = ratioOf(attachment.thumbnailAspectRatio);
      // A record without a text `url` stays on its still picture whatever `showThumbnail` says.
      if (showThumbnail || typeof attachment.url !== 'string') {
        return (
          <Framed
            url={attachment.thumbnail}
            ratio={ratio}
            badge={<PlayBadge kind="video" />}
            onPress={play}
            testID="attachment-web-video-still"
          />
        );
      }
      // A plain `View`, so touches are left to the page inside it and not taken as a press on the
      // attachment.
      return (
        <View style={styles.framed} testID="attachment-web-video-playing">
          <VideoWebView
            url={attachment.url}
            style={{ width: framedWidth, height: framedWidth / ratio, backgroundColor: 'transparent' }}
          />
        </View>
      );
    }

    case AttachmentType.LinkPreview:
      // The whole preview is one press target and leads to the post page; the link itself is not
      // opened here. A missing title or description is drawn as empty text.
      return (
        <Pressable onPress={goToPostPage} testID="attachment-link-preview">
          <View style={[styles.linkImage, { height: width / ratioOf(attachment.imageAspectRatio) }]}>
            <Picture source={picture(attachment.image)} style={StyleSheet.absoluteFill} />
          </View>
          <View style={styles.linkTexts}>
            <TranslatedText
              dontTranslate
              text={attachment.title ?? ''}
              preset="bold14"
              style={styles.linkTitle}
            />
            <TranslatedText
              dontTranslate
              text={attachment.description ?? ''}
              style={[fontStyles.regular, styles.linkDescription]}
            />
          </View>
        </Pressable>
      );

    case AttachmentType.BetShare: {
      // The type alone is not enough: when the host could not read the record as a share, nothing
      // is drawn.
      if (!share) return null;
      return (
        <View testID="attachment-bet-share">
          <BetShare
            contestant1={share.contestant1}
            contestant2={share.contestant2}
            contestant1Image={share.contestant1Image}
            contestant2Image={share.contestant2Image}
            encounterScore1={share.encounterScore1}
            encounterScore2={share.encounterScore2}
            date={share.timestamp}
            pointsRow={share.pointsRow}
            sportId={share.sportId}
            doubleActive={share.doubleActive}
            bgImageUrl={share.backgroundUrl}
          />
        </View>
      );
    }

    case AttachmentType.RoundShare: {
      if (!share) return null;
      // Uses the same `BetShare` as above, but `queueSports` goes with a round's name and points
      // in place of two contestants. `shareBackground` picks the picture, since a round without
      // its own takes that of its section.
      return (
        <View testID="attachment-round-share">
          <BetShare
            queueSports
            country={share.country}
            startTimestamp={share.startTimestamp}
            points={share.points}
            doubleBetPoints={share.doubleBetPoints}
            maxPoints={share.maxPoints}
            roundName={share.roundName}
            bgImageUrl={shareBackground(share)}
          />
        </View>
      );
    }

    default:
      return null;
  }
}

/**
 * `badgeHolder` is stretched over the whole `videoBand`, so the play badge sits in the middle of
 * the picture and not beneath it.
 */
const styles = StyleSheet.create({
  framed: { marginHorizontal: 10, marginBottom: 10 },
  frame: {
    backgroundColor: palette.surfaceSunken,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  videoBand: {
    height: 180,
    backgroundColor: 'rgb(20,20,20)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeHolder: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkImage: { width, backgroundColor: palette.surfaceSunken },
  linkTexts: { paddingHorizontal: 17, paddingVertical: 12 },
  linkTitle: { color: palette.text },
  linkDescription: { color: palette.text, fontSize: typeSize[10], marginTop: 4 },
});
