import { isTestBuild } from '../config/testBuild';
import { openModal, type OffLayoutModalRequest } from '../store/OffLayoutModal';
import { store } from '../store/store';
import { followSystemFontScale } from './systemFontScale.web';

/**
 * In the browser-test build only: the store on `window.__wexarStore`, so that a browser test can open
 * overlays by dispatching the models' actions. Imported for its effect by the test build's entry.
 */
if (isTestBuild && typeof window !== 'undefined') {
  (window as unknown as { __wexarStore?: typeof store }).__wexarStore = store;
  // A sheet's action stays in its model's module, out of the state: the hook opens a sheet with one.
  (window as unknown as { __wexarOpenSheet?: (request: OffLayoutModalRequest) => void }).__wexarOpenSheet = (
    request,
  ) => store.dispatch(openModal(request));
}

/**
 * A browser test may set `window.__testFontScale` before the page loads to see the screens as a phone
 * with a larger font-size setting draws them.
 */
if (isTestBuild && typeof window !== 'undefined') {
  const scale = (window as unknown as { __testFontScale?: unknown }).__testFontScale;
  if (typeof scale === 'number' && scale > 0 && scale !== 1) {
    followSystemFontScale(scale);
    // Read back by the test, so a walk never passes at the design size by mistake.
    (window as unknown as { __testFontScaleFollowed?: number }).__testFontScaleFollowed = scale;
  }
}
