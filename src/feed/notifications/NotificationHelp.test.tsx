/*
 * Renders the help screen against a mocked server and checks what is drawn once the request has
 * settled. One test covers the labels and the order of pictures and paragraphs for three pages;
 * the parameterised one covers answers that yield no pages. Each test sets its answer before
 * rendering, because the screen asks for its pages as it mounts.
 */
import { screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { bare, notificationTestSetUp, settle } from '../../test/notificationHarness';
import { renderWithStore } from '../../test/renderWithStore';
import { api, listenToServer, server } from '../../test/server';
import { NotificationHelp } from './NotificationHelp';

listenToServer();
notificationTestSetUp();

/**
 * The page number goes into the key, the texts and the picture addresses, so no two pages share a
 * value.
 */
const helpPage = (n: number) => ({
  key: `h${n}`,
  bgColor: '#1A1A1A',
  title: `Title ${n}`,
  image1: `https://pictures.example/${n}-1.png`,
  text1: { text: `First ${n}`, color: '#FFFFFF' },
  image2: `https://pictures.example/${n}-2.png`,
  text2: { text: `Second ${n}`, color: '#A0A0A0' },
  text3: { text: `Closing ${n}`, color: '#1DB954' },
});

/**
 * Only goBack is supplied, the one navigation method the screen uses; the cast covers the rest.
 * Awaiting settle lets the answer arrive before anything is checked.
 */
const renderHelp = async () => {
  renderWithStore(<NotificationHelp navigation={{ goBack: jest.fn() } as never} />);
  await settle();
};

/** The test ids of a help page's pictures and paragraphs, top to bottom. */
const orderOf = (index: number) =>
  within(screen.getByTestId(`help-page-${index}`))
    .queryAllByTestId(/^help-(image|text)/)
    .map((element) => element.props.testID);

describe('the help screen', () => {
  it('labels three pages 01., 02. and 03.; the third shows its second picture under its second paragraph', async () => {
    server.use(
      http.get(api('v3/info/screen/notifications'), () => bare([helpPage(1), helpPage(2), helpPage(3)])),
    );
    await renderHelp();
    expect(screen.getAllByTestId('help-label').map((label) => label.props.children)).toEqual([
      '01.',
      '02.',
      '03.',
    ]);
    // The pages at index 0 and 1 share this order; at index 2 the second picture and the second
    // paragraph trade places.
    const before = ['help-image1', 'help-text1', 'help-image2', 'help-text2', 'help-text3'];
    expect(orderOf(0)).toEqual(before);
    expect(orderOf(1)).toEqual(before);
    expect(orderOf(2)).toEqual(['help-image1', 'help-text1', 'help-text2', 'help-image2', 'help-text3']);
    expect(screen.queryByTestId('help-loading')).toBeNull();
  });

  // The view shows its loading text only for zero pages, so each of these answers has to reach it
  // as no data or as an empty list.
  it.each([
    ['an empty answer', () => bare([])],
    ['a failed request', () => HttpResponse.json({}, { status: 500 })],
    ['an answer that is not a list', () => bare({ pages: [] })],
  ])('%s leaves the loading text showing', async (_name, answer) => {
    server.use(http.get(api('v3/info/screen/notifications'), answer));
    await renderHelp();
    expect(screen.getByTestId('help-loading')).toHaveTextContent('Loading');
  });
});
