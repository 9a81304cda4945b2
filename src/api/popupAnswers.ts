import type { AxiosResponse } from 'axios';

import { readEnvelope } from './answers';
import { anyRecord, isRecord, type Json, nullable, num, recordOf, text } from './records';

/** A button of a server popup. */
export interface PopupButton {
  /** Shown unchanged; a button whose text is null is not drawn. */
  text?: string | null;
  /** A `PopupAction` name; anything else hides the popup. */
  action?: string;
  /** A path under the API base; the popup handler checks it with `serverPath` before posting. */
  url?: string | null;
  data?: Json;
  [key: string]: unknown;
}

export interface ServerPopup {
  title?: string;
  content?: string;
  image?: string | null;
  icon?: string | null;
  color?: number | null;
  positive?: PopupButton | null;
  neutral?: PopupButton | null;
  negative?: PopupButton | null;
  [key: string]: unknown;
}

/** The popups of a league: shown when the league screen gains focus, and its exit popup. */
export interface LeaguePopups {
  LeagueScreen?: ServerPopup | null;
  Exit?: ServerPopup | null;
  [key: string]: unknown;
}

const popupButton = recordOf({ text: nullable(text), action: text, url: nullable(text), data: anyRecord });
const serverPopup = recordOf({
  title: text,
  content: text,
  image: nullable(text),
  icon: nullable(text),
  color: nullable(num),
  positive: nullable(popupButton),
  neutral: nullable(popupButton),
  negative: nullable(popupButton),
});
export const leaguePopups = recordOf({ LeagueScreen: nullable(serverPopup), Exit: nullable(serverPopup) });

export function readServerPopup(value: unknown): ServerPopup | null {
  return (serverPopup(value) as ServerPopup | undefined) ?? null;
}

export function readLeaguePopups(value: unknown): LeaguePopups | null {
  return (leaguePopups(value) as LeaguePopups | undefined) ?? null;
}

/** The answer of `popup/popup`: the popup to show and the exit popup kept for the home exit action. */
export interface HomePopups {
  popup: ServerPopup;
  exit: ServerPopup | null;
}

/** The popups of a `popup/popup` envelope; null without a readable `popup` (an `exit` alone is not kept). */
export function readHomePopups(response: AxiosResponse): HomePopups | null {
  const { data } = readEnvelope(response);
  if (!isRecord(data)) return null;
  const popup = readServerPopup(data.popup);
  return popup === null ? null : { popup, exit: readServerPopup(data.exit) };
}

/** What a popup button's POST answer hands its action: the league in the body's `data`, if any. */
export interface PopupButtonAnswer {
  league: unknown;
}

/** The body `{ data: { league } }` of a popup button's POST; any other body names no league. */
export function readPopupButtonAnswer(body: unknown): PopupButtonAnswer {
  const data = isRecord(body) ? body.data : undefined;
  return { league: isRecord(data) ? data.league : undefined };
}
