// Lighthouse (the web's standard audit) over the built app and the bare shell: mobile preset with
// its simulated throttling, on Debian's Chromium. It reports; it fails nothing.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

// Later versions need Node 22; the audit is kept out of package.json so `npm ci` stays light.
const VERSION = '12.2.3';
/**
 * figuresOf reads its scores by these names. An audit that belongs to none of them does not run,
 * and its figure shows as a dash.
 */
const CATEGORIES = ['performance', 'accessibility', 'best-practices'];
const log = (text) => process.stderr.write(`${text}\n`);

/**
 * The version is part of the folder's name, so a new VERSION installs beside the old one. A later
 * run finds the main file and skips npm. The install blocks until it is done and throws if npm
 * fails.
 */
const installed = (root) => {
  const dir = path.join(root, 'node_modules/.cache/velmo-bench', `lighthouse-${VERSION}`);
  const main = path.join(dir, 'node_modules/lighthouse/core/index.js');
  if (!fs.existsSync(main)) {
    log(`installing lighthouse@${VERSION} into ${dir} ...`);
    fs.mkdirSync(dir, { recursive: true });
    // npm looks upwards for a package.json; with one here it installs into this folder and not
    // into the app's own node_modules.
    fs.writeFileSync(path.join(dir, 'package.json'), '{ "private": true }\n');
    execFileSync(
      'npm',
      ['install', '--no-save', '--no-audit', '--no-fund', `lighthouse@${VERSION}`],
      { cwd: dir, stdio: ['ignore', 'ignore', 'inherit'] },
    );
  }
  // The packages lie outside the path on which Node would look for them by name, so they are
  // imported by file URL. chrome-launcher and puppeteer-core arrive as dependencies of lighthouse.
  const from = (name, file) => pathToFileURL(path.join(dir, 'node_modules', name, file)).href;
  return {
    lighthouse: () => import(from('lighthouse', 'core/index.js')),
    launcher: () => import(from('chrome-launcher', 'dist/index.js')),
    puppeteer: () => import(from('puppeteer-core', 'lib/esm/puppeteer/puppeteer-core.js')),
  };
};

const chromeFlags = () => [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Chromium refuses its sandbox to root.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

// What one report says: scores, the metrics, the bytes, and the audits that could not run.
const figuresOf = (lhr) => {
  const audit = (id) => lhr.audits[id];
  const value = (id) => {
    const found = audit(id);
    return found && found.scoreDisplayMode !== 'error' ? found.numericValue : undefined;
  };
  const scripts = audit('resource-summary')?.details?.items?.find(
    (item) => item.resourceType === 'script',
  );
  const score = (id) => {
    // Lighthouse gives null for a category it could not score, and the type check keeps that apart
    // from a real 0. A score of 0.87 becomes 87.
    const found = lhr.categories[id]?.score;
    return typeof found === 'number' ? Math.round(found * 100) : undefined;
  };
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    lcp: value('largest-contentful-paint'),
    fcp: value('first-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    speedIndex: value('speed-index'),
    bytes: value('total-byte-weight'),
    scriptBytes: scripts?.transferSize,
    unusedScript: audit('unused-javascript')?.details?.overallSavingsBytes,
    mainThread: value('mainthread-work-breakdown'),
    domSize: value('dom-size'),
    errored: Object.values(lhr.audits)
      .filter((item) => item.scoreDisplayMode === 'error')
      .map((item) => item.id),
    failedA11y: Object.values(lhr.audits)
      .filter(
        (item) =>
          item.score === 0 &&
          lhr.categories.accessibility?.auditRefs.some((ref) => ref.id === item.id),
      )
      .map((item) => item.id),
  };
};

const navigationRun = async (lighthouse, port, url) => {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: CATEGORIES,
  });
  return figuresOf(result.lhr);
};

// A journey inside the app, measured in Lighthouse's timespan mode over a navigation to `from`.
const flowRun = async (tools, startFlow, port, app) => {
  // Connects to the Chrome that runLighthouse launched. It ends with disconnect, not close,
  // because that browser still has to serve the runs that follow.
  const puppeteer = (await tools.puppeteer()).default;
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}` });
  const page = await browser.newPage();
  try {
    const flow = await startFlow(page, {
      config: { extends: 'lighthouse:default', settings: { onlyCategories: CATEGORIES } },
    });
    // This navigation is step 0 of the flow; it brings the listing up, and its own figures are not
    // used.
    await flow.navigate(`${app}/catalog/koltsa`);
    const tile = '[data-testid="listing-products"] [data-testid^="product-tile-"]';
    await page.waitForSelector(tile, { visible: true, timeout: 30_000 });

    await flow.startTimespan({ name: 'product page from the listing' });
    await page.click(tile);
    await page.waitForSelector('[data-testid="product-add-to-cart"]', {
      visible: true,
      timeout: 30_000,
    });
    // The pause lies inside the timespan, so late requests and layout shifts of the new screen are
    // measured too.
    await new Promise((resolve) => setTimeout(resolve, 2000));
    await flow.endTimespan();

    // Done between the two timespans, so adding the product counts in neither. The button's
    // changed label shows that the cart has its line before the cart is opened.
    await page.click('[data-testid="product-add-to-cart"]');
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="product-add-to-cart"]')].some((node) =>
          node.textContent?.includes('Добавлен'),
        ),
      { timeout: 30_000 },
    );

    await flow.startTimespan({ name: 'cart with a line' });
    await page.click('[data-testid="tab-CartStack"]');
    await page.waitForSelector('[data-testid="cart-screen"]', { visible: true, timeout: 30_000 });
    await new Promise((resolve) => setTimeout(resolve, 2000));
    await flow.endTimespan();

    // Steps are numbered in the order they ran: 0 the listing, 1 the product page, 2 the cart. A
    // step added above would shift these indexes.
    const { steps } = await flow.createFlowResult();
    return { product: figuresOf(steps[1].lhr), cart: figuresOf(steps[2].lhr) };
  } finally {
    await page.close();
    browser.disconnect();
  }
};

/**
 * Runs every page `runs` times: `pages` are URLs measured by navigation, `journeysOn` the app
 * whose product page and cart are measured by a user flow. Returns one list of figures a page.
 */
export const runLighthouse = async (root, { pages, journeysOn, runs }) => {
  const tools = installed(root);
  const { default: lighthouse, startFlow } = await tools.lighthouse();
  const { launch } = await tools.launcher();
  // One browser serves all the runs and is killed at the end, also after an error.
  const chrome = await launch({
    chromePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    chromeFlags: chromeFlags(),
  });
  const results = {};
  // A list is made with the first success, so a page whose runs all failed has no column, and the
  // number of runs in a heading counts those that succeeded.
  const add = (name, figures) => {
    results[name] ??= [];
    results[name].push(figures);
  };
  try {
    for (let run = 0; run < runs; run += 1) {
      for (const [name, url] of Object.entries(pages)) {
        // A failed run is logged and left out, and the remaining pages and runs carry on.
        try {
          add(name, await navigationRun(lighthouse, chrome.port, url));
        } catch (error) {
          log(`  lighthouse ${name}: ${error.message}`);
        }
      }
      if (journeysOn) {
        try {
          // The two journeys share one flow, so a failure in either leaves out both for this run.
          const { product, cart } = await flowRun(tools, startFlow, chrome.port, journeysOn);
          add('product page (flow)', product);
          add('cart with a line (flow)', cart);
        } catch (error) {
          log(`  lighthouse flow: ${error.message}`);
        }
      }
      log(`  lighthouse run ${run + 1}/${runs} done`);
    }
  } finally {
    chrome.kill();
  }
  return results;
};

/**
 * Works on the runs that have a number: [2, undefined, 4] gives 3, and no numbers at all give
 * undefined.
 */
const median = (values) => {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
/**
 * Math.max of nothing is -Infinity, so an empty list is answered with undefined.
 */
const maxOf = (values) => {
  const known = values.filter((v) => typeof v === 'number');
  return known.length ? Math.max(...known) : undefined;
};
/**
 * Wraps a format so that a missing figure prints as a dash and the format itself receives numbers
 * alone.
 */
const show = (format) => (value) => (value === undefined ? '—' : format(value));
const seconds = show((ms) => `${(ms / 1000).toFixed(1)} s`);
const millis = show((ms) => `${ms.toFixed(0)} ms`);
const kib = show((bytes) => `${(bytes / 1024).toFixed(0)} KiB`);
const plain = show((value) => String(Math.round(value)));
const shift = show((value) => value.toFixed(3));

/**
 * Each row holds its label, the key of the figure in figuresOf, and its format; a new row needs
 * its key there as well.
 */
const lines = [
  ['Performance', 'performance', plain],
  ['Accessibility', 'accessibility', plain],
  ['Best practices', 'bestPractices', plain],
  ['LCP', 'lcp', seconds],
  ['FCP', 'fcp', seconds],
  ['TBT', 'tbt', millis],
  ['CLS', 'cls', shift],
  ['Speed Index', 'speedIndex', seconds],
  ['Bytes transferred', 'bytes', kib],
  ['JavaScript transferred', 'scriptBytes', kib],
  ['JavaScript unused at load', 'unusedScript', kib],
  ['Main-thread work', 'mainThread', seconds],
  ['DOM elements', 'domSize', plain],
];

/** The Lighthouse table (medians, the largest CLS beside its median), then the audits that failed or errored. */
export const lighthouseTable = (results) => {
  const names = Object.keys(results);
  const rows = [
    ['Lighthouse (median)', ...names.map((name) => `${name} (${results[name].length} runs)`)],
  ];
  for (const [label, key, format] of lines) {
    rows.push([
      label,
      ...names.map((name) => {
        const values = results[name].map((figures) => figures[key]);
        const mid = format(median(values));
        // Layout shift can differ from run to run, and a median hides one bad run: 0.010, 0.012
        // and 0.200 show as '0.012 (max 0.200)'.
        return key === 'cls' && values.length > 1 ? `${mid} (max ${format(maxOf(values))})` : mid;
      }),
    ]);
  }

  // Joins the runs of a page, so an audit that failed in one run out of three is listed, and
  // listed once.
  const listed = (key) =>
    names
      .map((name) => {
        const ids = [...new Set(results[name].flatMap((figures) => figures[key]))];
        return `- ${name}: ${ids.join(', ') || 'none'}`;
      })
      .join('\n');
  // Each column is as wide as its longest cell, the heading included, so the rows line up as plain
  // text too.
  const widths = rows[0].map((_, column) =>
    Math.max(...rows.map((row) => String(row[column]).length)),
  );
  const line = (row) =>
    `| ${row.map((cell, column) => String(cell).padEnd(widths[column])).join(' | ')} |`;
  return [
    line(rows[0]),
    line(widths.map((width) => '-'.repeat(width))),
    ...rows.slice(1).map(line),
    '',
    'Accessibility audits failed:',
    listed('failedA11y'),
    'Audits that errored (this Chromium gives Lighthouse 12.2.3 trace events it cannot read):',
    listed('errored'),
  ].join('\n');
};
