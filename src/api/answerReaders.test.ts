/*
 * Pins down how the answer readers turn loosely typed server records into typed ones. Each case
 * hands a reader raw values that mix good and bad fields and compares the result. A bad field is
 * dropped or replaced without losing its record, while a value of the wrong overall shape reads as
 * null. The readers are called directly, so no request is made.
 */
import { readServerPopup } from './popupAnswers';
import { readUserStatus } from './userAnswers';
import { readLeagueInfo } from './leagueAnswers';
import { readFeedFirstPage, readFeedItem, readTimestamp } from './feedAnswers';

describe('readers of server records', () => {
  // Dropping also works inside nested records: the comment loses `likes` but stays, while 'junk'
  // leaves the list. `hash` is converted instead, 12 becoming '12'.
  it('a post keeps its fields, loses the named ones of the wrong type and keeps unnamed ones', () => {
    expect(
      readFeedItem({
        type: 0,
        id: 7,
        hash: 12,
        likes: [3, null],
        userLike: 2,
        content: ['not', 'text'],
        comments: [{ id: 1, likes: 'many' }, 'junk'],
        attachment: { type: 2, videoID: 'abc', thumbnail: 5 },
        extra: { kept: true },
      }),
    ).toEqual({
      type: 0,
      id: 7,
      hash: '12',
      likes: [3, null],
      comments: [{ id: 1 }],
      attachment: { type: 2, videoID: 'abc' },
      extra: { kept: true },
    });
  });

  // A missing or null `hash` reads as '', and `content` may be a list here, for type 1, unlike in
  // the type 0 post above.
  it.each([
    [{ type: '0', hash: null }, { hash: '' }],
    [
      { type: 2, id: 'b1', path: 'p', link: null, aspectRatio: '2' },
      { type: 2, id: 'b1', path: 'p', link: null, hash: '' },
    ],
    [
      { type: 1, content: [{ text: 'a', bold: true }, 3], screen: 2 },
      { type: 1, content: [{ text: 'a', bold: true }], screen: 2, hash: '' },
    ],
  ])('entry %p reads as %p', (raw, read) => {
    expect(readFeedItem(raw)).toEqual(read);
  });

  it.each([null, 'text', 3, [1]])('%p is no entry', (raw) => {
    expect(readFeedItem(raw)).toBeNull();
  });

  it('a first page needs a feed list; its anchor is a whole number or a digit text', () => {
    expect(readFeedFirstPage({ feed: [{ hash: 'a' }, 'x'], timestamp: '1700' })).toEqual({
      feed: [{ hash: 'a' }],
      timestamp: 1700,
    });
    expect(readFeedFirstPage({ feed: 'none', timestamp: 1 })).toBeNull();
    // '1e3' is refused although `Number` would give 1000: the text must be digits only.
    expect([readTimestamp(1.5), readTimestamp(-1), readTimestamp('1e3'), readTimestamp(null)]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it('a user status keeps only its own fields, each of its type', () => {
    expect(
      readUserStatus({ rankId: 2, uuid: 'u', leagueCount: null, newNotifications: '3', admin: true }),
    ).toEqual({
      rankId: 2,
      uuid: 'u',
      leagueCount: null,
    });
    expect(readUserStatus([])).toBeNull();
  });

  // Converting either id to the other's type would turn a strict comparison of 9 with '9' from
  // false to true.
  it('a league keeps its admin fields as they came, for the strict comparison', () => {
    expect(readLeagueInfo({ leagueId: 5, admin: 9, leagueAdminId: '9', leagueName: 4, popups: 'x' })).toEqual(
      {
        leagueId: 5,
        admin: 9,
        leagueAdminId: '9',
      },
    );
  });

  it('a popup drops buttons that are not records', () => {
    expect(
      readServerPopup({ title: 'T', positive: 'go', negative: { text: null, action: 'closePopup' } }),
    ).toEqual({
      title: 'T',
      negative: { text: null, action: 'closePopup' },
    });
  });
});
