import { expect, test as base } from '@playwright/test';

type ConsoleGuard = {
  /** Lets console errors that match through: the ones a test provokes on purpose. */
  allow: (pattern: RegExp) => void;
};

// Every journey fails on a console error or an uncaught exception that the app did not mean to
// write; a test that provokes one (a failing reply, a logged order failure) allows it by pattern.
export const test = base.extend<{ consoleGuard: ConsoleGuard }>({
  consoleGuard: [
    async ({ page }, use, testInfo) => {
      const allowed: RegExp[] = [];
      const unexpected: string[] = [];
      const check = (text: string): void => {
        if (!allowed.some((pattern) => pattern.test(text))) unexpected.push(text);
      };
      page.on('console', (message) => {
        // A failed load names only its status: the address says which request it was.
        const { url } = message.location();
        if (message.type() === 'error') check(url ? `${message.text()} ${url}` : message.text());
      });
      page.on('pageerror', (error) => check(`uncaught: ${error.message}`));
      await use({ allow: (pattern) => allowed.push(pattern) });
      if (testInfo.status === testInfo.expectedStatus) {
        expect(unexpected, 'console errors the app did not mean to write').toEqual([]);
      }
    },
    { auto: true },
  ],
});

export { expect };
