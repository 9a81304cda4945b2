import { version } from '../../package.json';
import { versionInfo } from './versionInfo';

// The stores' version, Android's version code and iOS's build number all come from package.json (see
// app.config.ts); the version the app sends the server must be the same one.
it('sends the version the stores show', () => {
  expect(versionInfo.appVersion).toBe(version);
});
