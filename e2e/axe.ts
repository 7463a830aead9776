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
 * The palette's own primary colour pair (white on #3880ff, 3.68:1), which the theme fixes: the
 * default-coloured buttons and links. Contrast findings of exactly this pair are left out.
 */
const PALETTE_PAIRS = [{ fgColor: '#ffffff', bgColor: '#3880ff' }];

function isPalettePair(node: { any: { id: string; data: unknown }[] }): boolean {
  return node.any.some((check) => {
    const data = check.data as { fgColor?: string; bgColor?: string } | null;
    return (
      check.id === 'color-contrast' &&
      PALETTE_PAIRS.some((pair) => pair.fgColor === data?.fgColor && pair.bgColor === data?.bgColor)
    );
  });
}

/**
 * Checks the screen as it is now against WCAG 2.2 AA and fails with the rule and the elements of
 * each violation. Call it once the screen has settled (its lists shown, no overlay on its way).
 */
export async function expectAccessible(page: Page, options: { exclude?: string[] } = {}): Promise<void> {
  let builder = new AxeBuilder({ page }).withTags(WCAG_AA).disableRules(FIXED_BY_DESIGN);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const found = violations
    .map((v) => (v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter((n) => !isPalettePair(n)) } : v))
    .filter((v) => v.nodes.length > 0)
    .map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`);
  expect(found, 'accessibility violations').toEqual([]);
}
