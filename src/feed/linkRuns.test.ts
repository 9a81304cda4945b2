/*
 * Checks which parts of a post's text become links: addresses that may not be opened stay plain
 * text, web and mail addresses get a `url`, and the runs joined together give the text back.
 */
import { linkRuns } from './linkRuns';

describe('links in a post text', () => {
  it.each([
    ['a protocol-relative address', 'see //evil.example/x now'],
    ['a javascript: text', 'see javascript:alert(1) now'],
    ['a data: text', 'see data:text/html,<b>x</b> now'],
    ['an intent: text', 'see intent://scan/#Intent;end now'],
  ])('%s stays plain text', (_name, text) => {
    // One run without a `url`, whether linkify matched nothing or its match was refused.
    expect(linkRuns(text)).toEqual([{ text }]);
  });

  // A refused match does not move the cut position, so " b //evil.example/x c " comes out as one
  // plain run between the two links.
  it('the openable links around a refused one keep their places, and no text is lost', () => {
    const text = 'a https://wexar.example/1 b //evil.example/x c http://wexar.example/2 d';
    const runs = linkRuns(text);
    expect(runs.map((run) => run.text).join('')).toBe(text);
    expect(runs.filter((run) => run.url !== undefined)).toEqual([
      { text: 'https://wexar.example/1', url: 'https://wexar.example/1' },
      { text: 'http://wexar.example/2', url: 'http://wexar.example/2' },
    ]);
  });

  it('a mail address is a mailto link', () => {
    expect(linkRuns('write to help@wexar.example')).toEqual([
      { text: 'write to ' },
      { text: 'help@wexar.example', url: 'mailto:help@wexar.example' },
    ]);
  });
});
