/* Native modules that have no JavaScript implementation under Jest, and the platform fakes. */
import 'react-native-gesture-handler/jestSetup';

import { configure } from '@testing-library/react-native';

import { installPlatformFakes, resetPlatformFakes } from '../platform/fakes/install';

// A loaded CI machine runs these suites several times slower than a desk: the waits get room to
// finish there. A test that waits for something that never comes still fails, only later.
configure({ asyncUtilTimeout: 5_000 });
jest.setTimeout(30_000);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

installPlatformFakes();
beforeEach(resetPlatformFakes);

/*
 * What a file leaves running when its last test ends would fire after the test environment is gone.
 *
 * The query layer keeps timers beside each store: the subscription sync half a second after a screen
 * subscribes or leaves, the removal of unused data, polls. Every store a file builds is noted through
 * the layer's middleware, and after the file's last test its query state is reset, which stops them.
 *
 * The preset's animation frame reads the Jest clock when it runs. An animation under way, or the
 * store's batched notice to its subscribers, leaves a frame waiting; the frames still waiting after the
 * file's last test are cancelled: nothing is drawn once the file is over.
 */
const mockQueryStores = new Set<() => void>();
jest.mock('../store/serverApi', () => {
  const actual = jest.requireActual<typeof import('../store/serverApi')>('../store/serverApi');
  const { serverApi } = actual;
  const middleware = serverApi.middleware;
  const noted: typeof middleware = (store) => {
    mockQueryStores.add(() => store.dispatch(serverApi.util.resetApiState()));
    return middleware(store);
  };
  serverApi.middleware = noted;
  return actual;
});

type Frame = ReturnType<typeof requestAnimationFrame>;
const waitingFrames = new Set<Frame>();
const requestFrame = global.requestAnimationFrame;
const cancelFrame = global.cancelAnimationFrame;
global.requestAnimationFrame = (callback) => {
  const frame = requestFrame((time) => {
    waitingFrames.delete(frame);
    callback(time);
  });
  waitingFrames.add(frame);
  return frame;
};
global.cancelAnimationFrame = (frame) => {
  if (frame !== null && frame !== undefined) waitingFrames.delete(frame);
  cancelFrame(frame);
};

afterAll(() => {
  for (const reset of mockQueryStores) reset();
  mockQueryStores.clear();
  for (const frame of waitingFrames) cancelFrame(frame);
  waitingFrames.clear();
});
