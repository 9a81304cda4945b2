import type { Page } from '@playwright/test';
import { scaled } from './timing';

/** One text on the screen that does not fit where it is drawn. */
export interface LayoutFault {
  kind: 'off-screen' | 'overflows-box' | 'cut' | 'overlaps' | 'covered';
  text: string;
  /** The other text, for an overlap. */
  other?: string;
  /** How many CSS pixels are off, over or cut. */
  by: number;
}

/** The sizes of the phones the layouts are checked on: the smallest still sold and a large one. */
export const phoneSizes = [
  { name: 'small', width: 320, height: 568 },
  { name: 'large', width: 430, height: 932 },
] as const;

/** The six languages of the dictionaries, as the browser's locale that picks them. */
export const languageLocales = [
  ['en', 'en-GB'],
  ['pl', 'pl-PL'],
  ['es', 'es-ES'],
  ['fr', 'fr-FR'],
  ['de', 'de-DE'],
  ['pt', 'pt-BR'],
] as const;

/**
 * Reads every text the user can see on the page and reports the ones that do not fit:
 * - off-screen: partly beyond the left or right edge of the window (a text inside a sideways scroll
 *   is reached by scrolling and is not counted);
 * - overflows-box: wider than its own box, or cut by a clipping box around it, without an ellipsis
 *   (a text given a line limit ends in "…", which is how it is allowed to be cut);
 * - cut: taller than a clipping box around it, so lines are lost, without a line limit;
 * - overlaps: its letters drawn over another visible text's (a centred line in a wide box takes only
 *   the middle of the box).
 * A text counts as visible when it has a size, is not transparent or hidden, and the point at its
 * centre is not covered by something else (a sheet or dialog over the screen hides what is under it).
 */
export async function findLayoutFaults(page: Page): Promise<LayoutFault[]> {
  return page.evaluate(() => {
    const tolerance = 1.5;
    const width = window.innerWidth;
    const height = window.innerHeight;
    const faults: {
      kind: 'off-screen' | 'overflows-box' | 'cut' | 'overlaps' | 'covered';
      text: string;
      other?: string;
      by: number;
    }[] = [];

    const ownText = (element: Element): string =>
      Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();

    const isShown = (element: Element): boolean => {
      for (let at: Element | null = element; at !== null; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) < 0.05)
          return false;
      }
      return true;
    };

    /** The part of an element's box that its scrolling and clipping boxes let through. */
    const shownPart = (element: Element, rect: DOMRect) => {
      let { left, top, right, bottom } = rect;
      for (let at = element.parentElement; at !== null && at !== document.body; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const box = at.getBoundingClientRect();
        if (style.overflowX !== 'visible') {
          left = Math.max(left, box.left);
          right = Math.min(right, box.right);
        }
        if (style.overflowY !== 'visible') {
          top = Math.max(top, box.top);
          bottom = Math.min(bottom, box.bottom);
        }
      }
      return { left, top, right, bottom, width: right - left, height: bottom - top };
    };

    // The text boxes: elements holding text of their own (a nested text run counts with its outer text).
    const texts: {
      element: HTMLElement;
      text: string;
      rect: DOMRect;
      shown: ReturnType<typeof shownPart>;
      clamped: boolean;
      /** Where its letters are drawn: a centred line in a wide box covers only the middle of it. */
      ink: ReturnType<typeof shownPart>;
    }[] = [];

    /** The shown part of the box around a text's lines (its letters, not the element's whole box). */
    const inkPart = (element: Element, shown: ReturnType<typeof shownPart>) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const lines = range.getBoundingClientRect();
      if (lines.width < 1 || lines.height < 1) return shown;
      const left = Math.max(shown.left, lines.left);
      const right = Math.min(shown.right, lines.right);
      const top = Math.max(shown.top, lines.top);
      const bottom = Math.min(shown.bottom, lines.bottom);
      if (right - left < 1 || bottom - top < 1) return shown;
      return { left, top, right, bottom, width: right - left, height: bottom - top };
    };
    const seen = new Set<Element>();
    for (const holder of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      if (ownText(holder) === '' || holder.tagName === 'SCRIPT' || holder.tagName === 'STYLE') continue;
      // Words drawn inside a picture (a logo) belong to the picture.
      if (holder.closest('svg') !== null) continue;
      // A run inside a paragraph (a bold word, a link) is measured as the paragraph it flows in.
      let element: HTMLElement = holder;
      while (
        element.parentElement !== null &&
        element.parentElement !== document.body &&
        getComputedStyle(element).display === 'inline'
      ) {
        element = element.parentElement;
      }
      if (seen.has(element)) continue;
      seen.add(element);
      const text = (element.textContent ?? '').trim();
      const rect = element.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1) continue;
      if (rect.bottom <= 0 || rect.top >= height || rect.right <= 0 || rect.left >= width) continue;
      if (!isShown(element)) continue;
      const shown = shownPart(element, rect);
      if (shown.width < 1 || shown.height < 1) continue;
      const style = getComputedStyle(element);
      const clamped =
        style.textOverflow === 'ellipsis' ||
        (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '');
      texts.push({ element, text, rect, shown, clamped, ink: inkPart(element, shown) });
    }

    /** Whether the element is inside a box that scrolls now, so what is under a bar can be scrolled out. */
    const inScroll = (element: Element): boolean => {
      for (let at = element.parentElement; at !== null; at = at.parentElement) {
        const style = getComputedStyle(at);
        const scrollsDown =
          ['auto', 'scroll'].includes(style.overflowY) && at.scrollHeight > at.clientHeight + 1;
        const scrollsAcross =
          ['auto', 'scroll'].includes(style.overflowX) && at.scrollWidth > at.clientWidth + 1;
        if (scrollsDown || scrollsAcross) return true;
      }
      return false;
    };

    const opaque = (element: Element): boolean => {
      if (['IMG', 'CANVAS', 'VIDEO'].includes(element.tagName)) return true;
      const colour = getComputedStyle(element).backgroundColor;
      if (colour === 'transparent') return false;
      const parts = colour.match(/[\d.]+/g) ?? [];
      return parts.length < 4 || Number(parts[3]) > 0.3;
    };

    /** Whether the text is drawn at a point: no opaque box that is not behind it lies over it there. */
    const drawnAt = (entry: (typeof texts)[number], x: number, y: number): boolean => {
      for (const element of document.elementsFromPoint(x, y)) {
        if (element === entry.element || entry.element.contains(element) || element.contains(entry.element)) {
          return true;
        }
        if (opaque(element)) return false;
      }
      return true;
    };

    /** For nine points over the shown part of a text, whether the text is drawn there. */
    const drawnPoints = (entry: (typeof texts)[number]): boolean[] => {
      const { shown, rect } = entry;
      const inset = Math.min(3, shown.width / 4, shown.height / 4);
      // The spare height of a tall line above its first letters and below its last ones holds nothing:
      // a sheet's edge over it covers no letter.
      const style = getComputedStyle(entry.element);
      const spare = Math.max(0, (parseFloat(style.lineHeight) - parseFloat(style.fontSize)) / 2) || 0;
      const room = Math.max(0, shown.height / 2 - 1);
      const top = Math.min(room, Math.max(inset, shown.top - rect.top < 1 ? spare : 0));
      const bottom = Math.min(room, Math.max(inset, rect.bottom - shown.bottom < 1 ? spare : 0));
      const points: boolean[] = [];
      for (const fx of [0, 0.5, 1]) {
        for (const fy of [0, 0.5, 1]) {
          const x = Math.min(Math.max(shown.left + inset + (shown.width - 2 * inset) * fx, 0), width - 1);
          const y = Math.min(Math.max(shown.top + top + (shown.height - top - bottom) * fy, 0), height - 1);
          points.push(drawnAt(entry, x, y));
        }
      }
      return points;
    };

    // A text hidden everywhere (under a sheet or a dialog) is not on the screen the user sees.
    const drawn = new Map(texts.map((entry) => [entry, drawnPoints(entry)] as const));
    const visible = texts.filter((entry) => drawn.get(entry)?.some(Boolean));
    const partlyCovered = (entry: (typeof texts)[number]): boolean =>
      drawn.get(entry)?.some((point) => !point) ?? false;

    for (const entry of visible) {
      const { element, rect, clamped, text } = entry;
      // A card moved or turned by a transform (a carousel's neighbour) may stand partly off the screen.
      let moved = false;
      let inSidewaysScroll = false;
      let clip: DOMRect | null = null;
      // What a scrolling box holds beyond its edges is reached by scrolling: no box around it clips it.
      let scrolled = false;
      for (let at = element.parentElement; at !== null && at !== document.body; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.transform !== 'none') moved = true;
        if (
          (style.overflowX === 'auto' || style.overflowX === 'scroll') &&
          at.scrollWidth > at.clientWidth + 1
        ) {
          inSidewaysScroll = true;
        }
        const scrolls =
          ['auto', 'scroll'].includes(style.overflowY) || ['auto', 'scroll'].includes(style.overflowX);
        if (scrolls) scrolled = true;
        if (clip === null && !scrolled && (style.overflow === 'hidden' || style.overflow === 'clip')) {
          clip = at.getBoundingClientRect();
        }
      }
      if (!inSidewaysScroll && !moved) {
        const off = Math.max(-rect.left, rect.right - width);
        if (off > tolerance) faults.push({ kind: 'off-screen', text, by: Math.round(off) });
      }
      if (!inScroll(element) && partlyCovered(entry)) faults.push({ kind: 'covered', text, by: 0 });
      if (clamped) continue;
      const wider = element.scrollWidth - element.clientWidth;
      if (wider > tolerance && getComputedStyle(element).overflowX !== 'visible') {
        faults.push({ kind: 'overflows-box', text, by: wider });
      } else if (clip !== null && !inSidewaysScroll) {
        const sideways = Math.max(clip.left - rect.left, rect.right - clip.right);
        const upright = Math.max(clip.top - rect.top, rect.bottom - clip.bottom);
        // A line's box is taller than its letters: cutting into the spare line height loses nothing.
        const style = getComputedStyle(element);
        const spare = Math.max(0, (parseFloat(style.lineHeight) - parseFloat(style.fontSize)) / 2) || 0;
        if (sideways > tolerance) faults.push({ kind: 'overflows-box', text, by: Math.round(sideways) });
        else if (upright > spare + tolerance) faults.push({ kind: 'cut', text, by: Math.round(upright) });
      }
      const taller = element.scrollHeight - element.clientHeight;
      if (taller > tolerance && getComputedStyle(element).overflowY === 'hidden') {
        faults.push({ kind: 'cut', text, by: taller });
      }
    }

    /** Whether two texts are both drawn where their boxes meet (nothing opaque over either there). */
    const bothDrawn = (a: (typeof texts)[number], b: (typeof texts)[number]): boolean => {
      const x = (Math.max(a.ink.left, b.ink.left) + Math.min(a.ink.right, b.ink.right)) / 2;
      const y = (Math.max(a.ink.top, b.ink.top) + Math.min(a.ink.bottom, b.ink.bottom)) / 2;
      return drawnAt(a, x, y) && drawnAt(b, x, y);
    };

    for (let i = 0; i < visible.length; i += 1) {
      for (let j = i + 1; j < visible.length; j += 1) {
        const a = visible[i];
        const b = visible[j];
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        const across = Math.min(a.ink.right, b.ink.right) - Math.max(a.ink.left, b.ink.left);
        const down = Math.min(a.ink.bottom, b.ink.bottom) - Math.max(a.ink.top, b.ink.top);
        if (across > 2 && down > 2 && bothDrawn(a, b)) {
          faults.push({
            kind: 'overlaps',
            text: a.text,
            other: b.text,
            by: Math.round(Math.min(across, down)),
          });
        }
      }
    }
    return faults;
  });
}

/** The faults as lines for a test's failure message. */
export function describeFaults(where: string, faults: readonly LayoutFault[]): string {
  return faults
    .map((fault) => {
      const other = fault.other === undefined ? '' : ` / "${fault.other.slice(0, 40)}"`;
      return `${where}: ${fault.kind} by ${fault.by}px: "${fault.text.slice(0, 60)}"${other}`;
    })
    .join('\n');
}

/** The test build's handles on the store and the navigation service. */
interface WalkWindow {
  __wexarNavigation?: { navigate: (name: string, params?: object) => void };
  __wexarStore?: { dispatch(action: { type: string; payload?: unknown }): unknown };
}

export { untilStill } from './waits';

/** Goes to a route through the test build's navigation handle. */
export const navigateTo = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([route, routeParams]) =>
      (window as WalkWindow).__wexarNavigation?.navigate(route as string, routeParams as object | undefined),
    [name, params] as const,
  );

/** Dispatches an action to the app's store through the test build's handle. */
export const dispatchAction = (page: Page, type: string, payload?: unknown) =>
  page.evaluate(
    ([actionType, actionPayload]) => {
      (window as WalkWindow).__wexarStore?.dispatch({ type: actionType as string, payload: actionPayload });
    },
    [type, payload] as const,
  );

/**
 * The demo account's road to Home in any language: the first tutorial by its button, the demo Google
 * sign-in, the consents; the home tutorial marked as seen and a server popup put away.
 */
export async function signInAnyLanguage(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('userDidHomeTutorial', 'true'));
  await page.goto('/');
  await page.getByTestId('splash-overlay').waitFor({ state: 'hidden', timeout: scaled(15_000) });
  for (let step = 0; step < 6 && !(await page.getByTestId('signin-screen').isVisible()); step += 1) {
    await page.getByTestId('tutorial-next').click({ timeout: scaled(5_000) });
    await page
      .getByTestId('signin-screen')
      .waitFor({ timeout: step < 2 ? 300 : 2_000 })
      .catch(() => undefined);
  }
  await page.getByTestId('signin-google').click({ timeout: scaled(10_000) });
  await page.getByTestId('regulations-screen').waitFor({ timeout: scaled(10_000) });
  for (const box of ['r3', 'r5', 'r6'])
    await page.getByTestId(`consent-${box}`).click({ timeout: scaled(10_000) });
  await page.getByTestId('regulations-next').click({ timeout: scaled(10_000) });
  await page.getByTestId('route-Home').waitFor({ timeout: scaled(10_000) });
  const popup = page.getByTestId('popup-card');
  await popup.waitFor({ state: 'visible', timeout: scaled(5_000) }).catch(() => undefined);
  if (await popup.isVisible()) {
    await dispatchAction(page, 'MainPopUp/hidePopUp');
    await popup.waitFor({ state: 'hidden', timeout: scaled(5_000) });
  }
}

/**
 * The words on the screen that are broken across two lines (a word too long for its box wraps letter
 * by letter on the web, as "Benachrichtigu / ngen"). A word broken at its own hyphen or slash is not
 * counted. Reported as faults of the kind "cut", by the number of lines the word takes beyond one.
 */
export async function findBrokenWords(page: Page): Promise<LayoutFault[]> {
  return page.evaluate(() => {
    const found: { kind: 'cut'; text: string; by: number }[] = [];
    const shown = (element: Element): boolean => {
      for (let at: Element | null = element; at !== null; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) < 0.05)
          return false;
      }
      return true;
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const holder = node.parentElement;
      if (holder === null || holder.closest('svg') !== null || ['SCRIPT', 'STYLE'].includes(holder.tagName))
        continue;
      const box = holder.getBoundingClientRect();
      if (box.width < 1 || box.bottom <= 0 || box.top >= window.innerHeight) continue;
      if (box.right <= 0 || box.left >= window.innerWidth || !shown(holder)) continue;
      const content = node.textContent ?? '';
      for (const match of content.matchAll(/[^\s\-/\u2010-\u2014]{2,}/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const rects = Array.from(range.getClientRects())
          .filter((rect) => rect.width > 0.5)
          .sort((a, b) => a.top - b.top);
        let lines = rects.length > 0 ? 1 : 0;
        for (let at = 1; at < rects.length; at += 1) {
          if (rects[at].top > rects[at - 1].top + rects[at - 1].height / 2) lines += 1;
        }
        if (lines > 1) found.push({ kind: 'cut', text: match[0], by: lines - 1 });
      }
    }
    return found;
  });
}
