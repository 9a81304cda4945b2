/*
 * Builds the content of the VIP page from constants, with the access number as the only input.
 * Each text is a `run`, which carries font and colour, wrapped in a `paragraph`, which carries the
 * margins.
 */
import { settings } from '../../config/settings';
import type { ArrayTextElement } from '../../ui/arrayTextRules';
import { vipPalette } from './vipPalette';
import { typeScale, typeSize } from '../../ui/typography';

/** What the VIP league information shows: its icon, the frame, its three paragraphs and the access. */
export interface VipInfoRecord {
  /**
   * Used twice by the view, in the large ring and in the access card.
   */
  icon: string;
  frameType: number;
  text: ArrayTextElement[];
  /** 1: access active; anything else: no access. */
  access: number;
}

/**
 * `style` is spread last, so a caller can override the letter spacing or the decoration.
 */
const run = (text: string, style: Record<string, unknown>): ArrayTextElement => ({
  elementIdentifier: 2,
  text,
  textStyle: { letterSpacing: -0.3, textDecorationLine: 'none', ...style },
});

/**
 * Names no alignment of its own: `textAlign` is set on the run inside, and the page's test expects
 * to find it on the outermost text too.
 */
const paragraph = (marginStyle: Record<string, unknown>, element: ArrayTextElement): ArrayTextElement => ({
  elementIdentifier: 2,
  marginStyle,
  elements: [element],
});

/** The fixed texts of the information (the same in every language) with the access given. */
export function vipInfoRecord(access = 1): VipInfoRecord {
  // `access` is passed on unchecked. The default of 1 replaces undefined only, not null.
  return {
    icon: `${settings.imageServer}image/78`,
    frameType: 2,
    access,
    text: [
      paragraph(
        { marginTop: 20, marginBottom: 20 },
        run('Liga Premium', {
          fontFamily: 'Manrope-SemiBold',
          fontSize: typeSize[20],
          lineHeight: typeScale(24),
          color: vipPalette.white,
          textAlign: 'left',
        }),
      ),
      paragraph(
        { marginTop: 20, marginBottom: 10 },
        run('Dołącz do elity i graj o nagrody', {
          fontFamily: 'Manrope-ExtraBold',
          fontSize: typeSize[14],
          lineHeight: typeScale(20),
          color: vipPalette.orange,
          textAlign: 'center',
        }),
      ),
      paragraph(
        { marginTop: 10, marginBottom: 10, marginHorizontal: 0 },
        run(
          'Liga Premium jest dostępna dla \nograniczonej liczby graczy gdzie toczy się \nwalka o cenne nagrody',
          {
            fontFamily: 'Manrope-ExtraBold',
            fontSize: typeSize[14],
            lineHeight: typeScale(20),
            color: vipPalette.white,
            textAlign: 'center',
          },
        ),
      ),
    ],
  };
}
