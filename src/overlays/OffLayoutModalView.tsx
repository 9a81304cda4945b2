import { type ComponentType, useEffect, useRef } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { createLogger } from '../config/logger';
import {
  OffLayoutModalType,
  type OffLayoutFunction,
  type OffLayoutModalState,
} from '../store/OffLayoutModal';
import { useNativeDriver } from '../ui/nativeDriver';
import { SheetAutoFill } from './SheetAutoFill';
import { SheetConfirmation } from './SheetConfirmation';
import { SheetCreationSummary } from './SheetCreationSummary';
import { SheetLeagueCard } from './SheetLeagueCard';
import { SheetLeaveLeague } from './SheetLeaveLeague';
import {
  confirmAction,
  dragOffset,
  onCloseAction,
  releaseCloses,
  sheetDesignHeight,
  type SheetBodyProps,
} from './sheetRules';
import { SheetVipUnlock } from './SheetVipUnlock';
import { palette } from '../ui/palette';

const log = createLogger('OffLayoutModal');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const bodies: Record<number, ComponentType<SheetBodyProps>> = {
  [OffLayoutModalType.LeagueNotFound]: SheetLeagueCard,
  [OffLayoutModalType.RemoveLeagueConfirm]: SheetConfirmation,
  [OffLayoutModalType.RemoveMemberConfirm]: SheetConfirmation,
  [OffLayoutModalType.LeaveLeagueConfirm]: SheetLeaveLeague,
  [OffLayoutModalType.JoinByCodeConfirm]: SheetLeagueCard,
  [OffLayoutModalType.RemoveOptionConfirm]: SheetConfirmation,
  [OffLayoutModalType.FreeLeagueCreationConfirm]: SheetCreationSummary,
  [OffLayoutModalType.VipLeagueUnlock]: SheetVipUnlock,
  [OffLayoutModalType.SkiJumpingAutoFill]: SheetAutoFill,
};

/** Types whose confirm runs the opener's callback only; that callback closes the sheet from outside. */
const closedByOpener: readonly number[] = [
  OffLayoutModalType.VipLeagueUnlock,
  OffLayoutModalType.SkiJumpingAutoFill,
];

/** Runs an opener's callback; a failure inside it must not break the sheet's own steps. */
function run(callback: unknown): void {
  if (typeof callback !== 'function') return;
  try {
    (callback as () => void)();
  } catch (error) {
    log.debug('sheet action failed', error);
  }
}

const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver });

export interface OffLayoutModalViewProps {
  sheet: OffLayoutModalState;
  /** The sheet's own action (what its buttons run), kept by the model beside the sheet. */
  action: OffLayoutFunction | null;
  /** Closes the model: the sheet's way out has ended, or its type cannot be drawn. */
  onClose: () => void;
}

/**
 * The app's bottom sheet. It rises over a dimmed screen, is closed by its buttons or by dragging its
 * handle down, and removed at once when the model is closed from outside.
 */
export function OffLayoutModalView({ sheet, action, onClose: closeSheet }: OffLayoutModalViewProps) {
  const designHeight = sheetDesignHeight(sheet.type);
  const height = scale(designHeight ?? 0);

  const offset = useRef(new Animated.Value(0)).current;
  const shade = useRef(new Animated.Value(0)).current;
  const latest = useRef<{ sheet: OffLayoutModalState; action: OffLayoutFunction | null; height: number }>({
    sheet,
    action,
    height,
  });
  latest.current = { sheet, action, height };
  /** Set once a button or a drag has started the way out; later presses and drags are ignored. */
  const closing = useRef(false);
  const closed = useRef(false);
  const openerActed = useRef(false);

  const unknownType = sheet.active && designHeight === undefined;
  useEffect(() => {
    // A sheet that cannot be drawn would otherwise block every later sheet.
    if (unknownType) closeSheet();
  }, [unknownType, closeSheet]);

  // Each showing starts from the closed position.
  const shown = sheet.active && designHeight !== undefined;
  useEffect(() => {
    if (!shown) return undefined;
    closing.current = false;
    closed.current = false;
    openerActed.current = false;
    offset.setValue(0);
    shade.setValue(0);
    // Separate runs: a drag that takes over the slide leaves the backdrop's fade to finish.
    timing(offset, -(latest.current.height - 2), 500).start();
    timing(shade, 0.8, 200).start();
    return () => {
      offset.stopAnimation();
      shade.stopAnimation();
    };
  }, [shown, offset, shade]);

  const closeStep = () => {
    if (closed.current) return;
    closed.current = true;
    const onClose = onCloseAction(latest.current.action);
    closeSheet();
    run(onClose);
  };

  const closeStepRef = useRef(closeStep);
  closeStepRef.current = closeStep;

  /** Starts the closing animation; false when the sheet is already on its way out. */
  const startClosing = (): boolean => {
    if (closing.current) return false;
    closing.current = true;
    timing(shade, 0, 200).start();
    timing(offset, 0, 500).start(({ finished }) => {
      if (finished) closeStepRef.current();
    });
    return true;
  };

  const pan = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => !closing.current,
      onMoveShouldSetPanResponder: () => !closing.current,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => offset.stopAnimation(),
      onPanResponderMove: (_event, gesture) => {
        if (closing.current) return;
        offset.setValue(dragOffset(gesture.dy, latest.current.height));
      },
      onPanResponderRelease: (_event, gesture) => settle(gesture.dy),
      onPanResponderTerminate: (_event, gesture) => settle(gesture.dy),
    }),
  ).current;

  function settle(dy: number) {
    if (closing.current) return;
    const { height: current } = latest.current;
    if (releaseCloses(dragOffset(dy, current))) {
      closing.current = true;
      timing(shade, 0, 200).start();
      timing(offset, 0, 300).start(({ finished }) => {
        if (finished) closeStepRef.current();
      });
    } else {
      timing(offset, -(current - 2), 300).start();
    }
  }

  if (!sheet.active || designHeight === undefined || sheet.type === undefined) return null;
  const type = sheet.type;
  const Body = bodies[type];

  const onConfirm = () => {
    if (closedByOpener.includes(type)) {
      if (closing.current || openerActed.current) return;
      openerActed.current = true;
      const details = isRecord(sheet.additionalObject) ? sheet.additionalObject : {};
      run(type === OffLayoutModalType.VipLeagueUnlock ? details.useVipCard : confirmAction(action));
      return;
    }
    if (!startClosing()) return;
    if (type !== OffLayoutModalType.LeagueNotFound) run(confirmAction(action));
  };

  const onCancel = () => {
    if (!startClosing()) return;
    if (type === OffLayoutModalType.FreeLeagueCreationConfirm) run(onCloseAction(action));
  };

  return (
    <View style={StyleSheet.absoluteFill} testID="sheet-layer">
      <Animated.View style={[styles.backdrop, { opacity: shade }]} testID="sheet-backdrop" />
      <Animated.View style={[styles.sheet, { height, transform: [{ translateY: offset }] }]} testID="sheet">
        <View style={styles.handle} testID="sheet-handle" {...pan.panHandlers}>
          <View style={styles.handleBar} />
        </View>
        <Body sheet={sheet} onConfirm={onConfirm} onCancel={onCancel} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.black },
  sheet: {
    position: 'absolute',
    top: '100%',
    left: -1,
    right: -1,
    backgroundColor: palette.surface,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderWidth: 1,
    borderColor: palette.border,
    overflow: 'hidden',
  },
  handle: { height: scale(44), alignItems: 'center', justifyContent: 'center' },
  handleBar: { width: scale(36), height: scale(3), borderRadius: 4, backgroundColor: palette.border },
});
