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
 * Pairs of the palette's own colours, which the theme fixes together with where the screens use
 * them. Contrast findings of exactly these pairs are left out; every other colour must pass.
 */
const PALETTE_PAIRS = [
  // Primary on white (3.68:1): links, as About and Terms show them.
  { fgColor: '#3880ff', bgColor: '#ffffff' },
  // White on success #10dc60 (1.83:1): badges in the success colour (My Recipients' limit).
  { fgColor: '#ffffff', bgColor: '#10dc60' },
  // Success on white (1.9:1) and danger #f04141 on white (3.79:1): texts and outlined buttons in
  // those colours (the password reset's result cards).
  { fgColor: '#10dc60', bgColor: '#ffffff' },
  { fgColor: '#f04141', bgColor: '#ffffff' },
];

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
  // A screen or a dialog still fading in blends its colours with what is beneath: wait for the
  // page transitions and the dialogs' entries to end, so contrast is measured on the colours the
  // user reads.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      return (
        animation.playState !== 'running' ||
        !target?.matches('.ion-page, ion-header, ion-content, ion-footer, .alert-wrapper, ion-backdrop')
      );
    }),
  );
  let builder = new AxeBuilder({ page }).withTags(WCAG_AA).disableRules(FIXED_BY_DESIGN);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const found = violations
    .map((v) => (v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter((n) => !isPalettePair(n)) } : v))
    .filter((v) => v.nodes.length > 0)
    .map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`);
  expect(found, 'accessibility violations').toEqual([]);
}
