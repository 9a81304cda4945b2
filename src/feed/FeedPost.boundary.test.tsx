/*
 * Shows that an error thrown while one card draws stays inside that card. The view under the card
 * is mocked to throw for one known text and to print any other, so three cards drawn side by side
 * must leave two texts and a single error note.
 */
import { screen } from '@testing-library/react-native';

import { setLanguage } from '../i18n/i18n';
import type { Post } from '../api/feedAnswers';
import { postFixture, renderWithFeed } from '../test/feedFixtures';
import { FeedPost } from './FeedPost';

// A view that fails for one record, as a drawing fault met by a server record would.
jest.mock('./FeedPostView', () => ({
  FeedPostView: ({ item }: { item: Post }) => {
    if (item.content === 'breaks the card') throw new TypeError('cannot draw');
    // Jest hoists this factory above the imports, so it loads `Text` itself when the view draws
    // instead of relying on an imported name.
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText>{item.content}</MockText>;
  },
}));

beforeEach(() => {
  setLanguage('en');
  // React reports an error caught by a boundary through console.error; silencing it keeps the
  // expected failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('a card that fails to draw shows its note; the cards around it stay', () => {
  const posts = [
    postFixture({ id: 1, hash: 'a', content: 'first post' }),
    postFixture({ id: 2, hash: 'b', content: 'breaks the card' }),
    postFixture({ id: 3, hash: 'c', content: 'third post' }),
  ];
  const none = () => undefined;
  renderWithFeed(
    <>
      {posts.map((item, index) => (
        <FeedPost
          key={item.hash}
          item={item}
          index={index}
          color="#1DB954"
          leagueColor="#1DB954"
          timeInText="an hour ago"
          goToPostPage={none}
          goToRankingPublic={none}
          removePost={none}
          removeComment={none}
          openThumbnail={none}
          addLikeToPost={none}
          addLikeToComment={none}
        />
      ))}
    </>,
    posts,
  );
  expect(screen.getByText('first post')).toBeTruthy();
  expect(screen.getByText('third post')).toBeTruthy();
  expect(screen.getAllByTestId('feed-card-error')).toHaveLength(1);
});
