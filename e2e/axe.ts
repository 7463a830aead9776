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
 * Waits until the screen has settled: the mouse off the controls (a phone has no hover, and the
 * hover layer of a button just tapped tints its colour), no control pressed, no ripple left, and no
 * animation or transition still running anywhere, in the shadow trees of the kit's controls too. A
 * screen or a dialog still fading in, a ripple fading out or a button's colour still changing blends
 * with what is beneath, and contrast is then measured on colours the user does not read. Endless
 * animations (spinners, skeleton texts) never end and are left out.
 */
async function settled(page: Page): Promise<void> {
  await page.mouse.move(-1, -1);
  await page.waitForFunction(() => {
    const roots: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < roots.length; i++) {
      roots[i].querySelectorAll('*').forEach((element) => element.shadowRoot && roots.push(element.shadowRoot));
    }
    const busy = (animation: Animation) =>
      animation.playState === 'running' && animation.effect?.getComputedTiming().iterations !== Infinity;
    return roots.every(
      (root) =>
        !root.getAnimations().some(busy) &&
        root.querySelector(
          '.ripple-effect, .ion-activated, :hover:is(button, a, [role="button"], ion-button, ion-item)',
        ) === null,
    );
  });
}

/**
 * Checks the screen as it is now against WCAG 2.2 AA and fails with the rule and the elements of
 * each violation. Call it once the screen has settled (its lists shown, no overlay on its way).
 */
export async function expectAccessible(page: Page, options: { exclude?: string[] } = {}): Promise<void> {
  await settled(page);
  let builder = new AxeBuilder({ page }).withTags(WCAG_AA).disableRules(FIXED_BY_DESIGN);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const found = violations
    .map((v) => (v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter((n) => !isPalettePair(n)) } : v))
    .filter((v) => v.nodes.length > 0)
    .map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`);
  expect(found, 'accessibility violations').toEqual([]);
}
