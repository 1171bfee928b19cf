/*
 * Loads a page in headless Chromium, waits 1.5 seconds for it to settle, then saves a screenshot
 * and prints up to ten errors, with listeners attached before navigation to catch early ones.
 */
import { chromium } from 'playwright-core';
const b = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-background-networking'],
});
const p = await b.newPage({ viewport: { width: 414, height: 860 } });
const errs = [];
p.on('console', (m) => {
  if (m.type() === 'error') errs.push(m.text());
});
p.on('pageerror', (e) => errs.push(String(e)));
await p.goto(process.argv[2] ?? 'http://localhost:8080');
await p.waitForTimeout(1500);
await p.screenshot({ path: process.argv[3] ?? '/tmp/shot.png' });
console.log('errors:', errs.slice(0, 10));
await b.close();
