import AxeBuilder from '@axe-core/playwright';
import { test, type Page } from '@playwright/test';

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa'];

/**
 * Serious and critical axe violations in what the client draws, one line each. The theme's
 * colours are the server's: contrast findings are noted on the test, not failed.
 */
export async function seriousViolations(page: Page, scope?: string): Promise<string[]> {
  const builder = new AxeBuilder({ page }).withTags(WCAG_TAGS);
  const result = await (scope ? builder.include(scope) : builder).analyze();
  for (const violation of result.violations.filter(({ id }) => id === 'color-contrast'))
    test.info().annotations.push({
      type: 'contrast',
      description: violation.nodes.map((node) => node.target.join(' ')).join(', '),
    });
  return result.violations
    .filter(
      ({ id, impact }) =>
        id !== 'color-contrast' && (impact === 'serious' || impact === 'critical'),
    )
    .map(
      (violation) =>
        `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}
