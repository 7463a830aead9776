import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, startAtLogin, test } from './fixtures';

/** The directives of a Content-Security-Policy text, each with its sources. */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );
}

const POLICY_META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"\s*\/?>/;

function policyOf(html: string): Record<string, string[]> {
  const policy = POLICY_META.exec(html)?.[1];
  if (policy === undefined) throw new Error('The page declares no Content-Security-Policy.');
  return directives(policy);
}

/** What both builds allow alike: the app's own scripts only, the kit's inline styles, no plug-ins. */
const SHARED = {
  'default-src': ["'self'"],
  'script-src': ["'self'"],
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'data:'],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
};

const source = (name: string) => readFileSync(path.join(__dirname, '..', 'src', name), 'utf8');

test.describe('the page policy', () => {
  test('the built page declares it and holds nothing inline that it would stop', async ({ backend }) => {
    const html = await (await fetch(`${backend.url}/`)).text();
    expect(policyOf(html)).toEqual({
      ...SHARED,
      // The stand-in answers on the app's own origin, and its payment page is on the next port.
      'connect-src': ["'self'"],
      'frame-src': ['https:', 'http://127.0.0.1:*', 'http://localhost:*'],
    });
    // The start-up needs no inline script and no inline handler (such as an onload of a stylesheet).
    expect(html).not.toMatch(/<script(?![^>]*\ssrc=)[^>]*>/);
    expect(html).not.toMatch(/<[^>]*\son[a-z]+=/i);
  });

  test('the release page allows requests to the back end only and frames over https only', () => {
    const release = source('index.html');
    expect(policyOf(release)).toEqual({
      ...SHARED,
      'connect-src': ["'self'", 'https://api.zubrel.co.sz'],
      'frame-src': ['https:'],
    });
    // The stand-in's page is the release page with its own policy.
    const withoutPolicy = (html: string) => html.replace(POLICY_META, '').replace(/<!--[\s\S]*?-->/, '');
    expect(withoutPolicy(source('index.standin.html'))).toBe(withoutPolicy(release));
  });

  test('the browser refuses an injected inline script and inline handler, and a frame of a plain http address', async ({
    page,
    policyRefusals,
  }) => {
    await startAtLogin(page);
    await page.evaluate(() => {
      const seen = window as unknown as { refused: string[]; scriptRan?: boolean; handlerRan?: boolean };
      seen.refused = [];
      document.addEventListener('securitypolicyviolation', (event) =>
        seen.refused.push(`${event.effectiveDirective} ${event.blockedURI}`),
      );
      const script = document.createElement('script');
      script.textContent = 'window.scriptRan = true;';
      document.body.append(script);
      // A data: image is allowed; it does not decode, so its error handler would run.
      const image = document.createElement('img');
      image.setAttribute('onerror', 'window.handlerRan = true;');
      image.src = 'data:image/png;base64,AA==';
      document.body.append(image);
      for (const address of ['http://pay.bank.example/checkout', 'https://pay.bank.example/checkout']) {
        const frame = document.createElement('iframe');
        frame.src = address;
        document.body.append(frame);
      }
    });
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { refused: string[] }).refused.toSorted()))
      .toEqual(['frame-src http://pay.bank.example', 'script-src-attr inline', 'script-src-elem inline']);
    expect(
      await page.evaluate(() => {
        const seen = window as unknown as { scriptRan?: boolean; handlerRan?: boolean };
        return [seen.scriptRan, seen.handlerRan];
      }),
    ).toEqual([undefined, undefined]);
    // These refusals were made on purpose.
    await expect.poll(() => policyRefusals.length).toBe(3);
    policyRefusals.length = 0;
  });
});
