/**
 * Runs in the page before React loads (addInitScript): a minimal React DevTools hook that, after each
 * commit, counts the fibers of the tracked components that rendered in it, split into mounts and redraws
 * of fibers already there, and the distinct components redrawn (a fiber and its alternate are one).
 * Works in production builds (React reports commits to the hook there too).
 * Exposes `window.wexarDraws` with track(types), reset() and read().
 */
export function installDrawCounter() {
  const PerformedWork = 1;
  let tracked = new Set();
  let mounted = 0;
  let redrawn = 0;
  // One number per drawn component, shared by its two fibers; the numbers redrawn since the reset.
  const identities = new WeakMap();
  let lastIdentity = 0;
  let redrawnOnes = new Set();
  const identity = (next, previous) => {
    let found = identities.get(next) ?? (previous ? identities.get(previous) : undefined);
    if (found === undefined) found = lastIdentity += 1;
    identities.set(next, found);
    if (previous) identities.set(previous, found);
    return found;
  };

  // A subtree whose child list was not cloned did not render in this commit: skip it.
  const walk = (next, previous) => {
    if (tracked.has(next.type)) {
      const one = identity(next, previous);
      if (!previous) mounted += 1;
      else if (next.flags & PerformedWork) {
        redrawn += 1;
        redrawnOnes.add(one);
      }
    }
    if (previous && next.child === previous.child) return;
    for (let child = next.child; child; child = child.sibling) walk(child, previous ? child.alternate : null);
  };

  let id = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      id += 1;
      this.renderers.set(id, renderer);
      return id;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_renderer, root) {
      if (tracked.size === 0) return;
      walk(root.current, root.current.alternate);
    },
  };
  window.wexarDraws = {
    // Memo components render as their inner function: track that.
    track(types) {
      tracked = new Set(
        types.map((type) => (type && typeof type === 'object' && 'type' in type ? type.type : type)),
      );
    },
    reset() {
      mounted = 0;
      redrawn = 0;
      redrawnOnes = new Set();
    },
    /** Mounts and redraws since the reset, and how many distinct components the redraws were of. */
    read() {
      return { mounted, redrawn, redrawnComponents: redrawnOnes.size };
    },
  };
}
