import { readFeedList, type FeedItem } from '../api/feedAnswers';

const names = ['Ada Nowak', 'Ben Ode', 'Chiara Lund', 'Dev Patel', 'Eli Marsh', 'Fay Zhou', 'Gus Arnaud'];
const texts = [
  'What a finish tonight!',
  'Anyone else going for the draw? https://example.com/odds looked generous.',
  'Three in a row for our league, keep it up everyone. The table is getting tight at the top and the next ' +
    'round decides who takes the cup home.',
  'Called it.',
];

/**
 * A home feed of `count` entries of mixed kinds, read as the feed model reads server entries: mostly
 * posts (some with comments), a league notice every 7th entry (a revision but no id, as the server sends
 * them) and a banner every 23rd. `from` numbers the entries, so that an appended page does not repeat
 * the ids of the first.
 */
export function benchFeed(count: number, from = 0): FeedItem[] {
  const now = Math.floor(Date.now() / 1000);
  const raw: Record<string, unknown>[] = [];
  for (let n = from; n < from + count; n += 1) {
    const timestamp = now - 60 * (n + 1);
    if (n % 23 === 22) {
      raw.push({ type: 2, id: 50_000 + n, path: '', link: '' });
    } else if (n % 7 === 6) {
      raw.push({
        type: 1,
        hash: `n${n}-1`,
        color: n % 9,
        customColor: false,
        timestamp,
        content: [
          { text: names[n % names.length], bold: true },
          { text: ' joined ' },
          { text: 'Friday Night Cup', bold: true },
        ],
      });
    } else {
      const comments =
        n % 3 === 0
          ? [
              {
                id: 90_000 + n,
                content: 'Agreed!',
                timestamp,
                user: { id: `u-${n + 1}`, name: names[(n + 1) % names.length], picture: ' ' },
                likes: [1, 0],
                userLike: null,
              },
            ]
          : [];
      raw.push({
        type: 0,
        id: 10_000 + n,
        hash: `p${n}-1`,
        league: 57,
        leagueName: 'Friday Night Cup',
        user: {
          id: `u-${n}`,
          name: names[n % names.length],
          picture: ' ',
          rank: (n % 40) + 1,
          premium: false,
        },
        color: n % 9,
        leagueColor: n % 9,
        customColor: false,
        global: false,
        timestamp,
        content: texts[n % texts.length],
        attachment: null,
        likes: [n % 17, n % 5],
        userLike: null,
        commentCount: comments.length,
        comments,
      });
    }
  }
  return readFeedList(raw) ?? [];
}
