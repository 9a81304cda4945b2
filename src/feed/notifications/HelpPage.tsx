/*
 * Draws one numbered section of the help screen: label, title, up to two pictures and three
 * paragraphs, over an optional background colour and picture. The index sets the label and decides
 * on which side of the second paragraph the second picture stands. A missing picture is left out
 * altogether, while a missing text is passed on as an empty string.
 */
import { StyleSheet, View } from 'react-native';

import { AspectRatioImage } from '../../ui/AspectRatioImage';
import { fontStyles } from '../../ui/fontStyles';
import { Layout } from '../../ui/Layout';
import { TranslatedText } from '../../ui/TranslatedText';
import type { HelpText, NotificationHelpPage } from '../../api/notificationAnswers';
import { palette } from '../../ui/palette';
import { typeSize } from '../../ui/typography';

/** The label of page `index` (from 0): "01." for the first page. */
const helpPageLabel = (index: number): string => `0${index + 1}.`;

/** The page that shows its second picture under its second paragraph instead of above it. */
const pictureAfterSecondText = 2;

/**
 * The part's own colour comes last in the style array and so wins over the styles before it;
 * without one the normal text colour is used.
 */
function Paragraph({ part, style, testID }: { part?: HelpText; style: object; testID: string }) {
  return (
    <TranslatedText
      dontTranslate
      text={part?.text ?? ''}
      style={[fontStyles[600], styles.paragraph, style, { color: part?.color ?? palette.text }]}
      testID={testID}
    />
  );
}

/**
 * Returns nothing for a missing or empty `url`, so the wrapper's margin disappears along with the
 * picture.
 */
function Picture({ url, style, testID }: { url?: string; style?: object; testID: string }) {
  if (!url) return null;
  return (
    <View style={style} testID={testID}>
      <AspectRatioImage url={url} width={375} />
    </View>
  );
}

/** One illustrated section of the help screen. */
export function HelpPage({ page, index }: { page: NotificationHelpPage; index: number }) {
  // Built once and placed in one of two slots below, whose conditions are opposites, so it can
  // never appear twice.
  const secondPicture = <Picture url={page.image2} style={styles.secondPicture} testID="help-image2" />;
  // Indexes start at 0, so the value 2 means the third page, labelled "03.".
  const afterText = index === pictureAfterSecondText;
  return (
    <View
      style={[styles.section, page.bgColor ? { backgroundColor: page.bgColor } : null]}
      testID={`help-page-${index}`}
    >
      {page.bgImage ? (
        <AspectRatioImage url={page.bgImage} width={Layout.window.width} style={styles.background} />
      ) : null}
      <View style={styles.content}>
        <TranslatedText
          dontTranslate
          text={helpPageLabel(index)}
          style={[fontStyles.bold, styles.label]}
          testID="help-label"
        />
        <TranslatedText dontTranslate text={page.title ?? ''} preset="extraBold16" style={styles.title} />
        <Picture url={page.image1} testID="help-image1" />
        <Paragraph part={page.text1} style={styles.firstText} testID="help-text1" />
        {afterText ? null : secondPicture}
        <Paragraph part={page.text2} style={styles.secondText} testID="help-text2" />
        {afterText ? secondPicture : null}
        <Paragraph part={page.text3} style={styles.closing} testID="help-text3" />
      </View>
    </View>
  );
}

/**
 * `background` is positioned absolutely and takes no room: the content alone sets the section's
 * height, and `section` clips whatever part of the picture reaches beyond it.
 */
const styles = StyleSheet.create({
  section: { width: Layout.window.width, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0 },
  content: { alignItems: 'center', paddingHorizontal: 19 },
  label: { color: palette.text, fontSize: typeSize[46], marginTop: 24.5, marginBottom: 5.8 },
  title: { color: palette.text, width: 203, textAlign: 'center', marginBottom: 15 },
  paragraph: { fontSize: typeSize[14], width: 315, textAlign: 'center' },
  firstText: { marginBottom: 20 },
  secondPicture: { marginBottom: 20 },
  secondText: {},
  closing: { marginTop: 15, marginBottom: 65 },
});
