// The long-list case of the benchmark: History, Favorites and the Awareness Center opened from the
// side menu with short and long answers, every back-end request answered locally. For each it
// gives the time from the menu tap to the first row drawn on screen, and from scrolling the list
// to its end to its last row drawn on screen, at the benchmark's CPU slowdown. A list long enough
// to scroll is first scrolled down a steady step a frame: the time a frame takes then, the main
// thread's work a frame (its tasks' time, as the browser counts it, painting included), and the
// part of it that the page's own code and its layout take (scripts, style and layout).
//
// Settings: LIST_ROWS (the list lengths, default "3,50,5000"), LIST_RUNS (openings of each screen
// at each length, default 3; medians are printed), LISTS=0 leaves the case out.

const ROW_COUNTS = (process.env.LIST_ROWS || '3,50,5000').split(',').map(Number);
const LIST_RUNS = Number(process.env.LIST_RUNS || 3);
/** The steady scrolling: this many frames, this far a frame, for lists of at least this many rows. */
const SCROLL_FRAMES = 240;
const SCROLL_STEP_PX = 40;
const SCROLL_MIN_ROWS = 50;
/** The background loading is over once no script has been asked for this long. */
const QUIET_MS = 1500;
const USER = { organisations_id: '4711', fullName: 'Bench User', unreadNumber: 3 };

const pad = (i) => String(i + 1).padStart(5, '0');

/** The screens: the menu entry, the screen's tag, the row's selector, its list script and its rows. */
const SCREENS = [
  {
    entry: 'History',
    tag: 'app-history',
    row: 'ion-card.transaction',
    script: 'getMyTransactions.php',
    rowAt: (i) => ({
      transactionNumber: `ZB9${pad(i)}`,
      amount: `${(i % 900) + 10}.00`,
      fromAccount: '26876123456',
      toAccount: `0401${pad(i)}`,
      ref: `Bill ${i + 1}`,
      transactionStatusName: i % 7 === 0 ? 'Pending MoMo approval' : 'Successful',
      totalAmount: `${(i % 900) + 12}.50`,
      created_at: '2026-05-28 10:12:44',
    }),
    mark: (i) => `ZB9${pad(i)}`,
  },
  {
    entry: 'Favorites',
    tag: 'app-favorites',
    row: 'ion-card.favourite',
    script: 'getAllFavorites.php',
    rowAt: (i) => ({
      id: String(i + 1),
      accountName: `Saved account ${pad(i)}`,
      accountNumber: `0401${pad(i)}`,
      created_at: '2026-05-28 10:12:44',
    }),
    mark: (i) => `Saved account ${pad(i)}`,
  },
  {
    entry: 'Awareness Center',
    tag: 'app-messages',
    row: 'ion-card.message',
    script: 'getMyMessages.php',
    rowAt: (i) => ({
      id: String(i + 1),
      messageName: `Notice ${pad(i)}`,
      created_at: '2026-05-28 10:12:44',
      // Texts of several lengths, so that the cards differ in height.
      description: 'Zubrel will never ask for your PIN or password. '.repeat((i % 4) + 1),
    }),
    mark: (i) => `Notice ${pad(i)}`,
  },
];

// The checks below run in the page, polled at every frame; each answers the page's own time.

/** Is a row of the shown screen with this text drawn inside the window? */
function rowDrawn([tag, row, text]) {
  const screen = document.querySelector(`${tag}.ion-page:not(.ion-page-invisible):not(.ion-page-hidden)`);
  for (const card of screen?.querySelectorAll(row) ?? []) {
    if (!card.textContent?.includes(text)) continue;
    const box = card.getBoundingClientRect();
    if (box.height > 0 && box.bottom > 0 && box.top < innerHeight) return performance.now();
  }
  return false;
}

/** Scrolls the shown screen's content to its end; answers the moment. */
async function scrollToEnd(tag) {
  const content = document.querySelector(`${tag} ion-content`);
  const scroller = await content.getScrollElement();
  const at = performance.now();
  scroller.scrollTop = scroller.scrollHeight;
  return at;
}

/** Scrolls the shown screen's content down a step a frame, from its top; answers the mean time a frame took. */
async function scrollSteadily([tag, frames, step]) {
  const content = document.querySelector(`${tag} ion-content`);
  const scroller = await content.getScrollElement();
  scroller.scrollTop = 0;
  const frame = () => new Promise((done) => requestAnimationFrame(done));
  await frame();
  await frame();
  const at = performance.now();
  for (let i = 0; i < frames; i++) {
    scroller.scrollTop += step;
    await frame();
  }
  return (performance.now() - at) / frames;
}

/** The main thread's task time so far, and the part of it in scripts, style and layout, in ms. */
async function workMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const ms = (name) => metrics.find((metric) => metric.name === name).value * 1000;
  return {
    task: ms('TaskDuration'),
    page: ms('ScriptDuration') + ms('RecalcStyleDuration') + ms('LayoutDuration'),
  };
}

async function openList(browser, site, throttle, screen, count) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await cdp.send('Performance.enable');
    const rows = JSON.stringify(Array.from({ length: count }, (_, i) => screen.rowAt(i)));
    await context.route(/\.php(\?|$)/, (route) => {
      const path = new URL(route.request().url()).pathname;
      const body = path.endsWith('/login.php')
        ? JSON.stringify(USER)
        : path.endsWith(`/${screen.script}`)
          ? rows
          : '{}';
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body,
      });
    });
    let lastScriptAt = Date.now();
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.endsWith('.js')) lastScriptAt = Date.now();
    });
    await page.addInitScript(() =>
      addEventListener('click', () => (window.benchTapAt = performance.now()), { capture: true }),
    );
    const until = async (check, arg) =>
      (await page.waitForFunction(check, arg, { polling: 'raf', timeout: 240_000 })).jsonValue();

    await page.goto(site + '/');
    await page.locator('app-login #userName input').fill('bench');
    await page.locator('app-login #userPassword input').fill('secret');
    await page.locator('app-login ion-button', { hasText: 'Login' }).click();
    await page.locator('app-home .tile-item').first().waitFor();
    while (Date.now() - lastScriptAt < QUIET_MS) await new Promise((r) => setTimeout(r, 100));

    await page.evaluate(() => document.querySelector('ion-menu').open(false));
    await page.locator('ion-menu ion-item', { hasText: screen.entry }).click();
    const firstAt = await until(rowDrawn, [screen.tag, screen.row, screen.mark(0)]);
    const firstMs = Math.round(firstAt - (await page.evaluate(() => window.benchTapAt)));
    await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 240_000 });

    let frameMs;
    let taskMs;
    let pageMs;
    if (count >= SCROLL_MIN_ROWS) {
      const before = await workMs(cdp);
      frameMs = await page.evaluate(scrollSteadily, [screen.tag, SCROLL_FRAMES, SCROLL_STEP_PX]);
      const after = await workMs(cdp);
      taskMs = (after.task - before.task) / SCROLL_FRAMES;
      pageMs = (after.page - before.page) / SCROLL_FRAMES;
    }

    const scrolledAt = await page.evaluate(scrollToEnd, screen.tag);
    const lastAt = await until(rowDrawn, [screen.tag, screen.row, screen.mark(count - 1)]);
    return { firstMs, lastMs: Math.round(lastAt - scrolledAt), frameMs, taskMs, pageMs };
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Opens each screen LIST_RUNS times at each list length in every build named (taking turns) and
 * prints the medians. `targets` are the served builds (`{ root, url }`).
 */
export async function benchLists(browser, targets, throttle) {
  if (process.env.LISTS === '0') return;
  const results = new Map();
  for (let run = 0; run < LIST_RUNS; run++) {
    for (const screen of SCREENS) {
      for (const count of ROW_COUNTS) {
        for (const target of targets) {
          const key = `${target.root}\t${screen.entry}\t${count}`;
          const figures = await openList(browser, target.url, throttle, screen, count);
          if (!results.has(key)) results.set(key, []);
          results.get(key).push(figures);
          const scrolling =
            figures.frameMs === undefined
              ? ''
              : `, scrolling ${figures.frameMs.toFixed(1)} ms a frame, ${figures.taskMs.toFixed(1)} ms of work a frame` +
                ` (${figures.pageMs.toFixed(1)} ms scripts, style and layout)`;
          process.stderr.write(
            `list run ${run + 1}/${LIST_RUNS} ${target.root}: ${screen.entry}, ${count} rows: ` +
              `first row ${figures.firstMs} ms, last row ${figures.lastMs} ms after scrolling to the end${scrolling}\n`,
          );
        }
      }
    }
  }
  const ms = (value) => (value === undefined ? '       -' : `${value.toFixed(1).padStart(5)} ms`);
  const medianOf = (runs, key) => {
    const values = runs.map((r) => r[key]).filter((value) => value !== undefined);
    return values.length ? median(values) : undefined;
  };
  const runsOf = (target, screen, count) => results.get(`${target.root}\t${screen.entry}\t${count}`);
  for (const target of targets) {
    console.log(`\n${target.root}: medians of ${LIST_RUNS} openings at ${throttle}x CPU slowdown`);
    console.log(
      'screen            rows   first row   last row after     scrolling: a frame   work a frame   scripts, style, layout',
    );
    console.log('                                   scrolling to the end');
    for (const screen of SCREENS) {
      for (const count of ROW_COUNTS) {
        const runs = runsOf(target, screen, count);
        console.log(
          `${screen.entry.padEnd(17)} ${String(count).padStart(5)} ${String(median(runs.map((r) => r.firstMs))).padStart(8)} ms` +
            ` ${String(median(runs.map((r) => r.lastMs))).padStart(8)} ms          ${ms(medianOf(runs, 'frameMs'))}` +
            `       ${ms(medianOf(runs, 'taskMs'))}       ${ms(medianOf(runs, 'pageMs'))}`,
        );
      }
    }
    // The frame time of the longest list scrolled against the shortest.
    const scrolledCounts = ROW_COUNTS.filter((count) => count >= SCROLL_MIN_ROWS);
    if (scrolledCounts.length > 1) {
      const [fewest, most] = [Math.min(...scrolledCounts), Math.max(...scrolledCounts)];
      for (const screen of SCREENS) {
        const frameOf = (count) => medianOf(runsOf(target, screen, count), 'frameMs');
        console.log(
          `${screen.entry}: a frame while scrolling ${most} rows takes ${(frameOf(most) / frameOf(fewest)).toFixed(2)}x one of ${fewest} rows`,
        );
      }
    }
  }
  // The work a frame of each build against the last one named (the build before, side by side).
  if (targets.length > 1) {
    const yardstick = targets.at(-1);
    for (const target of targets.slice(0, -1)) {
      for (const screen of SCREENS) {
        for (const count of ROW_COUNTS.filter((count) => count >= SCROLL_MIN_ROWS)) {
          const ratio = (key) =>
            (medianOf(runsOf(target, screen, count), key) / medianOf(runsOf(yardstick, screen, count), key)).toFixed(2);
          console.log(
            `${target.root} against ${yardstick.root}: ${screen.entry}, ${count} rows, scrolling: ` +
              `${ratio('taskMs')}x the work a frame, ${ratio('pageMs')}x its scripts, style and layout`,
          );
        }
      }
    }
  }
}
