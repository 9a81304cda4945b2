/*
 * Shows a small panel with two actions, placed absolutely over the screen near its top right
 * corner. The panel works out its width from the window and gives the same number to the frame
 * drawn behind the rows, so both shrink together. Taps go straight to the caller's callbacks; no
 * state is held here.
 */
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import type { TranslationKey } from '../../i18n/translations';
import { SquareTick } from '../../ui/icons/SmallMarks';
import { TranslatedText } from '../../ui/TranslatedText';
import { TrashCan } from '../../ui/TrashCan';
import { MenuPopupFrame } from './MenuPopupFrame';
import { palette } from '../../ui/palette';

export interface NotificationMenuProps {
  onDeleteAll: () => void;
  onMarkAllRead: () => void;
}

/**
 * One tappable line of the menu; `line` draws the divider below it.
 */
function MenuRow(props: {
  icon: ReactElement;
  label: TranslationKey;
  onPress: () => void;
  testID: string;
  line?: boolean;
}) {
  return (
    <TouchableOpacity
      onPress={props.onPress}
      style={[styles.row, props.line && styles.line]}
      accessibilityRole="menuitem"
      testID={props.testID}
    >
      <View style={styles.icon}>{props.icon}</View>
      <TranslatedText text={props.label} preset="extraBold14" style={styles.label} />
    </TouchableOpacity>
  );
}

/** The menu under the header's menu button: delete all, mark all read. The caller closes it after a row. */
export function NotificationMenu({ onDeleteAll, onMarkAllRead }: NotificationMenuProps) {
  // On a narrow phone the menu keeps the same margin from both edges as from the right one.
  const width = Math.min(panelWidth, useWindowDimensions().width - 2 * panelRight);
  // The frame fills the panel and comes before the rows, so they are painted over it.
  return (
    <View style={[styles.panel, { width }]} testID="notification-menu">
      <MenuPopupFrame width={width} style={StyleSheet.absoluteFill} />
      <View style={styles.rows}>
        <MenuRow
          icon={<TrashCan />}
          label="notificationsDelete"
          onPress={onDeleteAll}
          testID="notification-delete-all"
          line
        />
        <MenuRow
          icon={<SquareTick color={palette.textSecondary} />}
          label="notificaionsMarkRead"
          onPress={onMarkAllRead}
          testID="notification-mark-all-read"
        />
      </View>
    </View>
  );
}

/**
 * The full width holds from a window of 376 upwards. At 320 the menu gets 320 - 34 = 286.
 */
const panelWidth = 342;
const panelRight = 17;

/**
 * The height of 108 fits exactly two rows: 4 above, 2 * 50 for the rows, 4 below. Another row
 * needs a larger height.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 118, right: panelRight, height: 108, zIndex: 3 },
  rows: { marginTop: 4, paddingHorizontal: 20 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  line: { borderBottomWidth: 1, borderBottomColor: palette.border },
  icon: { width: 24, alignItems: 'center', marginRight: 14 },
  label: { color: palette.text },
});
