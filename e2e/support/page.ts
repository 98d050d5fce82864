import { expect, test as base, type Page } from '@playwright/test';

/** Every browser test fails on a page error, a console error or a breach of the security policy. */
export const test = base.extend<{ problems: string[]; expectedConsoleErrors: RegExp[] }>({
  /** Console errors a test causes on purpose (the browser's own line for a request it cut). */
  expectedConsoleErrors: [[], { option: true }],
  problems: [
    async ({ page, expectedConsoleErrors }, use) => {
    const problems: string[] = [];
    page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error' && !expectedConsoleErrors.some((re) => re.test(m.text()))) problems.push(`console error: ${m.text()}`);
    });
    // The page reports each breach of its policy as an event; Chromium also logs most as errors.
    await page.exposeFunction('reportPolicyBreach', (what: string) => problems.push(`policy: ${what}`));
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (e) => {
        (window as unknown as { reportPolicyBreach: (w: string) => void }).reportPolicyBreach(`${e.effectiveDirective} blocked ${e.blockedURI || 'inline'} (${e.sourceFile}:${e.lineNumber})`);
      });
    });
    await use(problems);
    expect(problems, 'errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The page's console lines at info level, as they come (the game's device and ad log). */
export function infoLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'info') lines.push(m.text());
  });
  return lines;
}

/** Waits until the app has built its state. */
export async function openGame(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.waitForFunction(() => window.nestvale !== undefined);
}
