/*
 * Draws one pressable tab label and hands its own `index` to the parent when tapped. It keeps no
 * state: the parent decides which tab is `active` and passes that back in, which sets both the
 * label colour and the selected state told to screen readers.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { TranslationKey } from '../i18n/translations';
import { fontStyles } from './fontStyles';
import { TranslatedText } from './TranslatedText';
import { palette } from './palette';
import { typeSize } from './typography';

export interface TabButtonProps {
  title: TranslationKey;
  active?: boolean;
  /**
   * Handed back unchanged to `action`, so one handler can serve several tabs.
   */
  index: number;
  action?: (index: number) => void;
}

/** One tab of a `TabbedHeader`, taking an equal share of the tab row. */
export function TabButton({ title, active, index, action }: TabButtonProps) {
  return (
    <TouchableOpacity
      style={styles.tab}
      onPress={() => action?.(index)}
      accessibilityRole="tab"
      accessibilityState={{ selected: !!active }}
    >
      <TranslatedText
        text={title}
        style={[fontStyles[700], styles.title, { color: active ? palette.text : palette.textSecondary }]}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, height: scale(60), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: typeSize[18], letterSpacing: -0.24, textAlign: 'center' },
});
