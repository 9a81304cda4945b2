import { isTestBuild } from '../config/testBuild';
import { store } from '../store/store';

/**
 * In the browser-test build only: the store on `window.__wexarStore`, so that a browser test can open
 * overlays by dispatching the models' actions. Imported for its effect by the test build's entry.
 */
if (isTestBuild && typeof window !== 'undefined') {
  (window as unknown as { __wexarStore?: typeof store }).__wexarStore = store;
}
