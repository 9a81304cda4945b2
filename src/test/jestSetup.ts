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
