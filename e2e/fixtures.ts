import { test as base, expect } from '@playwright/test';

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

type Options = {
  /** Console errors a test provokes on purpose; any other error fails it. */
  expectedConsoleErrors: RegExp[];
};

/**
 * Every browser test runs on this `page`: a request to any host but
 * localhost is blocked and fails the test (the app sends nothing over a
 * network), and so does an unexpected console error or uncaught exception.
 */
export const test = base.extend<Options>({
  expectedConsoleErrors: [[], { option: true }],
  page: async ({ page, expectedConsoleErrors }, use) => {
    const offHost: string[] = [];
    const errors: string[] = [];
    await page.context().route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (LOCAL_HOSTS.has(url.hostname)) return route.continue();
      offHost.push(url.href);
      return route.abort('blockedbyclient');
    });
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      if (!expectedConsoleErrors.some((pattern) => pattern.test(text))) errors.push(text);
    });
    page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
    await use(page);
    expect(offHost, 'requests to hosts other than localhost').toEqual([]);
    expect(errors, 'console errors').toEqual([]);
  },
});

export { expect };

declare global {
  interface Window {
    // Browser tests call the web build's hooks by name; each spec knows the shape it expects.
    zelvoTest?: Record<string, (...args: never[]) => unknown>;
  }
}

/** Waits until the web build has registered `name` on `window.zelvoTest`. */
export async function waitForHook(page: import('@playwright/test').Page, name: string): Promise<void> {
  await page.waitForFunction((hook) => typeof window.zelvoTest?.[hook] === 'function', name);
}
