import { scale } from 'react-native-size-matters';

import { BackgroundImageGradient } from '../BackgroundImageGradient';
import { GlowingRing } from '../GlowingRing';
import { HelpHeaderArt } from './HelpHeaderArt';
import { HelpIcon } from '../icons/HelpIcon';

/**
 * Help's header picture (201 high, fading into the screen, laid behind its holder's top) and the help
 * mark in its glowing ring, in the holder's flow.
 */
export function HelpHeader({ width }: { width: number }) {
  return (
    <>
      <BackgroundImageGradient
        height={201}
        locations={[0.39, 1]}
        picture={<HelpHeaderArt width={width} height={scale(201)} />}
      />
      <GlowingRing color={5} svg={<HelpIcon size={scale(40 * 1.15)} />} />
    </>
  );
}
