import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { ColorPicker } from '../settings/ColorPicker';
import { IconPicker } from '../settings/IconPicker';
import { CreationCardHeader } from './CreationCardHeader';
import type { CreationCardProps } from './creationCard';

export interface LeagueIconColorCardProps extends CreationCardProps {
  sportId: unknown;
  selectIcon: (index: number) => void;
  selectColor: (index: number) => void;
}

/** What the pickers show first, and so what the league gets unless the user picks others. */
const startingLook = { icon: 3, color: 5 } as const;

/** The league's icon and colour. */
function IconColorCard({ width, item, sportId, selectIcon, selectColor }: LeagueIconColorCardProps) {
  // The card starts on the values its pickers show and report first.
  const [icon, setIcon] = useState<number>(startingLook.icon);
  const [color, setColor] = useState<number>(startingLook.color);
  const report = useRef({ selectIcon, selectColor });
  report.current = { selectIcon, selectColor };
  useEffect(() => {
    // Both values at once, so that Next never sends one of them without the other; the pickers then
    // report the same values again when they are placed.
    report.current.selectIcon(startingLook.icon);
    report.current.selectColor(startingLook.color);
  }, []);
  return (
    <View style={[styles.card, { width }]} testID="creation-card-8">
      <CreationCardHeader item={item} />
      <View style={styles.pickers}>
        <IconPicker
          sportID={sportId}
          startingIcon={startingLook.icon}
          icon={icon}
          color={color}
          creation
          selectLeagueIcon={(index) => {
            setIcon(index);
            selectIcon(index);
          }}
        />
        <ColorPicker
          startingColor={startingLook.color}
          color={color}
          selectLeagueColor={(index) => {
            setColor(index);
            selectColor(index);
          }}
        />
      </View>
    </View>
  );
}

/** Redraws only while `render` is exactly true. */
export const LeagueIconColorCard = memo(IconColorCard, (_previous, next) => next.render !== true);

const styles = StyleSheet.create({
  card: { flex: 1 },
  pickers: { marginTop: scale(20) },
});
