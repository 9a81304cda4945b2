/*
 * Checks what a picture shows before, during and after the loading of the picture library, with
 * the loader replaced by promises the tests settle by hand. Each run of the loader adds one entry
 * to `calls`, so its length counts the fetches so far. The module under test keeps its state
 * between tests, so their order matters: the first leaves one fetch failed and a second pending,
 * the next resolves that second one, and the last draws from the result.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Picture } from './Picture';

/** The library's fetches as the browser makes them, settled by the tests. */
const calls: { resolve: (value: unknown) => void; reject: (error: Error) => void }[] = [];
jest.mock('./pictureLibrary', () => ({
  loadPictureLibrary: () => new Promise((resolve, reject) => calls.push({ resolve, reject })),
}));

/** The library's stand-in: its picture draws the address it was given. */
const library = {
  Image: ({ source, testID }: { source?: { uri?: string }; testID?: string }) => (
    <Text testID={testID}>{source?.uri}</Text>
  ),
};

const a = { uri: 'https://pictures.example/a.png' };
const b = { uri: 'https://pictures.example/b.png' };

// One module for the file: the tests follow the library from a failed fetch to its arrival.
describe('a picture while the browser fetches the picture library', () => {
  it('leaves the box empty when the library cannot be fetched, and the next picture fetches it again', async () => {
    const first = render(<Picture source={a} testID="pic" />);
    // One fetch although the mounting picture asks twice, in its state initialiser and in its
    // effect: the second request gets the pending promise.
    expect(calls).toHaveLength(1);
    // The rejection has to be handled before the next picture mounts, because its handler clears
    // the pending promise that would otherwise be reused.
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByTestId('pic')).not.toHaveTextContent(a.uri);
    first.unmount();

    render(<Picture source={b} testID="pic" />);
    expect(calls).toHaveLength(2);
  });

  it('keeps every box with its size and test id until the one fetch comes, then draws the pictures', async () => {
    render(
      <>
        <Picture source={a} style={{ width: 40 }} testID="first" />
        <Picture source={b} testID="second" />
      </>,
    );
    // Still 2: both pictures wait on the fetch that the previous test left pending.
    expect(calls).toHaveLength(2);
    expect(screen.getByTestId('first')).toHaveStyle({ width: 40 });
    expect(screen.queryByText(a.uri)).toBeNull();

    await act(async () => calls[1].resolve(library));
    expect(screen.getByTestId('first')).toHaveTextContent(a.uri);
    expect(screen.getByTestId('second')).toHaveTextContent(b.uri);
  });

  it('draws a later picture at once, without another fetch', () => {
    // The state initialiser finds the library already in, so the first render draws the picture
    // and nothing is awaited.
    render(<Picture source={b} testID="later" />);
    expect(screen.getByTestId('later')).toHaveTextContent(b.uri);
    expect(calls).toHaveLength(2);
  });
});
