/*
 * Checks that a post's text passes through a mail link unchanged except for its line breaks, that
 * unusable mailboxes give no link, and that the report text reaches the system's link opener. The
 * link is taken apart again with the platform's own query parser, so encoding is judged by what
 * comes back.
 */
import { Linking } from 'react-native';

import { settings } from '../config/settings';
import { mailtoLink, openReportMail, reportMail } from './reportMail';

/**
 * URLSearchParams reads a bare "+" as a blank, so a plus sign survives only if it was
 * percent-encoded.
 */
const fieldsOf = (link: string) => new URLSearchParams(link.slice(link.indexOf('?') + 1));

describe('mailtoLink', () => {
  // The literal "%20" must be encoded once more, as "%2520", or it would come back as a blank.
  it.each([
    ['ampersands and equals signs', 'Tom & Jerry = friends'],
    ['line breaks of every kind', 'one\ntwo\r\nthree\rfour'],
    ['question marks and hashes', 'why? #late %20 +'],
    ['letters outside ASCII', 'Zgłaszam żółć'],
  ])('carries %s whole in the body, each field percent-encoded', (_, content) => {
    const link = mailtoLink('report@wexar.example', 'S & T', content);
    expect(link).not.toBeNull();
    const query = link!.slice(link!.indexOf('?') + 1);
    // Exactly the two fields: nothing in the text opened a third one.
    expect(query.split('&').map((field) => field.split('=')[0])).toEqual(['subject', 'body']);
    expect(query).not.toMatch(/[\s#]/);
    expect(fieldsOf(link!).get('subject')).toBe('S & T');
    // The mixed sample comes back as "one\r\ntwo\r\nthree\r\nfour"; matching "\r\n" first keeps a
    // pair from turning into two breaks.
    expect(fieldsOf(link!).get('body')).toBe(content.replace(/\r\n|\r|\n/g, '\r\n'));
  });

  it.each(['', 'report', 'a@b@c', 'report@wexar.example?cc=x@y.z', 'x y@z.example', 'a@b.c#frag'])(
    'refuses the mailbox %j',
    (mailbox) => {
      expect(mailtoLink(mailbox, 's', 'b')).toBeNull();
    },
  );
});

describe('report mails', () => {
  it('name the id, the author and the text, and leave the reason to the reporter', () => {
    expect(reportMail({ id: 5002, authorName: 'Ben', content: 'Hi' })).toEqual({
      subject: 'Zgłaszam wpis 5002',
      body: 'ID Wpisu: 5002\nKto wysłał: Ben\nWpis: Hi\n\nPowód zgłoszenia wpisu: ',
    });
  });

  it('open through the link helper, and not at all without a usable mailbox', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // When `openURL` is a mock already, `spyOn` hands back that same mock with its earlier calls,
    // which would upset the count below.
    open.mockClear();
    settings.reportMailbox = 'report@wexar.example';
    expect(await openReportMail({ id: 1, authorName: 'A', content: 'x' })).toBe(true);
    expect(open.mock.calls[0][0]).toMatch(/^mailto:report@wexar\.example\?subject=/);
    settings.reportMailbox = 'not a mailbox';
    expect(await openReportMail({ id: 1 })).toBe(false);
    // Still the one call from the valid mailbox: the second report stopped before any link was
    // opened.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
