import { scale } from 'react-native-size-matters';
import Svg, { Path } from 'react-native-svg';

import { roundedRectPath } from '../ui/svgShapes';
import { palette } from '../ui/palette';

const box = scale(20);

/** The check box picture: a green square with a white tick when on, a grey outline when off. */
export function CheckBoxPicture({ on }: { on: boolean }) {
  return (
    <Svg
      width={box}
      height={box}
      viewBox="0 0 20 20"
      fill="none"
      testID={on ? 'checkbox-on' : 'checkbox-off'}
    >
      {on ? (
        <>
          <Path d={roundedRectPath(0, 0, 20, 20, 5)} fill={palette.accent} />
          <Path
            d="M5.5 10.3L8.6 13.3L14.5 7"
            stroke={palette.text}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <Path
          d={roundedRectPath(0.75, 0.75, 18.5, 18.5, 4.5)}
          stroke={palette.textSecondary}
          strokeWidth={1.5}
        />
      )}
    </Svg>
  );
}

/** The arrow on the right of the consents button: white while enabled, plain grey while disabled. */
export function NextArrow({ enabled }: { enabled: boolean }) {
  return (
    <Svg width={scale(16)} height={scale(12)} viewBox="0 0 16 12" fill="none">
      <Path
        d="M1 6H14.5M10 1.5L14.5 6L10 10.5"
        stroke={enabled ? palette.text : palette.textSecondary}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
