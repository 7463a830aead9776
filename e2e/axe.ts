import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The WCAG 2.2 A and AA rules. */
const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * Rules the app's own fixed design decides and the check leaves out everywhere: the viewport's
 * no-zoom setting of the index page.
 */
const FIXED_BY_DESIGN = ['meta-viewport'];

/**
 * Checks the screen as it is now against WCAG 2.2 AA and fails with the rule and the elements of
 * each violation. Call it once the screen has settled (its lists shown, no overlay on its way).
 */
export async function expectAccessible(page: Page, options: { exclude?: string[] } = {}): Promise<void> {
  let builder = new AxeBuilder({ page }).withTags(WCAG_AA).disableRules(FIXED_BY_DESIGN);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const found = violations.map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`);
  expect(found, 'accessibility violations').toEqual([]);
}
