import { Code } from '../codes';
import type { Route } from '../router';
import { answer, header } from './helpers';

/** The global switches and the version check. */
export const settingsRoutes: Route[] = [
  {
    method: 'GET',
    path: 'globalsettings',
    handle: (_request, { store }) => {
      const { showAdFullScreenProfileAfter, showAdFullScreenSettingsAfter, showAdminModeButton } =
        store.globalSettings;
      return answer(Code.Success, {
        showAdFullScreenProfileAfter,
        showAdFullScreenSettingsAfter,
        showAdminModeButton,
      });
    },
  },
  {
    // Judged by the header `app-version-internal` (the client sends "6"): below the fixture's minimum,
    // or missing, the app is outdated (322). The client reads only the code.
    method: 'GET',
    path: 'v3/version',
    handle: (request, { store }) => {
      const text = header(request.headers, 'app-version-internal') ?? '';
      const version = /^\s*\d+\s*$/.test(text) ? Number.parseInt(text, 10) : Number.NaN;
      const outdated = !(version >= store.minVersionInternal);
      return answer(outdated ? Code.AppOutdated : Code.Success);
    },
  },
];
