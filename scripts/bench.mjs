// Cold-start benchmark of the production build (not a test): several cold starts in Chromium at
// 4x CPU slowdown, every back-end request answered locally, and the medians of what a user waits
// for: the JavaScript fetched before Login can be used, the time until then, the time from
// tapping "Login" to Home's tiles and to Home settled, when the side menu can be used, and the JS
// heap on Home once the background loading is over. Then the taps that open a screen: a Home tile,
// a bill form's Submit to the checkout and a side-menu entry, each with its longest Event Timing
// entry (the tap's handlers up to the next paint) and the time until the new screen is drawn, and
// the longest task from tapping "Login" to Home settled. A bare login app's button tap is the
// yardstick: with one among the folders (the last one named), each tap is printed beside it.
//
//   npm run bench                          builds into dist/bench, then measures it
//   node scripts/bench.mjs <folder>...     measures builds that are already there (their browser
//                                          folders), taking turns, e.g. this branch beside another;
//                                          it also prints each build's paired ratio of the time to
//                                          Login usable against the last folder named
//
// A build without Home (a bare login app, as a yardstick) is measured up to Login usable only.
//
// Settings: RUNS (cold starts, default 7), THROTTLE (CPU slowdown, default 4), CHROMIUM_PATH
// (the browser; otherwise chromium from PATH), OUT (a JSON file for every run's figures).
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { benchLists } from './bench-lists.mjs';

const RUNS = Number(process.env.RUNS || 7);
const THROTTLE = Number(process.env.THROTTLE || 4);
const OUT = process.env.OUT;
/** Home is settled once no further script has been fetched for this long. */
const QUIET_MS = 1500;
/** What login.php answers for typed credentials; every other script answers `{}`. */
const USER = { organisations_id: '4711', fullName: 'Bench User', unreadNumber: 3 };
/** The utility that the bill form's Submit queues. */
const UTILITY = { id: '31', companyName: 'Bench Power' };
/** The side-menu entry that the menu tap opens, and its screen. */
const MENU_ENTRY = { label: 'Profile', tag: 'APP-PROFILE' };

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
}

function build() {
  const out = resolve('dist/bench');
  process.stderr.write('Building the production app into dist/bench ...\n');
  execFileSync('npx', ['ng', 'build', '--configuration', 'production', '--output-path', out], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return join(out, 'browser');
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

/** A static server of the build, with the single-page fallback to index.html. */
function serve(root) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = join(root, path);
    if (!file.startsWith(root + sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((ok) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      ok({ url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`, server });
    }),
  );
}

const gzipped = new Map();
/** Files and gzip bytes (level 9) of the scripts named. */
function weigh(root, files) {
  let bytes = 0;
  for (const file of files) {
    const path = join(root, file);
    if (!gzipped.has(path)) gzipped.set(path, existsSync(path) ? gzipSync(readFileSync(path), { level: 9 }).length : 0);
    bytes += gzipped.get(path);
  }
  return { files: files.length, gzipKB: +(bytes / 1024).toFixed(1) };
}

// The checks below run in the page, polled at every frame; each answers the page's own time
// (ms since the navigation started) once it holds, so Playwright's own latency does not count.

/** Is Login usable: its screen shown, the native name field and the "Login" button drawn? */
function loginUsable() {
  const login = document.querySelector('app-login.ion-page:not(.ion-page-invisible):not(.ion-page-hidden)');
  const input = login?.querySelector('#userName input');
  const button = [...(login?.querySelectorAll('ion-button') ?? [])].find((b) => b.textContent?.trim() === 'Login');
  const drawn = (el) => !!el && el.getBoundingClientRect().width > 0 && getComputedStyle(el).visibility !== 'hidden';
  return drawn(input) && drawn(button) ? performance.now() : false;
}

/** Are Home's tiles drawn? */
function tilesShown() {
  const tile = document.querySelector('app-home .tile-item');
  return tile && tile.getBoundingClientRect().width > 0 ? performance.now() : false;
}

/** Is Home the one screen shown, its entering transition and any loading overlay gone? */
function homeSettled() {
  const outlet = document.querySelector('ion-router-outlet');
  if (!outlet) return false;
  const shown = [...outlet.children].filter(
    (c) => c.classList.contains('ion-page') && !c.classList.contains('ion-page-hidden'),
  );
  const settled =
    shown.length === 1 &&
    shown[0].tagName === 'APP-HOME' &&
    !shown[0].classList.contains('ion-page-invisible') &&
    !document.querySelector('ion-loading');
  return settled ? performance.now() : false;
}

/**
 * Watches, from the start, the Event Timing entries (16 ms and longer: a tap's handlers up to the
 * next paint), the long tasks, and the moment of each press (reset before a tap).
 */
function watchTaps() {
  window.benchEvents = [];
  window.benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      window.benchEvents.push({ name: e.name, start: e.startTime, duration: e.duration });
  }).observe({ type: 'event', durationThreshold: 16 });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.benchLongTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask' });
  for (const type of ['pointerdown', 'touchstart', 'mousedown']) {
    addEventListener(type, (e) => (window.benchPressAt ??= e.timeStamp), { capture: true });
  }
}

/** Is a screen of this tag the top one of the outlet, drawn? Answers the page's time. */
function screenDrawn(tag) {
  const outlet = document.querySelector('ion-router-outlet');
  const top = outlet && [...outlet.children].filter((c) => c.classList.contains('ion-page')).at(-1);
  const drawn =
    top?.tagName === tag &&
    !top.classList.contains('ion-page-invisible') &&
    top.getBoundingClientRect().width > 0 &&
    getComputedStyle(top).opacity !== '0';
  return drawn ? performance.now() : false;
}

/** Is the screen of this tag the only one shown, its transition over, no overlay, the menu shut? */
function screenSettled(tag) {
  const outlet = document.querySelector('ion-router-outlet');
  if (!outlet) return false;
  const shown = [...outlet.children].filter(
    (c) => c.classList.contains('ion-page') && !c.classList.contains('ion-page-hidden'),
  );
  const settled =
    shown.length === 1 &&
    shown[0].tagName === tag &&
    !shown[0].classList.contains('ion-page-invisible') &&
    !document.querySelector('ion-loading') &&
    !document.querySelector('ion-menu.show-menu');
  return settled ? performance.now() : false;
}

/** The scripts of the app's own origin that the page asked for before a moment of its own time. */
function scriptsBefore(moment) {
  return performance
    .getEntriesByType('resource')
    .filter(
      (e) => e.name.startsWith(location.origin) && new URL(e.name).pathname.endsWith('.js') && e.startTime < moment,
    )
    .map((e) => new URL(e.name).pathname.slice(1));
}

/** Whether a build has Home at all (a bare login app has not): its scripts name Home's element. */
function hasHome(root) {
  return readdirSync(root).some(
    (file) => file.endsWith('.js') && readFileSync(join(root, file), 'utf8').includes('app-home'),
  );
}

async function coldStart(browser, site, root, withHome) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => performance.setResourceTimingBufferSize(1000));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    const errors = [];
    page.on('pageerror', (e) => errors.push(String(e).slice(0, 200)));
    await context.route(/\.php(\?|$)/, (route) => {
      const url = route.request().url();
      const body = /\/login\.php\?/.test(url)
        ? USER
        : /\/getMyCurrentlySelectedCategoryCompanies\.php\?/.test(url)
          ? [UTILITY]
          : {};
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify(body),
      });
    });
    let lastScriptAt = Date.now();
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.endsWith('.js')) lastScriptAt = Date.now();
    });
    await page.addInitScript(watchTaps);
    // The moment of the tap, in the page's own time.
    await page.addInitScript(() =>
      addEventListener('click', () => (window.benchTapAt ??= performance.now()), { capture: true }),
    );
    // The moment the side menu can be used: its element defined and enabled (button and swipe open it).
    await page.addInitScript(() =>
      new MutationObserver(() => {
        const menu = document.querySelector('ion-menu');
        if (menu && customElements.get('ion-menu') && menu.classList.contains('menu-enabled')) {
          window.benchMenuAt ??= performance.now();
        }
      }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] }),
    );
    const menuAfterUsable = async () => {
      const at = await page.evaluate(() => window.benchMenuAt);
      return at === undefined ? null : Math.round(at - usableMs);
    };
    const until = async (check, arg = null) =>
      (await page.waitForFunction(check, arg, { polling: 'raf', timeout: 30_000 })).jsonValue();
    const quiet = async () => {
      while (Date.now() - lastScriptAt < QUIET_MS) await new Promise((r) => setTimeout(r, 100));
    };
    /**
     * One tap that opens the screen of `tag`: its longest Event Timing entry (16 when none reached
     * 16 ms) and the time from the press until that screen is drawn. A bare app's tap opens nothing.
     */
    const tap = async (target, tag) => {
      await page.evaluate(() => (window.benchPressAt = undefined));
      await target.tap();
      let drawnMs = null;
      if (tag) {
        const drawnAt = await until(screenDrawn, tag);
        await until(screenSettled, tag);
        drawnMs = Math.round(drawnAt - (await page.evaluate(() => window.benchPressAt)));
      }
      // The screen's answers come locally; what they draw has come by then.
      await new Promise((r) => setTimeout(r, 500));
      const eventMs = await page.evaluate(() => {
        const from = window.benchPressAt - 1;
        const entries = window.benchEvents.filter((e) => e.start >= from && e.start < from + 1000);
        return Math.max(16, ...entries.map((e) => e.duration));
      });
      return { eventMs, drawnMs };
    };

    await page.goto(site + '/');
    const usableMs = Math.round(await until(loginUsable));
    const beforeUsable = await page.evaluate(scriptsBefore, usableMs);
    if (!withHome) {
      await quiet();
      const button = await tap(page.locator('app-login ion-button', { hasText: 'Login' }));
      return {
        usableMs,
        buttonTapMs: button.eventMs,
        menuMs: await menuAfterUsable(),
        before: weigh(root, beforeUsable),
        beforeFiles: beforeUsable,
        errors,
      };
    }

    // Typed and tapped at once, as a user who knows their details does.
    await page.locator('app-login #userName input').fill('bench');
    await page.locator('app-login #userPassword input').fill('secret');
    await page.locator('app-login ion-button', { hasText: 'Login' }).click();
    const tilesAt = await until(tilesShown);
    const tapAt = await page.evaluate(() => window.benchTapAt);
    const tilesMs = Math.round(tilesAt - tapAt);
    const settledAt = await until(homeSettled);
    const settledMs = Math.round(settledAt - tapAt);
    const loginLongestTaskMs = await page.evaluate(
      ([from, to]) =>
        Math.round(
          Math.max(
            0,
            ...window.benchLongTasks.filter((t) => t.start + t.duration > from && t.start < to).map((t) => t.duration),
          ),
        ),
      [tapAt, settledAt],
    );

    // The background loading is over once no script has been asked for a while.
    await quiet();
    const allScripts = await page.evaluate(scriptsBefore, Number.MAX_VALUE);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');

    // The taps that open a screen, once nothing loads any more: a tile, the form's Submit to the
    // checkout, then a side-menu entry (the menu opened without animation first).
    const tile = await tap(page.locator('app-home .tile-item', { hasText: 'Utility' }), 'APP-UTILITYBILL');
    await page.waitForFunction(
      (id) => [...document.querySelectorAll('app-utilitybill ion-select-option')].some((o) => o.value === id),
      UTILITY.id,
    );
    await page.evaluate((id) => {
      const select = document.querySelector('app-utilitybill #utilityOrg');
      select.value = id;
      select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: id } }));
    }, UTILITY.id);
    const submit = await tap(page.locator('app-utilitybill ion-button', { hasText: 'Submit' }), 'APP-USERBILL');
    await page.evaluate(() => document.querySelector('ion-menu').open(false));
    await page.waitForFunction(() => document.querySelector('ion-menu.show-menu ion-item'));
    const menu = await tap(page.locator('ion-menu ion-item', { hasText: MENU_ENTRY.label }), MENU_ENTRY.tag);
    return {
      loginLongestTaskMs,
      tileTapMs: tile.eventMs,
      tileDrawnMs: tile.drawnMs,
      submitTapMs: submit.eventMs,
      submitDrawnMs: submit.drawnMs,
      menuTapMs: menu.eventMs,
      menuDrawnMs: menu.drawnMs,
      usableMs,
      tilesMs,
      settledMs,
      menuMs: await menuAfterUsable(),
      before: weigh(root, beforeUsable),
      all: weigh(root, [...new Set(allScripts)]),
      heapHomeMB: +(heap.usedSize / 1048576).toFixed(2),
      beforeFiles: beforeUsable,
      errors,
    };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const folders = process.argv.length > 2 ? process.argv.slice(2) : [build()];
const targets = [];
for (const folder of folders) {
  const root = resolve(folder);
  if (!existsSync(join(root, 'index.html'))) throw new Error(`No index.html in ${root}`);
  targets.push({ root, withHome: hasHome(root), ...(await serve(root)), runs: [] });
}
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
    '--disable-gpu',
  ],
});
try {
  // A first start of each build, not counted: the browser's own first start is slower.
  for (const target of targets) await coldStart(browser, target.url, target.root, target.withHome);
  // Several builds take turns, round after round, each round starting with the next build, so that
  // they meet the same machine load. Every other round goes the other way round: a cold start
  // comes out quicker right after the bare app's than after a whole app's, so with one fixed order
  // the first build named, always next after the yardstick, gained up to a tenth; this way each
  // build comes after either of its neighbours equally often (with three builds, after each other).
  for (let i = 0; i < RUNS; i++) {
    for (let k = 0; k < targets.length; k++) {
      const n = targets.length;
      const target = targets[i % 2 === 0 ? (i + k) % n : (((i - k) % n) + n) % n];
      const run = await coldStart(browser, target.url, target.root, target.withHome);
      target.runs[i] = run;
      const home = target.withHome
        ? `, tiles ${run.tilesMs} ms, settled ${run.settledMs} ms, longest task ${run.loginLongestTaskMs} ms, ` +
          `heap ${run.heapHomeMB} MB; taps: tile ${run.tileTapMs} ms (drawn ${run.tileDrawnMs} ms), ` +
          `Submit ${run.submitTapMs} ms (drawn ${run.submitDrawnMs} ms), menu ${run.menuTapMs} ms (drawn ${run.menuDrawnMs} ms)`
        : `, button tap ${run.buttonTapMs} ms`;
      process.stderr.write(
        `run ${i + 1}/${RUNS} ${target.root}: Login usable ${run.usableMs} ms ` +
          `(${run.before.files} files, ${run.before.gzipKB} kB)${home}` +
          `${run.errors.length ? `, ${run.errors.length} page errors` : ''}\n`,
      );
    }
  }
  // The long lists need Home and its side menu: a bare login app has no lists.
  await benchLists(
    browser,
    targets.filter((target) => target.withHome),
    THROTTLE,
  );
} finally {
  await browser.close();
  for (const target of targets) target.server.close();
}

const yardstick = targets.at(-1);
/** The yardstick's button tap, when the last build is a bare app (it has no Home). */
const buttonTapMs = yardstick.withHome ? undefined : median(yardstick.runs.map((r) => r.buttonTapMs));
const tapFigure = (runs, event, drawn) => {
  const eventMs = median(runs.map((r) => r[event]));
  return {
    eventMs,
    ratioToButtonTap: buttonTapMs === undefined ? undefined : +(eventMs / buttonTapMs).toFixed(2),
    drawnMs: median(runs.map((r) => r[drawn])),
  };
};
const summaries = targets.map(({ root, runs, withHome }) => ({
  build: root,
  runs: RUNS,
  cpuSlowdown: THROTTLE,
  jsBeforeLoginUsable: {
    gzipKB: median(runs.map((r) => r.before.gzipKB)),
    files: median(runs.map((r) => r.before.files)),
  },
  loginUsableMs: median(runs.map((r) => r.usableMs)),
  ...(!withHome && { buttonTapMs: median(runs.map((r) => r.buttonTapMs)) }),
  // Each round's time beside the last build's of the same round, so that machine load cancels out.
  pairedRatio:
    targets.length > 1 && yardstick.root !== root
      ? +median(runs.map((r, i) => r.usableMs / yardstick.runs[i].usableMs)).toFixed(3)
      : undefined,
  ...(withHome && {
    loginTapToTilesMs: median(runs.map((r) => r.tilesMs)),
    loginTapToHomeSettledMs: median(runs.map((r) => r.settledMs)),
    heapOnHomeMB: median(runs.map((r) => r.heapHomeMB)),
    loginLongestTaskMs: median(runs.map((r) => r.loginLongestTaskMs)),
    taps: {
      tile: tapFigure(runs, 'tileTapMs', 'tileDrawnMs'),
      submitToCheckout: tapFigure(runs, 'submitTapMs', 'submitDrawnMs'),
      menuEntry: tapFigure(runs, 'menuTapMs', 'menuDrawnMs'),
    },
    jsAfterBackgroundLoading: {
      gzipKB: median(runs.map((r) => r.all.gzipKB)),
      files: median(runs.map((r) => r.all.files)),
    },
  }),
  // Negative: before Login was usable; null: not within the run.
  menuReadyAfterLoginUsableMs: median(runs.map((r) => r.menuMs ?? Infinity)),
  pageErrors: [...new Set(runs.flatMap((r) => r.errors))],
}));
if (OUT) {
  const runs = targets.map(({ root, runs }) => ({ build: root, runs }));
  writeFileSync(OUT, JSON.stringify({ summaries, runs }, null, 1));
}
for (const summary of summaries) {
  console.log(`\n${summary.build}: medians of ${RUNS} cold starts at ${THROTTLE}x CPU slowdown`);
  console.log(
    `JS before Login is usable:      ${summary.jsBeforeLoginUsable.gzipKB} kB gzip in ${summary.jsBeforeLoginUsable.files} files`,
  );
  console.log(`Login usable:                   ${summary.loginUsableMs} ms`);
  if (summary.pairedRatio !== undefined) {
    console.log(`  paired ratio to the last build: ${summary.pairedRatio}`);
  }
  if (summary.loginTapToTilesMs !== undefined) {
    console.log(`"Login" tapped to Home's tiles: ${summary.loginTapToTilesMs} ms`);
    console.log(`"Login" tapped to Home settled: ${summary.loginTapToHomeSettledMs} ms`);
    console.log(`Longest task, "Login" to Home:  ${summary.loginLongestTaskMs} ms`);
    console.log(`JS heap on Home:                ${summary.heapOnHomeMB} MB`);
    for (const [name, label] of [
      ['tile', 'a Home tile'],
      ['submitToCheckout', 'Submit to the checkout'],
      ['menuEntry', 'a side-menu entry'],
    ]) {
      const figure = summary.taps[name];
      const ratio = figure.ratioToButtonTap === undefined ? '' : ` (${figure.ratioToButtonTap}x the bare button tap)`;
      console.log(`Tap on ${label}: next paint ${figure.eventMs} ms${ratio}, screen drawn ${figure.drawnMs} ms`);
    }
    console.log(
      `All JS once loading is over:    ${summary.jsAfterBackgroundLoading.gzipKB} kB gzip in ${summary.jsAfterBackgroundLoading.files} files`,
    );
  }
  if (summary.buttonTapMs !== undefined) console.log(`Button tap, to the next paint: ${summary.buttonTapMs} ms`);
  console.log(`Side menu ready:                ${summary.menuReadyAfterLoginUsableMs} ms after Login usable`);
  if (summary.pageErrors.length) console.log(`Page errors: ${summary.pageErrors.join(' | ')}`);
}
