import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { TranslationKey } from '../../i18n/translations';
import { fontStyles } from '../../ui/fontStyles';
import { TranslatedText } from '../../ui/TranslatedText';
import { rewardPalette } from '../rewardPalette';
import { typeSize } from '../../ui/typography';

/** Every word with its first letter in capitals: "items: 4" reads "Items: 4". */
const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toLocaleUpperCase());

/** The heading row of an inventory section: its title at the left, the amount text at the right. */
export function EquipmentSectionTitle({ title, amount }: { title: TranslationKey; amount?: string }) {
  return (
    <View style={styles.row} testID={`section-${title}`}>
      <TranslatedText text={title} style={styles.title} />
      {amount !== undefined ? (
        <TranslatedText
          dontTranslate
          text={capitalizeWords(amount)}
          style={styles.amount}
          testID={`section-${title}-amount`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: scale(115),
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { ...fontStyles[800], color: rewardPalette.white, fontSize: typeSize[18] },
  amount: { ...fontStyles[500], color: rewardPalette.grey, fontSize: typeSize[13] },
});
