import { settings } from '../config/settings';
import { openLink } from '../platform/openLink';
import { createLogger } from '../config/logger';
import type { RecordId } from '../api/records';

const log = createLogger('feed');

/** What a report mail names: the post's or the comment's id, its author's name and its text. */
export interface ReportTarget {
  id?: RecordId | null;
  authorName?: string | null;
  content?: string | null;
}

/** A plain mail address: one "@", no blanks and none of the characters that would end the address part. */
const plainMailbox = /^[^\s@?#&/\\:%]+@[^\s@?#&/\\:%]+$/;

/** Mail links write every line break as CR LF (RFC 6068), whatever the text held. */
const crlf = (text: string): string => text.replace(/\r\n|\r|\n/g, '\r\n');

/** A field of a mail link: line breaks made CR LF, then every reserved character percent-encoded. */
const mailField = (text: string): string => encodeURIComponent(crlf(text));

/**
 * The "mailto:" link to `mailbox` with `subject` and `body`, each percent-encoded, so that no text of a
 * post ("&", "?", "#", line breaks) can end a field early or add one. Null for a mailbox that is not a
 * plain address.
 */
export function mailtoLink(mailbox: string, subject: string, body: string): string | null {
  if (!plainMailbox.test(mailbox)) return null;
  return `mailto:${mailbox}?subject=${mailField(subject)}&body=${mailField(body)}`;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The subject and body of a report mail; the reporter writes the reason after the last line. */
export function reportMail(target: ReportTarget): { subject: string; body: string } {
  const id = text(target.id);
  return {
    subject: `Zgłaszam wpis ${id}`,
    body: `ID Wpisu: ${id}\nKto wysłał: ${text(target.authorName)}\nWpis: ${text(target.content)}\n\nPowód zgłoszenia wpisu: `,
  };
}

/** Opens the system's mail composer with the report of a post or a comment; nothing goes to the game server. */
export async function openReportMail(target: ReportTarget): Promise<boolean> {
  const { subject, body } = reportMail(target);
  const link = mailtoLink(settings.reportMailbox, subject, body);
  if (link === null) {
    log.debug('report mail: the report mailbox is not a plain address', settings.reportMailbox);
    return false;
  }
  const opened = await openLink(link);
  if (!opened) log.debug('report mail: no mail composer took the link');
  return opened;
}
