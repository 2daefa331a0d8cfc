import type { Page } from '@playwright/test';

/**
 * Starts listening for content-policy violations on the page, across its navigations: the
 * browser's `securitypolicyviolation` events and its console reports of refused loads. Gives a
 * reader of all seen so far, each as the directive and what it refused.
 */
export async function watchPolicyViolations(page: Page): Promise<() => string[]> {
  const seen: string[] = [];
  await page.exposeFunction('__reportPolicyViolation', (report: string) => seen.push(report));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __reportPolicyViolation: (text: string) => void })
        .__reportPolicyViolation;
      void report(`${event.effectiveDirective} refused ${event.blockedURI || 'inline'}`);
    });
  });
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) seen.push(message.text());
  });
  return () => [...seen];
}
