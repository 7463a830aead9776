import { BANK_PAY_PATH, USER_A } from '../dev-backend/data';
import { expect, loginAs, test, topScreen, typeInto } from './fixtures';
import { openTile, payAtCheckout, pick, submit } from './form-steps';

/** The stand-in's payment page comes from the port after the app's. */
function paymentOrigin(appUrl: string): string {
  const url = new URL(appUrl);
  // With the app on port 4300 this gives 4301. The app's address has to name its port, as a URL's
  // port reads as empty when it is the scheme's default.
  url.port = String(Number(url.port) + 1);
  return url.origin;
}

test.describe('the stand-in back end', () => {
  test('its card payment page comes from a second origin, which serves nothing else', async ({ page, backend }) => {
    const second = paymentOrigin(backend.url);
    const onSecond = await fetch(`${second}${BANK_PAY_PATH}?ref=T1`);
    expect(await onSecond.text()).toContain('Card payment');
    // The app's origin may answer this path, so the check is on the text and not on the status.
    const onApp = await fetch(`${backend.url}${BANK_PAY_PATH}?ref=T1`);
    expect(await onApp.text()).not.toContain('Card payment');
    for (const path of ['/', '/__backend/log', '/Zubrel2019/api/getRegions.php']) {
      expect((await fetch(`${second}${path}`)).status).toBe(404);
    }

    await loginAs(page, USER_A);
    await openTile(page, 'Utility', 'APP-UTILITYBILL');
    await pick(page, 'utilityOrg', 'Lusutfu Power Utility');
    await pick(page, 'selectedOpt', 'Once Off Payment');
    await typeInto(page, 'defineOnceOwnerPyment', 'Thandi Mamba');
    await typeInto(page, 'defineOnceAccNumPyment', '04011112222');
    await typeInto(page, 'utilityAmount', '150.00');
    await typeInto(page, 'utilityRef', 'June 2026');
    await submit(page);
    await payAtCheckout(page, 'Bank Card');
    const frame = topScreen(page).locator('#nedBankVisaPage');
    await expect(topScreen(page).frameLocator('#nedBankVisaPage').locator('h1')).toHaveText('Card payment');
    // A missing attribute becomes an empty string, on which the URL constructor throws, so the
    // test fails there.
    const src = (await frame.getAttribute('src')) ?? '';
    expect(new URL(src).origin).toBe(second);
    // Being of another origin, the framed page cannot reach into the app's document, as with a
    // real bank's page.
    expect(new URL(src).origin).not.toBe(new URL(page.url()).origin);
  });

  test('its control routes refuse requests that name another origin or come from another site', async ({ backend }) => {
    // The given headers are spread last and add to the content type. A delay of 0 ms keeps the
    // accepted calls from slowing anything.
    const post = (headers: Record<string, string>) =>
      fetch(`${backend.url}/__backend/delay`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body: JSON.stringify({ script: 'login.php', ms: 0 }),
      });
    expect((await post({ origin: paymentOrigin(backend.url) })).status).toBe(403);
    expect((await post({ origin: 'https://elsewhere.example' })).status).toBe(403);
    expect((await post({ 'sec-fetch-site': 'cross-site' })).status).toBe(403);
    // Browsers send the origin "null" for pages with an opaque origin, such as sandboxed frames;
    // reading the log is refused to them too.
    expect((await fetch(`${backend.url}/__backend/log`, { headers: { origin: 'null' } })).status).toBe(403);
    // The tests' own calls, and the app's page, are let through.
    expect((await post({})).status).toBe(200);
    expect((await post({ origin: backend.url, 'sec-fetch-site': 'same-origin' })).status).toBe(200);
  });

  test('its request log keeps the latest thousand requests', async ({ backend }) => {
    // 21 batches of 50 make 1050 requests, numbered 0 to 1049. Each batch is awaited before the
    // next, so the 50 oldest are exactly numbers 0 to 49.
    for (let batch = 0; batch < 21; batch++) {
      await Promise.all(
        Array.from({ length: 50 }, (_, i) => fetch(`${backend.url}/Zubrel2019/api/getRegions.php?n=${batch * 50 + i}`)),
      );
    }
    const log = await backend.log();
    expect(log).toHaveLength(1000);
    // Sorted by number, since requests within one batch may arrive in any order. "n=50" is read as
    // 50.
    const kept = log.map((r) => Number(r.query.slice('n='.length))).sort((a, b) => a - b);
    expect(kept[0]).toBe(50);
    expect(kept[kept.length - 1]).toBe(1049);
  });

  test('answers a script with a set body, as often as asked, then as before', async ({ backend }) => {
    const regions = () => fetch(`${backend.url}/Zubrel2019/api/getRegions.php`).then((r) => r.text());
    const usual = await regions();
    for (const body of [{}, 7, 'text', [1, 2], null]) {
      // The count of 1 is used up by the next request, so each round sets its own answer and the
      // last one leaves the usual answer in force.
      await backend.answer('getRegions.php', body, 1);
      expect(await regions()).toBe(JSON.stringify(body));
    }
    expect(await regions()).toBe(usual);
    const rows = Array.from({ length: 5000 }, (_, i) => ({ regions_id: String(i), regionName: `Region ${i}` }));
    // Without a count the answer stays, which is why it is read twice.
    await backend.answer('getRegions.php', rows);
    expect(JSON.parse(await regions())).toHaveLength(5000);
    expect(JSON.parse(await regions())).toHaveLength(5000);
  });

  test("drops another test's late requests, so they reach neither the log nor the state", async ({ page, backend }) => {
    const address = `${backend.url}/Zubrel2019/api/getRegions.php`;
    // A dropped connection makes fetch reject; it is turned into a word here so that it can be
    // compared like a status.
    const ask = (run?: string) =>
      fetch(address, { headers: run ? { 'x-test-run': run } : {} }).then(
        (r) => r.status,
        () => 'dropped',
      );
    await page.goto('/');
    // The test's own page names this test in its requests.
    expect(await page.evaluate((url) => fetch(url).then((r) => r.status), address)).toBe(200);
    expect(await ask('an earlier test')).toBe('dropped');
    expect(await ask()).toBe(200);
    // The page's request and the one without a name; the one from "an earlier test" left no entry.
    expect(await backend.requests('getRegions.php')).toHaveLength(2);
    // From here the back end expects another name, while the open page still sends the old one,
    // just as a late request from a finished test would.
    await backend.reset('a later test');
    expect(
      await page.evaluate(
        (url) =>
          fetch(url).then(
            () => 'answered',
            () => 'dropped',
          ),
        address,
      ),
    ).toBe('dropped');
  });
});
