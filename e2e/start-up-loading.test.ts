/*
 * Checks when code is loaded around Login and how Home's slider moves. The loading tests compare
 * the screen modules named in the route table with the files the browser reports having fetched,
 * either by their start times or by holding chosen requests open. The slider tests share one way
 * in, which logs in and waits for the pager, and then read Swiper's own state from its element.
 * Whether the slider may move by itself is tested plainly, under reduced motion and after a touch.
 */
import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { USER_A } from '../dev-backend/data';
import { expect, loginAs, stackScreens, startAtLogin, test, topScreen, typeInto } from './fixtures';

/**
 * The screen modules that the route table loads by address, by their file names ("home.module"),
 * read from the table itself. The browser-test build names each one's file after it.
 */
function lazyScreenModules(): string[] {
  const table = readFileSync(path.resolve(__dirname, '../src/app/app-routing.module.ts'), 'utf8');
  // Takes the last part of each import path: './home/home.module' gives "home.module". Only
  // imports in single quotes that start with './' are matched.
  const imports = [...table.matchAll(/import\('\.\/(?:[\w-]+\/)*([\w-]+\.module)'\)/g)].map((m) => m[1]);
  // Several routes may load the same module, which counts once.
  return [...new Set(imports)];
}

declare global {
  interface Window {
    /** When the Login screen became visible, in the page's own time. */
    loginShownAt?: number;
  }
}

test.describe('what loads after Login', () => {
  test('every other screen module arrives in the background once Login has been shown, with no navigation', async ({
    page,
  }) => {
    const modules = lazyScreenModules();
    // Guards against an expression that no longer matches the table: an empty list would make the
    // checks below pass without testing anything.
    expect(modules.length).toBeGreaterThan(30);
    // Runs before the page's own scripts, so the observer is there when Login is first put into
    // the document.
    await page.addInitScript(() => {
      new MutationObserver(() => {
        const login = document.querySelector('app-login.ion-page');
        // The class "ion-page-invisible" stays on a screen until Ionic shows it, so its absence
        // marks the moment. Only the first time is kept.
        if (window.loginShownAt === undefined && login && !login.classList.contains('ion-page-invisible')) {
          window.loginShownAt = performance.now();
        }
      }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
    });
    await startAtLogin(page);

    // Start times of resource entries and performance.now() count from the same origin, so they
    // can be compared with loginShownAt directly.
    const fetchedAt = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => [new URL(entry.name).pathname.split('/').pop() ?? '', entry.startTime] as const),
      );
    const missing = async () => {
      const files = (await fetchedAt()).map(([file]) => file);
      // The dash ends the name in front of the build's suffix: "home.module-" matches
      // "home.module-abc.js" but no file with a longer module name.
      return modules.filter((module) => !files.some((file) => file.startsWith(`${module}-`)));
    };
    await expect.poll(missing, { timeout: 20_000 }).toEqual([]);

    // None of them, nor the side menu, was asked for before Login was on screen, and nothing moved.
    const shownAt = await page.evaluate(() => window.loginShownAt);
    // Without this check, a missing time would make each comparison below false and the list of
    // early files empty.
    expect(shownAt).toBeDefined();
    const early = (await fetchedAt())
      .filter(
        ([file, at]) =>
          [...modules, 'side-menu.component'].some((module) => file.startsWith(`${module}-`)) && at < shownAt!,
      )
      .map(([file]) => file);
    expect(early).toEqual([]);
    await expect(page).toHaveURL(/\/login$/);
    await expect(stackScreens(page)).toHaveCount(1);
  });

  test('the side menu opens by a swipe from the start edge on Login, with all its entries', async ({ page }) => {
    await startAtLogin(page);
    // The menu comes right after Login has been shown.
    await expect(page.locator('ion-menu')).toHaveClass(/menu-enabled/);
    const { height } = page.viewportSize()!;
    // Starts 4 pixels from the left edge, since the menu's swipe is recognised only near it. The
    // moves go in steps because a gesture is judged from a run of events, not from one jump.
    await page.mouse.move(4, height / 2);
    await page.mouse.down();
    await page.mouse.move(120, height / 2, { steps: 8 });
    await page.mouse.move(320, height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await expect(page.locator('ion-menu ion-item ion-label')).toHaveCount(11);
    await page.locator('ion-menu ion-item', { hasText: 'About Us' }).click();
    await expect(page.locator('app-aboutus')).toBeVisible();
  });

  test('a tap on "Login" has Home\'s module loaded at once, and the other screens\' once Home is shown', async ({
    page,
  }) => {
    // The background loading is held up at the side menu, before the first screen module.
    let menuAskedFor!: () => void;
    // A promise used as a signal: the route handler resolves it when the side menu's file is
    // requested. The second promise works the other way and keeps that request waiting until the
    // test lets it go.
    const menuAsked = new Promise<void>((resolve) => (menuAskedFor = resolve));
    let letMenuThrough!: () => void;
    const menuLetThrough = new Promise<void>((resolve) => (letMenuThrough = resolve));
    await page.route(/\/side-menu\.component-[\w-]+\.js$/, async (route) => {
      menuAskedFor();
      await menuLetThrough;
      await route.continue();
    });
    // The login is answered only once Home's module has been asked for.
    const homeModuleAsked = page.waitForRequest(/\/home\.module-[\w-]+\.js$/);
    // The character required after the question mark leaves the bare start-up request alone; only
    // the login with its data is held. If the tap did not load Home's module by itself, the login
    // would never be answered and the test would time out.
    await page.route(/\/login\.php\?./, async (route) => {
      await homeModuleAsked;
      await route.continue();
    });
    const screenModulesAsked = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => /\/([\w-]+\.module)-[\w-]+\.js$/.exec(entry.name)?.[1])
          .filter((module) => module !== undefined),
      );

    await startAtLogin(page);
    // Makes sure the background loading has reached the point where it is held, so any screen
    // module seen from now on was asked for by the tap.
    await menuAsked;
    await typeInto(page, 'userName', USER_A.username);
    await typeInto(page, 'userPassword', USER_A.password);
    await topScreen(page).getByRole('button', { name: 'Login', exact: true }).click();
    await expect(topScreen(page).locator('xpath=self::app-home')).toBeVisible();
    // Exactly one module: Home's came out of turn while the others still wait behind the side
    // menu.
    await expect.poll(() => screenModulesAsked()).toEqual(['home.module']);

    letMenuThrough();
    await expect.poll(screenModulesAsked).toContain('utilitybill.module');
  });

  test("Home's slider shows its pager and moves on by itself", async ({ page }) => {
    const slider = await homeSlider(page);
    await expect(slider.locator('.swiper-pagination-bullet-active')).toHaveCount(1);
    const first = await shownSlide(slider);
    // Nothing touches the page between the two readings, so a different slide means that the
    // slider moved itself.
    await expect.poll(() => shownSlide(slider), { timeout: 10_000 }).not.toBe(first);
  });
});

/** Swiper's element, with the slider it drives. */
type SliderElement = HTMLElement & {
  swiper: {
    realIndex: number;
    animating: boolean;
    on(event: 'realIndexChange', handler: () => void): void;
    off(event: 'realIndexChange', handler: () => void): void;
  };
};

/** Logs in and waits for Home's slider, started with its pager. */
async function homeSlider(page: Page): Promise<Locator> {
  // The pager's three bullets exist only once Swiper has started, so after this wait the element's
  // swiper property can be read.
  await loginAs(page, USER_A);
  const slider = page.locator('app-home swiper-container');
  await expect(slider.locator('.swiper-pagination-bullet')).toHaveCount(3);
  return slider;
}

function shownSlide(slider: Locator): Promise<number> {
  // The real index is the slide's own number, unaffected by any rearranging of slides for looping.
  return slider.evaluate((el) => (el as SliderElement).swiper.realIndex);
}

/** Watches the slider for six seconds: the slides it showed in that time, in order, the first included. */
function slidesShownForSixSeconds(slider: Locator): Promise<number[]> {
  // The promise is made in the page, and evaluate waits for it; the whole watch therefore runs
  // beside the slider without a round trip for each change.
  return slider.evaluate(
    (el) =>
      new Promise<number[]>((resolve) => {
        const swiper = (el as SliderElement).swiper;
        // The first slide is noted before listening starts, so a slider that stands still yields a
        // list of one, such as [0], and one move yields [0, 1].
        const shown = [swiper.realIndex];
        const note = () => shown.push(swiper.realIndex);
        swiper.on('realIndexChange', note);
        setTimeout(() => {
          swiper.off('realIndexChange', note);
          resolve(shown);
        }, 6000);
      }),
  );
}

test.describe("Home's slider under reduce motion", () => {
  test.use({ reducedMotion: 'reduce' });

  test('shows the first picture and does not move by itself; a swipe still moves it', async ({ page }) => {
    // Triples the time limit, to make room for the six seconds of watching on top of the login.
    test.slow();
    const slider = await homeSlider(page);
    expect(await slidesShownForSixSeconds(slider)).toEqual([0]);

    const box = await slider.boundingBox();
    if (box === null) throw new Error('the slider is not drawn');
    const y = box.y + box.height / 2;
    // Drags leftwards from 80% to 20% of the width, for example from 320 to 80 on a slider 400
    // wide, which brings in the next slide: 0 becomes 1.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => shownSlide(slider)).toBe(1);
  });
});

test.describe("Home's slider touched", () => {
  test.use({ hasTouch: true });

  test('stops moving by itself once it has been touched', async ({ page }) => {
    test.slow();
    const slider = await homeSlider(page);
    await slider.tap();
    // A move under way when it was touched may end; none starts after it.
    await expect
      .poll(() => slider.evaluate((el) => (el as SliderElement).swiper.animating), { timeout: 10_000 })
      .toBe(false);
    // Read only after the movement has ended, so the slide it came to rest on is the one that has
    // to stay.
    const touched = await shownSlide(slider);
    expect(await slidesShownForSixSeconds(slider)).toEqual([touched]);
  });
});
