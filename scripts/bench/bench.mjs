// `npm run bench`: builds the production web app, starts the stand-in back end with a
// 5,000-product listing, drives Chromium with the CPU slowed four times and prints its table, then
// Lighthouse's table for the same build beside a bare shell of the same libraries (scripts/bench/shell).
// It measures and reports; nothing here passes or fails. BENCH_PARTS picks what runs
// (cold,requests,lists,lighthouse), BENCH_RUNS the cold starts, BENCH_LIGHTHOUSE_RUNS Lighthouse's.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { findListScroller, installMarks, installRenderCounter } from './inPage.mjs';
import { lighthouseTable, runLighthouse } from './lighthouse.mjs';
import { startBackend, startStaticServer } from './servers.mjs';

/**
 * Paths are resolved from this file's folder, two levels up, so the benchmark can be started from
 * another working directory.
 */
const root = path.resolve(import.meta.dirname, '../..');
// Slot 4's test ports plus six (4045 is a port Chromium refuses), so a benchmark never meets a test run or the local app.
const apiPort = Number(process.env.BENCH_API_PORT ?? 4046);
/**
 * This port goes into the build's URLs and to the back end; the measured pages themselves are
 * served from appPort.
 */
const webPort = Number(process.env.BENCH_WEB_PORT ?? 3046);
const appPort = Number(process.env.BENCH_APP_PORT ?? 8126);
/**
 * An odd number of runs makes the median one of the measured starts; an even one gives the mean of
 * the middle two.
 */
const runs = Number(process.env.BENCH_RUNS ?? 7);
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const parts = new Set((process.env.BENCH_PARTS ?? 'cold,requests,lists,lighthouse').split(','));
// Layout shifts are summed this long after the first tile or banner: late sections count too.
const SETTLE_MS = 4000;
/**
 * wheelToEnd stores a tile count under this number and listRows reads it back as mounted[5000], so
 * a change here needs the same change in that row and its label.
 */
const LISTING_SIZE = 5000;
const LISTING_PATH = '/catalog/koltsa';
const CPU_SLOWDOWN = 4;
const viewport = { width: 390, height: 844 };
// The list implementations the product grid can be built with (see src/screens/common/productList).
const listKinds = (process.env.BENCH_LISTS ?? 'flat,flash,legend').split(',').filter(Boolean);
// The app's own list is the one productList/index.ts exports.
const keptList =
  /from '\.\/(\w+)'/.exec(
    fs.readFileSync(path.join(root, 'src/screens/common/productList/index.ts'), 'utf8'),
  )?.[1] ?? 'flat';

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Progress goes to stderr, which leaves stdout to the tables alone when the output is redirected.
 */
const log = (text) => process.stderr.write(`${text}\n`);

// The same build settings as the local run and the tests (scripts/local-env.sh), on our ports.
const setBuildEnv = () => {
  // Vite builds inside this process, so the settings go straight into its environment, over any
  // values the caller's shell had set. main calls this before the first build.
  Object.assign(process.env, {
    VELMO_DEV_URL: `http://localhost:${apiPort}/v1/`,
    VELMO_BASE_URL: `http://localhost:${apiPort}/v1/`,
    VELMO_DEV_WEB_URL: `http://localhost:${webPort}`,
    VELMO_PROD_URL: `http://127.0.0.1:${apiPort}/v1/`,
    VELMO_PROD_WEB_URL: `http://127.0.0.1:${webPort}`,
    VELMO_PROD_IMAGE_URL: `http://127.0.0.1:${apiPort}/`,
    VELMO_PROD_UPLOADS_URL: `http://127.0.0.1:${apiPort}`,
    VELMO_TEST_HOOKS: '0',
    NODE_ENV: 'production',
  });
};

// Builds the app with the product grid on the given list; the folder of the kept one is the app.
const buildApp = async (kind) => {
  // Each list has a folder of its own, because main makes all the builds first and later switches
  // the static server from one to the next.
  const outDir = path.join(root, 'build', `bench-${kind}`);
  const chosen = path.join(root, 'src/screens/common/productList/index.ts');
  const variant = path.join(root, `src/screens/common/productList/${kind}.tsx`);
  const swap = {
    name: 'bench-product-list',
    enforce: 'pre',
    // Compares the resolved file, not the import's text, so it catches index.ts however a module
    // refers to it. skipSelf keeps this.resolve from calling this same hook again without end, and
    // null hands the import back to Vite's usual resolution. With 'flat' kept and 'flash' being
    // built, an import that resolves to productList/index.ts gets flash.tsx instead; building
    // 'flat' swaps nothing.
    async resolveId(source, importer) {
      if (kind === keptList || !importer) return null;
      const resolved = await this.resolve(source, importer, { skipSelf: true });
      return resolved?.id === chosen && fs.existsSync(variant) ? variant : null;
    },
  };
  await build({
    root,
    configFile: path.join(root, 'vite.config.mts'),
    logLevel: 'warn',
    plugins: [swap],
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
};

// The bare shell, with the app's build settings and libraries.
const buildShell = async () => {
  const outDir = path.join(root, 'build', 'bench-shell');
  // The output folder lies outside this build's root, where Vite empties it only when emptyOutDir
  // is set outright; without that, chunks of an earlier build would stay and be counted by
  // gzipSizes.
  await build({
    root: path.join(root, 'scripts/bench/shell'),
    configFile: path.join(root, 'vite.config.mts'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
};

/**
 * Sizes are keyed by bare file name, the form in which jsLoadedBefore and entryChunk look chunks
 * up. They come from compressing the files on disk, so they do not depend on how the server sends
 * them.
 */
const gzipSizes = (dir) => {
  const sizes = new Map();
  const assets = path.join(dir, 'assets');
  for (const name of fs.readdirSync(assets)) {
    if (!name.endsWith('.js')) continue;
    sizes.set(name, zlib.gzipSync(fs.readFileSync(path.join(assets, name)), { level: 9 }).length);
  }
  return sizes;
};

const entryChunk = (dir) => {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return /src="\/assets\/([^"]+\.js)"/.exec(html)?.[1] ?? '';
};

/**
 * Sorts a copy, since coldStarts still reads the last run from the end of the same arrays. [3, 1,
 * 2] gives 2, and [1, 2, 3, 4] gives 2.5.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
/**
 * Nearest rank, with no interpolation: for ten values p50 is index ceil(5) - 1 = 4, the fifth
 * smallest, and p95 is index ceil(9.5) - 1 = 9, the largest. An empty list gives 0.
 */
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? 0;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const sec = (ms) => `${(ms / 1000).toFixed(2)} s`;
const spread = (values, format) =>
  `${format(median(values))} (min ${format(Math.min(...values))}, max ${format(Math.max(...values))})`;

/**
 * A new context has an empty cache and empty storage, which is what makes a start cold. The init
 * scripts are added before the page exists, so they are in place for its first document. The
 * caller closes the context, and the page goes with it.
 */
const openPage = async (browser, { slow = true, renders = false, storage = null } = {}) => {
  const context = await browser.newContext({ viewport });
  if (storage) {
    await context.addInitScript((items) => {
      // Init scripts run again on a reload. The flag in sessionStorage outlives the reload, so the
      // seed is written once and a second start finds what the app itself saved.
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, storage);
  }
  await context.addInitScript(installMarks);
  // Sent as source text because the function has to stay on window, where scrollState and
  // wheelToEnd call it later.
  await context.addInitScript(`window.__findListScroller = ${findListScroller.toString()};`);
  if (renders) await context.addInitScript(installRenderCounter);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const slowDown = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  // Set before the first navigation, so the loading and parsing of the app's scripts is slowed
  // too.
  await slowDown(slow ? CPU_SLOWDOWN : 1);
  return { context, page, cdp, slowDown };
};

/**
 * Polling every 100 ms does not blur the result: the value returned is the frame time installMarks
 * recorded in the page, in milliseconds from the start of the navigation. The optional chaining
 * covers a document where __bench is not there yet. A mark that does not come in time throws and
 * ends the benchmark.
 */
const waitForMark = async (page, name, timeout = 30_000) => {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    const at = await page.evaluate((mark) => window.__bench?.marks[mark], name);
    if (at !== undefined) return at;
    await sleep(100);
  }
  throw new Error(`no ${name} within ${timeout} ms`);
};

/**
 * responseEnd and the mark are on the same clock of the page, so they compare directly. The names
 * go back to Node, where the sizes are; a script that is not among the build's assets adds 0.
 */
const jsLoadedBefore = (page, at, sizes) =>
  page
    .evaluate(
      (limit) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= limit)
          .map((entry) => new URL(entry.name).pathname.split('/').pop()),
      at,
    )
    .then((names) => names.reduce((sum, name) => sum + (sizes.get(name) ?? 0), 0));

// Cold starts of the listing, the home page and the shell's list, in turns so the machine's load
// falls on all three alike; each also sums its layout shifts until it has settled.
const coldStarts = async (browser, server, builds) => {
  const kinds = {
    tile: { dir: builds.app, target: LISTING_PATH, mark: 'tile' },
    banner: { dir: builds.app, target: '/', mark: 'banner' },
    shell: { dir: builds.shell, target: '/', mark: 'tile' },
  };
  // The three arrays of a kind grow together, so the same index in each belongs to the same start.
  const found = Object.fromEntries(
    Object.keys(kinds).map((kind) => [kind, { at: [], js: [], shift: [] }]),
  );
  for (let run = 0; run < runs; run += 1) {
    for (const [kind, { dir, target, mark }] of Object.entries(kinds)) {
      // The app and the shell share one origin and take turns on it, so the folder is set again
      // before each start.
      server.serve(dir);
      const { context, page } = await openPage(browser);
      // 'commit' returns as soon as the document starts to arrive; waiting for the load event
      // would only delay the polling for the mark.
      await page.goto(`${server.url}${target}`, { waitUntil: 'commit' });
      const at = await waitForMark(page, mark);
      found[kind].at.push(at);
      found[kind].js.push(
        await jsLoadedBefore(page, at, builds.sizes[kind === 'shell' ? 'shell' : 'app']),
      );
      // The sum runs from the first frame, so it holds the shifts before the mark as well as those
      // of this wait.
      await sleep(SETTLE_MS);
      found[kind].shift.push(await page.evaluate(() => window.__bench.shift));
      await context.close();
    }
    log(
      `  cold start ${run + 1}/${runs}: ` +
        Object.entries(found)
          .map(
            ([kind, { at, shift }]) => `${kind} ${sec(at.at(-1))} shift ${shift.at(-1).toFixed(3)}`,
          )
          .join(', '),
    );
  }
  // The last start served the shell; startRequests sets no folder of its own and needs the app
  // here.
  server.serve(builds.app);
  return found;
};

/**
 * Takes the highest page number, not the latest request's, as requests may be logged out of order.
 * The pattern wants a whole parameter name, so 'per_page=20' does not count, and a page that is
 * not a number counts as 0.
 */
const highestPage = (requests) =>
  requests
    .filter((r) => r.path.endsWith('/category') && /(^|&)page=/.test(r.query))
    .reduce((most, r) => Math.max(most, Number(new URLSearchParams(r.query).get('page')) || 0), 0);

/**
 * Counts the tiles present in the document, on screen or not: this is how many a virtualised list
 * keeps mounted.
 */
const mountedTiles = (page) =>
  page.evaluate(
    () =>
      document
        .querySelector('[data-testid="listing-products"]')
        ?.querySelectorAll('[data-testid^="product-tile-"]').length ?? 0,
  );

const scrollState = (page) =>
  page.evaluate(() => {
    // 'end' is the largest scrollTop the list can reach at its present height, and it grows as
    // pages come in. With nothing that scrolls, both figures are 0.
    const scroller = window.__findListScroller();
    return scroller
      ? { top: scroller.scrollTop, end: scroller.scrollHeight - scroller.clientHeight }
      : { top: 0, end: 0 };
  });

// Wheel scrolling from the top of a fresh listing to its very end with the CPU slowed, frame by
// frame: the pages come in as it goes, and the tiles are counted on the way (most of all, and
// when 500 / 2,000 / all items are loaded). A list that neither scrolls nor pages for 20 s has
// stopped: its figure says where.
const wheelToEnd = async (page, backend) => {
  // Wheel events go to whatever lies under the pointer, so it is put in the middle of the screen,
  // over the list.
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  // An array in frames switches the recorder in installMarks on, and null switches it off and lets
  // the search for marks run again.
  await page.evaluate(() => {
    window.__bench.frames = [];
  });
  const mounted = { most: 0 };
  let loaded = 0;
  let furthest = 0;
  // The time of the last progress, not of the start: the 20 s limit applies to standing still,
  // however long the whole scroll takes.
  let since = Date.now();
  for (let tick = 1; Date.now() - since < 20_000; tick += 1) {
    await page.mouse.wheel(0, 120);
    await sleep(16);
    // The checks query the page and so add to its frames; they run on one tick in 25, after up to
    // 3,000 px of wheel travel.
    if (tick % 25 !== 0) continue;
    const tiles = await mountedTiles(page);
    mounted.most = Math.max(mounted.most, tiles);
    // Reckons ten products to a page from the requests made: page 37 asked for counts as 370
    // loaded. The cap keeps a request past the last page from exceeding the listing.
    const now = Math.min(LISTING_SIZE, highestPage(await backend.requests()) * 10);
    for (const mark of [500, 2000, LISTING_SIZE]) {
      // The first check at or past a mark fills it and later ones leave it. If loading goes from
      // 480 to 520 between checks, the count at 520 stands for 500.
      if (mounted[mark] === undefined && now >= mark) mounted[mark] = tiles;
    }
    const { top, end } = await scrollState(page);
    if (now > loaded || top > furthest) since = Date.now();
    loaded = Math.max(loaded, now);
    furthest = Math.max(furthest, top);
    // Both conditions are needed, because before the last page the bottom is only a passing one.
    // The 2 px allow for scrollTop being fractional while the two heights are rounded.
    if (loaded >= LISTING_SIZE && top >= end - 2) break;
  }
  // Takes the frames and stops the recorder in one call, so the counting below adds no frames to
  // the figures.
  const { frames, scrolled } = await page.evaluate(() => {
    const recorded = window.__bench.frames;
    window.__bench.frames = null;
    return { frames: recorded, scrolled: window.__findListScroller()?.scrollTop ?? 0 };
  });
  mounted.most = Math.max(mounted.most, await mountedTiles(page));
  // A mark that was not reached gets a text in place of a number, such as '24 (paging stopped at
  // 1200)', which listRows prints as it is.
  for (const mark of [500, 2000, LISTING_SIZE]) {
    mounted[mark] ??= `${await mountedTiles(page)} (paging stopped at ${loaded})`;
  }
  return { mounted, frames, scrolled: Math.round(scrolled) };
};

const measureList = async (browser, backend, app) => {
  // The log has to be empty before the page opens: wheelToEnd works out its progress from the
  // highest page in it, and pages asked for by the previous list would count as loaded.
  await backend.reset();
  await backend.clearRequests();
  const { context, page, cdp } = await openPage(browser);
  await page.goto(`${app}${LISTING_PATH}`);
  await waitForMark(page, 'tile');
  // The mark comes with the first visible tile; the wait lets the list mount the rest of its first
  // batch before they are counted.
  await sleep(3000);
  const top = await mountedTiles(page);
  // BENCH_SCROLL_PROFILE names a file for Chromium's CPU profile of the scroll.
  const profileFile = process.env.BENCH_SCROLL_PROFILE;
  if (profileFile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  const { mounted, frames, scrolled } = await wheelToEnd(page, backend);
  if (profileFile) {
    const { profile } = await cdp.send('Profiler.stop');
    fs.writeFileSync(profileFile, JSON.stringify(profile));
  }
  await context.close();
  return { mounted: { top, ...mounted }, frames, scrolled };
};

/**
 * Two requests are the same when method, path and query agree; bodies are not compared. Each count
 * is the total number of times, so requestRow takes one off to get the repeats.
 */
const duplicates = (requests) => {
  const seen = new Map();
  for (const r of requests) {
    const key = `${r.method} ${r.path}?${r.query}`;
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  return [...seen.entries()].filter(([, count]) => count > 1);
};

// The saved state as redux-persist writes it: each section JSON-encoded inside one record.
const savedEntry = (sections) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(sections).map(([key, v]) => [key, JSON.stringify(v)])),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });

// Requests of the first 5 s of a start; `again` measures a second start, over the saved state.
const startRequests = async (browser, backend, app, { signedIn, again }) => {
  await backend.reset();
  let storage = null;
  // Signing in is done through storage: the tokens and the saved user are seeded before the app's
  // first script, so the login screen plays no part in the count.
  if (signedIn) {
    const session = await backend.session();
    storage = {
      '@localStorage.token': session.accessToken,
      '@localStorage.refresh_token': session.refreshToken,
      'persist:root': savedEntry({ user: { data: session.user } }),
    };
  }
  const { context, page } = await openPage(browser, { storage });
  // Cleared just before the navigation, so whatever the preparation sent is left out.
  await backend.clearRequests();
  await page.goto(`${app}/`, { waitUntil: 'commit' });
  await sleep(5000);
  // The first start becomes the preparation: it gets another second to save its state, its
  // requests are dropped, and the reload in the same context keeps the storage and the cache.
  if (again) {
    await sleep(1000);
    await backend.clearRequests();
    await page.reload({ waitUntil: 'commit' });
    await sleep(5000);
  }
  const requests = (await backend.requests()).filter((r) => !r.path.startsWith('/__test'));
  await context.close();
  return { count: requests.length, duplicates: duplicates(requests) };
};

const favouriteToggle = async (browser, backend, app) => {
  await backend.reset();
  const { context, page } = await openPage(browser, { renders: true });
  await page.goto(`${app}${LISTING_PATH}`);
  await waitForMark(page, 'tile');
  // The screens mounted at start finish drawing first: the app is quiet for 2 s before the toggle.
  let last = -1;
  // The counter is read every 2 s until two readings agree: 310, 342, 342 stops at the third.
  // Starting from -1 forces at least one wait, and after 30 s the toggle goes ahead anyway.
  for (let waited = 0; waited < 30_000; waited += 2000) {
    const now = await page.evaluate(() => window.__renders.renders);
    if (now === last) break;
    last = now;
    await sleep(2000);
  }
  const heart = page.locator('[data-testid="listing-products"] [data-testid="tile-heart-outline"]');
  // Zeroed right before the click, so the start-up's renders are not in the figure.
  await page.evaluate(() => {
    window.__renders.renders = 0;
  });
  await heart.first().click();
  await page
    .locator('[data-testid="listing-products"] [data-testid="tile-heart-filled"]')
    .first()
    .waitFor({ timeout: 10_000 });
  // The filled heart shows that the toggle took effect; the extra time catches renders that follow
  // it.
  await sleep(1500);
  const renders = await page.evaluate(() => window.__renders.renders);
  await context.close();
  return renders;
};

/**
 * Counts the repeats beyond the first: one request seen three times and another seen twice make 2
 * + 1 = 3 duplicates.
 */
const requestRow = (name, result) => [
  `Requests in the first 5 s, ${name}`,
  `${result.count}, duplicates ${result.duplicates.reduce((sum, [, n]) => sum + n - 1, 0)}` +
    (result.duplicates.length
      ? ` (${result.duplicates.map(([key, n]) => `${key} x${n}`).join('; ')})`
      : ''),
];

const coldRows = (cold) => {
  // A ratio of the two medians, not a median of ratios run by run: 3.0 s against the shell's 1.5 s
  // is 2.00x.
  const ratio = (kind) => `${(median(cold[kind].at) / median(cold.shell.at)).toFixed(2)}x`;
  const shift = (kind) =>
    `${median(cold[kind].shift).toFixed(3)} (max ${Math.max(...cold[kind].shift).toFixed(3)})`;
  return [
    ['JavaScript, gzip, loaded before the first tile', spread(cold.tile.js, kb)],
    ['JavaScript, gzip, loaded before the first home banner', spread(cold.banner.js, kb)],
    ['Shell: JavaScript, gzip, loaded before its first tile', spread(cold.shell.js, kb)],
    [`First tile of ${LISTING_PATH}, cold start (${runs} runs)`, spread(cold.tile.at, sec)],
    [`First home banner, cold start (${runs} runs)`, spread(cold.banner.at, sec)],
    [`Shell: first tile, cold start (${runs} runs)`, spread(cold.shell.at, sec)],
    ['First tile / first home banner, times the shell’s', `${ratio('tile')} / ${ratio('banner')}`],
    [`Layout shift over ${SETTLE_MS / 1000} s from the first tile (sum)`, shift('tile')],
    [`Layout shift over ${SETTLE_MS / 1000} s from the first home banner (sum)`, shift('banner')],
  ];
};

const listRows = (lists) =>
  Object.entries(lists).flatMap(([kind, { mounted, frames, scrolled, renders }]) => {
    const mark = kind === keptList ? ' (kept)' : '';
    return [
      [
        `${kind}${mark}: tiles mounted at top / 500 / 2,000 / 5,000 items / most`,
        [mounted.top, mounted[500], mounted[2000], mounted[5000], mounted.most].join(' / '),
      ],
      [
        `${kind}${mark}: scroll frame p50 / p95 / max`,
        `${[50, 95].map((p) => percentile(frames, p).toFixed(0)).join(' / ')} / ${Math.max(...frames).toFixed(0)} ms (${frames.length} frames over ${scrolled} px)`,
      ],
      [`${kind}${mark}: components rendered by one favourite toggle`, String(renders)],
    ];
  });

const main = async () => {
  setBuildEnv();
  // The other parts measure the app with its kept list, so without 'lists' that is the one build
  // needed.
  const kinds = parts.has('lists') ? listKinds : [keptList];
  log(`building ${kinds.join(', ')} and the shell ...`);
  const builds = {};
  for (const kind of kinds) builds[kind] = await buildApp(kind);
  // BENCH_APP_DIR measures a build made earlier (an older commit's) in place of this one.
  const appDir = process.env.BENCH_APP_DIR ?? builds[keptList] ?? builds[kinds[0]];
  const shellDir = await buildShell();
  const sizes = gzipSizes(appDir);
  const shellSizes = gzipSizes(shellDir);
  const entry = entryChunk(appDir);
  const totalOf = (all) => [...all.values()].reduce((a, b) => a + b, 0);

  const backend = await startBackend(root, { apiPort, webPort, listingSize: LISTING_SIZE });
  const server = await startStaticServer(appPort);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const rows = [
    ['JavaScript, gzip, all chunks', `${kb(totalOf(sizes))} in ${sizes.size} chunks`],
    ['JavaScript, gzip, entry chunk', kb(sizes.get(entry) ?? 0)],
    ['Shell: JavaScript, gzip, all chunks', kb(totalOf(shellSizes))],
  ];
  let lighthouse = null;
  try {
    server.serve(appDir);
    if (parts.has('cold')) {
      log('cold starts ...');
      const cold = await coldStarts(browser, server, {
        app: appDir,
        shell: shellDir,
        sizes: { app: sizes, shell: shellSizes },
      });
      rows.push(...coldRows(cold));
    }
    if (parts.has('requests')) {
      log('start-up requests ...');
      const guest = await startRequests(browser, backend, server.url, { signedIn: false });
      const guestAgain = await startRequests(browser, backend, server.url, {
        signedIn: false,
        again: true,
      });
      const signedIn = await startRequests(browser, backend, server.url, {
        signedIn: true,
        again: true,
      });
      rows.push(requestRow('guest, first start', guest));
      rows.push(requestRow('guest, second start', guestAgain));
      rows.push(requestRow('signed in, second start', signedIn));
    }
    if (parts.has('lists')) {
      const lists = {};
      for (const kind of listKinds) {
        log(`long listing on ${kind} ...`);
        // This part serves its own builds, so BENCH_APP_DIR has no bearing on its figures.
        server.serve(builds[kind]);
        lists[kind] = await measureList(browser, backend, server.url);
        lists[kind].renders = await favouriteToggle(browser, backend, server.url);
        const { mounted, frames, renders } = lists[kind];
        log(
          `  ${kind}: tiles ${[mounted.top, mounted[500], mounted[2000], mounted[5000], mounted.most].join(' / ')}, frame p95 ${percentile(frames, 95).toFixed(0)} ms, renders ${renders}`,
        );
      }
      rows.push(...listRows(lists));
      // Back from the last list's build to the app, which the Lighthouse part measures next.
      server.serve(appDir);
    }
    if (parts.has('lighthouse')) {
      log('lighthouse ...');
      // The favourite toggles changed the back end's state, and Lighthouse should start from a
      // fresh one.
      await backend.reset();
      const app = await runLighthouse(root, {
        pages: { home: `${server.url}/`, listing: `${server.url}${LISTING_PATH}` },
        journeysOn: server.url,
        runs: lighthouseRuns,
      });
      // The shell replaces the app at the same address, so this has to wait until the app's runs
      // are over.
      server.serve(shellDir);
      const shell = await runLighthouse(root, {
        pages: { shell: `${server.url}/` },
        runs: lighthouseRuns,
      });
      lighthouse = { ...app, ...shell };
    }
  } finally {
    // Runs after a failed part as well; the error then goes on to the handler at the bottom and no
    // table is printed.
    await browser.close();
    await server.close();
    await backend.stop();
  }
  const width = Math.max(...rows.map(([name]) => name.length));
  console.log(`| ${'Measure'.padEnd(width)} | Figure |`);
  console.log(`| ${'-'.repeat(width)} | ------ |`);
  for (const [name, value] of rows) console.log(`| ${name.padEnd(width)} | ${value} |`);
  if (lighthouse) console.log(`\n${lighthouseTable(lighthouse)}`);
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
