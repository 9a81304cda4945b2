/*
 * Puts the appearance editor and the consents side by side in a pager, with a tabbed header laid
 * over the top. The scroll position drives both the active tab and the green line, and a tap on a
 * tab simply scrolls the pager. Consent switches, links and the back button go straight to the
 * parent; page, offset and tooltip position are the state kept here.
 */
import { type ReactNode, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { scale } from 'react-native-size-matters';

import type { UserSettings } from '../../api/profileAnswers';
import type { ConsentLink } from '../../auth/consents';
import { Chevron } from '../../ui/Chevron';
import { TabbedHeader } from '../../ui/TabbedHeader';
import { TabButton } from '../../ui/TabButton';
import { ConsentsPage } from './ConsentsPage';
import type { LiveConsent } from './consentRules';
import { editorPalette as colors } from './editorPalette';

export interface EditSettingsViewProps {
  /** The record the consents page shows. */
  user: UserSettings;
  /** The appearance editor, the first page. */
  profilePage: ReactNode;
  onSwitch: (field: LiveConsent) => void;
  onLink: (page: ConsentLink) => void;
  goBack: () => void;
}

/** The appearance editor and the consents, two pages under one tabbed header. */
export function EditSettingsView({ user, profilePage, onSwitch, onLink, goBack }: EditSettingsViewProps) {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  // The raw scroll offset. The line is half the tab column wide and moves at half the speed of the
  // pager: an offset of 400 shifts it by 200.
  const [offset, setOffset] = useState(0);
  // Null means the tooltip is closed. Otherwise it is the press position less 65, so a press at
  // 300 puts it at 235.
  const [tooltipY, setTooltipY] = useState<number | null>(null);
  const pager = useRef<ScrollView>(null);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    setOffset(x);
    // Rounding changes the tab at the halfway point: on a width of 400, offset 199 is still page 0
    // and 200 is page 1. A width of 0 would make the division useless, so the page is then kept.
    if (width > 0) setPage(Math.round(x / width));
  };

  // Marks the tab at once; the scroll events of the animation then work the page out again from
  // the offset.
  const goTo = (index: number) => {
    pager.current?.scrollTo({ x: index * width, animated: true });
    setPage(index);
  };

  // Both pages stay mounted, so unsaved edits survive a change of tab. The header comes after the
  // pager in order to lie on top, and `box-none` lets touches beside its contents through to the
  // page.
  return (
    <View style={styles.screen}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="edit-settings-pager"
      >
        <View style={[styles.page, { width }]}>{profilePage}</View>
        <View style={[styles.page, { width }]}>
          <ConsentsPage
            user={user}
            onSwitch={onSwitch}
            onLocked={(pageY) => setTooltipY(pageY - 65)}
            tooltipY={tooltipY}
            onCloseTooltip={() => setTooltipY(null)}
            onLink={onLink}
          />
        </View>
      </ScrollView>
      <View style={styles.header} pointerEvents="box-none">
        <TabbedHeader
          showBackButton
          title="profil"
          leftButton={{
            icon: <Chevron color={colors.white} scale={scale(15)} />,
            action: goBack,
            testID: 'edit-settings-back',
            accessibilityLabel: 'back',
          }}
          showTabs
        >
          <View style={styles.tabColumn}>
            <View style={styles.tabs}>
              <TabButton title="lookTitle" index={0} active={page === 0} action={goTo} />
              <TabButton title="settingsTitle" index={1} active={page === 1} action={goTo} />
            </View>
            <View
              style={[styles.underline, { transform: [{ translateX: offset / 2 }] }]}
              testID="edit-settings-line"
            />
          </View>
        </TabbedHeader>
      </View>
    </View>
  );
}

/**
 * The header is out of the layout flow, so the top padding of `page` is what keeps the contents
 * from starting underneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  page: { flex: 1, paddingTop: scale(147) },
  tabColumn: { flex: 1 },
  tabs: { flexDirection: 'row' },
  underline: { height: 1, width: '50%', backgroundColor: colors.green },
});
