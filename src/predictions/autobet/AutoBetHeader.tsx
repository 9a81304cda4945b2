/*
 * Wraps the shared header with the settings common to the auto-bet screens, passing the title
 * props through unchanged.
 */
import { scale } from 'react-native-size-matters';

import { Chevron } from '../../ui/Chevron';
import { CustomHeader } from '../../ui/CustomHeader';
import type { TranslationKey } from '../../i18n/translations';
import { autoBetPalette } from './autoBetPalette';

/**
 * A title is either a translation key or, with dontTranslate set to true, free text such as a
 * league name. The union makes the compiler reject free text without that flag.
 */
type Title = { title: TranslationKey; dontTranslate?: false } | { title: string; dontTranslate: true };

/** The header of the auto-bet screens: no shadow, a back chevron. */
export function AutoBetHeader({ goBack, ...title }: Title & { goBack: () => void }) {
  return (
    <CustomHeader
      {...title}
      hideShadow
      left={{
        action: goBack,
        svgIcon: <Chevron color={autoBetPalette.white} scale={scale(20)} />,
        accessibilityLabel: 'back',
        testID: 'autobet-back',
      }}
    />
  );
}
