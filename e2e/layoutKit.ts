import type { Page } from '@playwright/test';
import { scaled } from './timing';

/** One text on the screen that does not fit where it is drawn. */
export interface LayoutFault {
  kind: 'off-screen' | 'overflows-box' | 'cut' | 'overlaps' | 'covered' | 'under-box';
  text: string;
  /** The other text, for an overlap; the box's test id or tag, for a text under a box. */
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
 *   the middle of the box);
 * - under-box: its letters run into an opaque box of the same screen that is not one of its own boxes
 *   (a score box, a button, a badge, a picture): a box drawn over the letters, or a box drawn under
 *   them that holds only part of the line (the letters cross its edge). A box drawn under the whole
 *   line is its background and passes. A bar or sheet outside the scrolling list of a text is left
 *   out, as what lies under it is reached by scrolling.
 * A text counts as visible when it has a size, is not transparent or hidden, and the point at its
 * centre is not covered by something else (a sheet or dialog over the screen hides what is under it).
 */
export async function findLayoutFaults(page: Page): Promise<LayoutFault[]> {
  return page.evaluate(() => {
    const tolerance = 1.5;
    const width = window.innerWidth;
    const height = window.innerHeight;
    const faults: {
      kind: 'off-screen' | 'overflows-box' | 'cut' | 'overlaps' | 'covered' | 'under-box';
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
    underBoxes(visible).forEach((fault) => faults.push(fault));
    return faults;

    /** The nearest box around an element that scrolls now (null: the page itself). */
    function scroller(element: Element): Element | null {
      for (let at = element.parentElement; at !== null; at = at.parentElement) {
        const style = getComputedStyle(at);
        const down = ['auto', 'scroll'].includes(style.overflowY) && at.scrollHeight > at.clientHeight + 1;
        const across = ['auto', 'scroll'].includes(style.overflowX) && at.scrollWidth > at.clientWidth + 1;
        if (down || across) return at;
      }
      return null;
    }

    /** Whether an element stands in a bar pinned over its list (sticky or fixed) below `top`. */
    function pinned(element: Element, top: Element | null): boolean {
      for (let at: Element | null = element; at !== null && at !== top; at = at.parentElement) {
        if (['sticky', 'fixed'].includes(getComputedStyle(at).position)) return true;
      }
      return false;
    }

    /** How much of the element's paint reaches the screen, its own opacity and its boxes' together. */
    function seenOpacity(element: Element): number {
      let seenPart = 1;
      for (let at: Element | null = element; at !== null; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.display === 'none' || style.visibility === 'hidden') return 0;
        seenPart *= Number(style.opacity);
      }
      return seenPart;
    }

    /** A box that hides what lies under it: a filled background, a picture, a drawn image. */
    function solidBox(element: Element): boolean {
      if (['IMG', 'CANVAS', 'VIDEO'].includes(element.tagName)) return true;
      const style = getComputedStyle(element);
      if (style.backgroundImage.startsWith('url(')) return true;
      const parts = style.backgroundColor.match(/[\d.]+/g) ?? [];
      if (style.backgroundColor === 'transparent' || parts.length === 0) return false;
      return parts.length < 4 || Number(parts[3]) > 0.3;
    }

    /** Whether a box stands in a layer of its own (absolutely placed) below what it shares with `text`. */
    function laidUnder(box: Element, text: Element): boolean {
      for (let at: Element | null = box; at !== null && !at.contains(text); at = at.parentElement) {
        if (['absolute', 'fixed'].includes(getComputedStyle(at).position)) return true;
      }
      return false;
    }

    /** Whether a box belongs to an absolutely placed layer over `text` that holds words of its own. */
    function overlayWithText(box: Element, text: Element): boolean {
      for (let at: Element | null = box; at !== null && !at.contains(text); at = at.parentElement) {
        const placed = ['absolute', 'fixed'].includes(getComputedStyle(at).position);
        if (placed && (at.textContent ?? '').trim() !== '') return true;
      }
      return false;
    }

    /** The rectangles of a text's lines, cut to what its own box and the boxes around it let show. */
    function lineRects(entry: (typeof texts)[number]): DOMRect[] {
      const range = document.createRange();
      range.selectNodeContents(entry.element);
      const own = getComputedStyle(entry.element);
      const box = entry.rect;
      const ownClip = own.overflowX !== 'visible' || own.overflowY !== 'visible';
      const lines: DOMRect[] = [];
      for (const line of Array.from(range.getClientRects())) {
        let { left, top, right, bottom } = line;
        left = Math.max(left, entry.shown.left);
        right = Math.min(right, entry.shown.right);
        top = Math.max(top, entry.shown.top);
        bottom = Math.min(bottom, entry.shown.bottom);
        if (ownClip) {
          left = Math.max(left, box.left);
          right = Math.min(right, box.right);
          top = Math.max(top, box.top);
          bottom = Math.min(bottom, box.bottom);
        }
        if (right - left >= 1 && bottom - top >= 1)
          lines.push(new DOMRect(left, top, right - left, bottom - top));
      }
      return lines;
    }

    function underBoxes(shownTexts: typeof texts) {
      const found: typeof faults = [];
      // Every opaque box of the page, with the part of it its clipping boxes let show.
      const boxes: { element: Element; area: ReturnType<typeof shownPart>; scrolls: Element | null }[] = [];
      for (const element of Array.from(document.querySelectorAll('body *'))) {
        if (element.closest('svg') !== null && element.tagName !== 'svg') continue;
        if (!solidBox(element)) continue;
        const rect = element.getBoundingClientRect();
        if (rect.width < 2 || rect.height < 2) continue;
        if (rect.bottom <= 0 || rect.top >= height || rect.right <= 0 || rect.left >= width) continue;
        if (seenOpacity(element) < 0.3) continue;
        const area = shownPart(element, rect);
        if (area.width < 2 || area.height < 2) continue;
        boxes.push({ element, area, scrolls: scroller(element) });
      }
      // Hit-testing sees every box, those that let taps through too.
      const hits = document.createElement('style');
      hits.textContent = '* { pointer-events: auto !important; }';
      document.head.appendChild(hits);
      try {
        for (const entry of shownTexts) {
          // A text outside a list that a box partly hides is reported as covered already.
          if (!inScroll(entry.element) && partlyCovered(entry)) continue;
          const lines = lineRects(entry);
          if (lines.length === 0) continue;
          const all = {
            left: Math.min(...lines.map((line) => line.left)),
            top: Math.min(...lines.map((line) => line.top)),
            right: Math.max(...lines.map((line) => line.right)),
            bottom: Math.max(...lines.map((line) => line.bottom)),
          };
          const list = scroller(entry.element);
          for (const { element: box, area, scrolls } of boxes) {
            if (box.contains(entry.element) || entry.element.contains(box)) continue;
            // A bar or sheet over a scrolling list: what lies under it is reached by scrolling.
            if (list !== null && (scrolls !== list || pinned(box, list))) continue;
            for (const line of lines) {
              const left = Math.max(line.left, area.left);
              const right = Math.min(line.right, area.right);
              const top = Math.max(line.top, area.top);
              const bottom = Math.min(line.bottom, area.bottom);
              if (right - left <= tolerance || bottom - top <= 2) continue;
              // Which of the two is drawn on top where they meet.
              const x = Math.min(Math.max((left + right) / 2, 0), width - 1);
              const y = Math.min(Math.max((top + bottom) / 2, 0), height - 1);
              const stack = document.elementsFromPoint(x, y);
              const boxAt = stack.findIndex((element) => element === box || box.contains(element));
              const textAt = stack.findIndex(
                (element) =>
                  element === entry.element ||
                  entry.element.contains(element) ||
                  element.contains(entry.element),
              );
              if (boxAt === -1 || textAt === -1) continue;
              const over = boxAt < textAt;
              // A box under an opaque box of the text's own (its card, its screen) is hidden there.
              const hidden =
                !over &&
                stack
                  .slice(textAt + 1, boxAt)
                  .some(
                    (element) => !element.contains(box) && solidBox(element) && seenOpacity(element) >= 0.3,
                  );
              if (hidden) continue;
              // A picture or band laid under the content (a header picture fading into the screen) is a
              // backdrop, and a flag laid over the content may stand out over the box below: only a box
              // and a text in the flow side by side can run into each other from below.
              if (!over && (laidUnder(box, entry.element) || laidUnder(entry.element, box))) continue;
              // A bubble, tooltip or menu laid over the content with words of its own is an overlay, not
              // a box the text runs into.
              if (over && overlayWithText(box, entry.element)) continue;
              const holdsLine =
                area.left <= all.left + tolerance &&
                area.right >= all.right - tolerance &&
                area.top <= all.top + tolerance &&
                area.bottom >= all.bottom - tolerance;
              if (!over && holdsLine) continue;
              const name =
                box.getAttribute('data-testid') ??
                box.closest('[data-testid]')?.getAttribute('data-testid') ??
                box.tagName.toLowerCase();
              found.push({
                kind: 'under-box',
                text: entry.text,
                other: `${over ? 'under' : 'over the edge of'} ${name}`,
                by: Math.round(Math.min(right - left, bottom - top)),
              });
              break;
            }
            if (found.length > 0 && found[found.length - 1].text === entry.text) break;
          }
        }
      } finally {
        hits.remove();
      }
      return found;
    }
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
