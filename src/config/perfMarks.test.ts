/**
 * Checks that callbacks held for a mark run in the order they were added, at its first setting
 * only, and that a late one runs straight away. Each test loads its own copy, because a mark set
 * in one would still be set in the next.
 */
type Marks = typeof import('./perfMarks');

/** A fresh copy of the module: its marks are set once per page. */
function freshMarks(): Marks {
  let marks: Marks | undefined;
  jest.isolateModules(() => {
    marks = jest.requireActual<Marks>('./perfMarks');
  });
  return marks as Marks;
}

describe('waiting for a start-up mark', () => {
  it('runs the waiting callbacks once, when the mark is set, and not for another mark', () => {
    const { afterMark, markOnce } = freshMarks();
    const calls: string[] = [];
    afterMark('root-container-layout', () => calls.push('a'));
    afterMark('root-container-layout', () => calls.push('b'));
    markOnce('first-feed-card');
    expect(calls).toEqual([]);
    markOnce('root-container-layout');
    // The name is already recorded, so this second call returns early and the list stays at two.
    markOnce('root-container-layout');
    expect(calls).toEqual(['a', 'b']);
  });

  it('runs a callback at once when the mark is already set', () => {
    const { afterMark, markOnce } = freshMarks();
    markOnce('root-container-layout');
    const callback = jest.fn();
    afterMark('root-container-layout', callback);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
