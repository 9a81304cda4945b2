/*
 * Draws one PointsRuleRow per rule and routes what the rows report. Wheel values and info requests
 * pass straight to the owner, while a toggle tap stops in `onToggle`, which decides between
 * showing a popup and calling one of two callbacks. The popup's visibility and position are the
 * only state held here; the rules change through the callbacks and come back in `item`.
 */
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Tooltip } from '../../ui/Tooltip';
import { leaguePalette } from '../leaguePalette';
import { CreationCardHeader } from './CreationCardHeader';
import { type CreationCardProps, keepWhileHidden } from './creationCard';
import { type InfoRequest, PointsRuleRow } from './PointsRuleRow';

export interface PointsCardProps extends CreationCardProps {
  /**
   * `ruleIndex` is the position in `item.points` in this callback and the two below, so the rows
   * must be drawn in that same order.
   */
  setPoint: (ruleIndex: number, value: number) => void;
  handlePointsAction: (ruleIndex: number) => void;
  openPopupWithRemoveFunction: (ruleIndex: number) => void;
  showInfo: (request: InfoRequest) => void;
}

/** The last card: the points of each bet type, which types are on, and what each means. */
function Points({
  width,
  item,
  setPoint,
  handlePointsAction,
  openPopupWithRemoveFunction,
  showInfo,
}: PointsCardProps) {
  const rules = item.points ?? [];
  const [showTooltip, setShowTooltip] = useState(false);
  // Page position of the touch that opened the popup, so that it appears by the toggle that was
  // tapped.
  const [popupPosition, setPopupPosition] = useState({ x: 0, y: 0 });

  // A rule with `canDelete` missing opens the popup and stays unchanged. With `canDelete` true, a
  // rule marked `deleted` goes to `handlePointsAction`, and one not marked goes to
  // `openPopupWithRemoveFunction`.
  const onToggle = (ruleIndex: number, touch: { x: number; y: number }) => {
    const rule = rules[ruleIndex];
    if (!rule) return;
    // Only a rule that says it can be deleted is switched off or on.
    if (rule.canDelete !== true) {
      setPopupPosition(touch);
      setShowTooltip(true);
    } else if (rule.deleted === true) {
      handlePointsAction(ruleIndex);
    } else {
      openPopupWithRemoveFunction(ruleIndex);
    }
  };

  return (
    <View style={[styles.card, { width }]} testID="creation-card-9">
      <CreationCardHeader item={item} withBottomLine />
      <Tooltip
        msg="leagueCreationPointsPopup"
        visible={showTooltip}
        hideModal={() => setShowTooltip(false)}
        color={leaguePalette.orange}
        danger
        left
        customPosition={popupPosition}
        distanceY={-60}
        customStyle={styles.list}
      >
        <ScrollView contentContainerStyle={styles.listContent}>
          {rules.map((rule, ruleIndex) => (
            <View key={String(rule.id ?? ruleIndex)}>
              {ruleIndex > 0 ? <View style={styles.separator} /> : null}
              <PointsRuleRow
                rule={rule}
                ruleIndex={ruleIndex}
                width={width}
                setPoint={setPoint}
                onToggle={onToggle}
                showInfo={showInfo}
              />
            </View>
          ))}
        </ScrollView>
      </Tooltip>
    </View>
  );
}

/**
 * When the comparison keeps the old drawing, the rows keep the old callbacks too; the popup's own
 * state still redraws the card.
 */
export const PointsCard = memo(Points, keepWhileHidden);

const styles = StyleSheet.create({
  card: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingVertical: scale(30) },
  separator: {
    height: 1,
    backgroundColor: leaguePalette.line,
    marginHorizontal: scale(20),
    marginBottom: scale(30),
  },
});
