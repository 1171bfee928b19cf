// Code the benchmark runs inside the page. Each function is passed to Playwright as it stands, so
// it may use nothing from this module's scope.

/**
 * Installed before the app's scripts: marks the frame in which the first visible product tile and
 * the first home banner appear, sums the layout shifts, and offers a recorder of frame intervals.
 */
export function installMarks() {
  const bench = { marks: {}, frames: null, shift: 0 };
  window.__bench = bench;
  // Every layout shift the customer did not cause, summed from the first frame.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) bench.shift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
  const visible = (selector) => {
    for (const node of document.querySelectorAll(selector)) {
      const box = node.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight) {
        return true;
      }
    }
    return false;
  };
  const watched = {
    tile: '[data-testid^="product-tile-"]',
    banner: '[data-testid^="home-top-banner-"]',
  };
  let last = 0;
  const frame = (now) => {
    // The marks are start-up's; while frames are recorded their search (a query of the whole
    // page each frame, for a banner a listing never shows) would be part of every frame.
    if (bench.frames === null) {
      for (const [name, selector] of Object.entries(watched)) {
        if (bench.marks[name] === undefined && visible(selector)) bench.marks[name] = now;
      }
    } else if (last > 0) bench.frames.push(now - last);
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * Installed before the app's scripts: a stand-in of the React developer tools' hook that counts
 * the components that rendered in each commit (a subtree whose child list did not change was not
 * visited by React and is skipped, as the developer tools do).
 */
export function installRenderCounter() {
  const counter = { renders: 0 };
  window.__renders = counter;
  const componentTags = new Set([0, 1, 11, 14, 15]);
  const performedWork = 1;
  const countMounted = (fiber) => {
    for (let node = fiber; node !== null; node = node.sibling) {
      if (componentTags.has(node.tag)) counter.renders += 1;
      if (node.child !== null) countMounted(node.child);
    }
  };
  const visit = (next) => {
    for (let node = next; node !== null; node = node.sibling) {
      const previous = node.alternate;
      if (previous === null) {
        if (componentTags.has(node.tag)) counter.renders += 1;
        if (node.child !== null) countMounted(node.child);
        continue;
      }
      if (componentTags.has(node.tag) && (node.flags & performedWork) === performedWork) {
        counter.renders += 1;
      }
      if (node.child !== null && node.child !== previous.child) visit(node.child);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      this.renderers.set(1, renderer);
      return 1;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const current = root.current;
      if (current.alternate === null) countMounted(current.child);
      else if (current.child !== current.alternate.child) visit(current.child);
    },
  };
}

/** The element that scrolls the product listing. */
export function findListScroller() {
  const host = document.querySelector('[data-testid="listing-products"]');
  if (host === null) return null;
  const scrolls = (node) => {
    const style = getComputedStyle(node);
    return /(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight;
  };
  if (scrolls(host)) return host;
  for (const node of host.querySelectorAll('*')) if (scrolls(node)) return node;
  for (let node = host.parentElement; node !== null; node = node.parentElement) {
    if (scrolls(node)) return node;
  }
  return null;
}
