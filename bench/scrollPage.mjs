/**
 * Runs in the page (page.evaluate): scrolls the feed's scrolling element from top to bottom at `speed`
 * px/s, one step per animation frame, and answers the frame intervals, long tasks and mounted rows.
 * An object argument names the rows of another list (`selector`), may start at `from` px instead of the
 * top, may stop after `distance` px (from the start), and with `cells` counts a frame blank only when
 * the probe sees no drawn cell (see below).
 */
export async function scrollFeed(arg) {
  // A number is the feed bench's speed; an object names the rows of another list.
  const speed = typeof arg === 'number' ? arg : arg.speed;
  const rowSelector = typeof arg === 'number' ? '[data-testid="bench-row"]' : arg.selector;
  const distance = typeof arg === 'number' ? Infinity : (arg.distance ?? Infinity);
  const byCells = typeof arg === 'object' && arg.cells === true;
  const from = typeof arg === 'number' ? 0 : (arg.from ?? 0);
  const scroller = [...document.querySelectorAll('div')].find((element) => {
    const style = getComputedStyle(element);
    return /(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight + 100;
  });
  if (!scroller) throw new Error('no scrolling element');
  const longTasks = [];
  const observer = new PerformanceObserver((list) =>
    longTasks.push(...list.getEntries().map((e) => e.duration)),
  );
  observer.observe({ type: 'longtask' });
  const rows = () => document.querySelectorAll(rowSelector).length;
  const frames = [];
  let maxRows = rows();
  // A frame is blank when no row is under the bottom of the viewport (the list did not keep up).
  const box = scroller.getBoundingClientRect();
  const probe = { x: box.left + box.width / 2, y: box.top + scroller.clientHeight - 6 };
  let blank = 0;
  // With `cells`, a frame is blank when the probe is over the list's own background within the rows'
  // extent, or over an empty stand-in for cells not drawn yet. Separators, cards of every kind and the
  // padding after the last row are drawn content: a row selector alone would count them as blank.
  const content = scroller.firstElementChild;
  const nothingDrawn = (element) => {
    if (!element || element === scroller || element === content) {
      const last = content?.lastElementChild;
      return !last || probe.y < last.getBoundingClientRect().bottom;
    }
    return element.parentElement === content && element.childElementCount === 0;
  };
  await new Promise((done) => {
    const start = performance.now();
    let last = start;
    let atBottom = 0;
    const step = (now) => {
      frames.push(now - last);
      last = now;
      scroller.scrollTop = from + Math.min(((now - start) / 1000) * speed, distance);
      maxRows = Math.max(maxRows, rows());
      const under = document.elementFromPoint(probe.x, probe.y);
      if (byCells ? nothingDrawn(under) : !under?.closest(rowSelector)) blank += 1;
      const atEnd =
        scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 4 ||
        scroller.scrollTop >= from + distance - 1;
      // A list that estimates its length may grow when its bottom is reached: the end is half a second
      // at a bottom that stays put, or twice the time the pace needs.
      atBottom = atEnd ? atBottom + 1 : 0;
      if (atBottom > 30 || now - start > (2000 * scroller.scrollHeight) / speed + 5000) done();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  await new Promise((done) => setTimeout(done, 300));
  observer.disconnect();
  const intervals = frames.slice(1);
  return {
    seconds: intervals.reduce((sum, value) => sum + value, 0) / 1000,
    frames: intervals.length,
    // An interval counts as over 16.7 ms past 18 ms (vsync jitter), as over 33 ms past 34 ms.
    over16: intervals.filter((value) => value > 18).length,
    over33: intervals.filter((value) => value > 34).length,
    longTasks: longTasks.length,
    longTaskMs: Math.round(longTasks.reduce((sum, value) => sum + value, 0)),
    blankFrames: blank,
    maxRows,
    rowsAtEnd: rows(),
    reachedEnd:
      scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 4 ||
      scroller.scrollTop >= from + distance - 1,
    scrolledPx: Math.round(scroller.scrollTop),
  };
}
