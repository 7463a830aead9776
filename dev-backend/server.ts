// Stand-in back end: serves the built app and both API folders on one origin, records every API
// request for the browser tests, and fails or holds back scripts on request. Its card payment page
// comes from a second origin (the next port), as a bank's would: a page in the app's payment frame
// never shares the app's origin.
//
//   npx tsx dev-backend/server.ts        PORT (default 8100), STATIC_DIR (default dist/zubrel/browser);
//                                        the payment page on PORT + 1
//
//   GET  /__backend/log     the recorded API requests, oldest first (the latest LOG_LIMIT of them)
//   POST /__backend/reset   clears the log, failures, set answers and delays; state back to the sample
//                           data. { "run": "…" } names the test run that follows: from then on an API
//                           request that carries another run's name (header x-test-run) is dropped
//                           unanswered and unlogged, so a late request of an earlier test reaches
//                           neither the log nor the state. Requests without the header are served.
//   POST /__backend/fail    { "script": "login.php", "mode": "500" | "html" | "drop" | "null" | "hold", "times"?: n }
//                           ("hold": no answer at all, until the client gives up or the next reset)
//   POST /__backend/answer  { "script": "login.php", "body": <any JSON>, "times"?: n }: answers the
//                           script with exactly that body (status 200) instead of running its handler
//   POST /__backend/delay   { "script": "login.php", "ms": 1500 }   (ms 0 removes the delay)
//
// The control routes take requests of this origin only: a request that names another origin
// (a page of another site, or the payment page) is refused.
import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { BANK_PAY_PATH } from './data.ts';
import { checkRegistry, findHandler, isReply, parseQuery } from './registry.ts';
import type { Base } from './registry.ts';
import { resetState } from './state.ts';

const HOST = '127.0.0.1';
const PORT = Number(process.env['PORT'] ?? 8100);
const REPO_ROOT = path.resolve(import.meta.dirname, '..');
const STATIC_DIR = path.resolve(REPO_ROOT, process.env['STATIC_DIR'] ?? 'dist/zubrel/browser');
const ORIGIN = `http://${HOST}:${PORT}`;
/** The payment page's own origin: the app's host, the next port. */
const PAY_PORT = PORT + 1;
const PAY_ORIGIN = `http://${HOST}:${PAY_PORT}`;
/** How many requests the log keeps; older ones are dropped. */
const LOG_LIMIT = 1000;
/** The largest body a control request may carry (a set answer may be a long list). */
const CONTROL_BODY_LIMIT = 16 * 1024 * 1024;
/** The header that names the test run a request belongs to. */
const RUN_HEADER = 'x-test-run';

const API_FOLDERS: [string, Base][] = [
  ['/Zubrel2019/api/', 'main'],
  ['/Quorrel/api/', 'second'],
];

// ---- request log, injected failures and delays ----

interface LoggedRequest {
  base: Base;
  script: string;
  query: string;
  at: number;
}

const FAIL_MODES = ['500', 'html', 'drop', 'null', 'hold'] as const;
type FailMode = (typeof FAIL_MODES)[number];

interface Failure {
  mode: FailMode;
  /** Requests still to fail; null: every one until reset. */
  remaining: number | null;
}

interface SetAnswer {
  body: unknown;
  /** Requests still to answer so; null: every one until reset. */
  remaining: number | null;
}

let requestLog: LoggedRequest[] = [];
/** The test run now under way (named by the last reset); null: none named. */
let currentRun: string | null = null;
const failures = new Map<string, Failure>();
const setAnswers = new Map<string, SetAnswer>();
const delays = new Map<string, number>();
/** Requests held without an answer; a reset lets them go. */
const held = new Set<ServerResponse>();

function logRequest(entry: LoggedRequest): void {
  requestLog.push(entry);
  if (requestLog.length > LOG_LIMIT) requestLog.splice(0, requestLog.length - LOG_LIMIT);
}

/** Takes one use of a script's entry in a table of counted settings (failures, set answers). */
function takeSetting<T extends { remaining: number | null }>(table: Map<string, T>, script: string): T | undefined {
  const setting = table.get(script);
  if (!setting) return undefined;
  if (setting.remaining !== null && --setting.remaining <= 0) table.delete(script);
  return setting;
}

/** Whether a request belongs to a test run other than the one under way. */
function fromAnotherRun(req: IncomingMessage): boolean {
  const run = req.headers[RUN_HEADER];
  return typeof run === 'string' && currentRun !== null && run !== currentRun;
}

/** A whole number of times above zero, or null for "until reset"; undefined when the value is neither. */
function timesOf(value: unknown): number | null | undefined {
  if (value === undefined || value === null) return null;
  return Number.isInteger(value) && (value as number) > 0 ? (value as number) : undefined;
}

// ---- answers ----

function send(res: ServerResponse, status: number, contentType: string, body: string | Buffer): void {
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  send(res, status, 'application/json', body === undefined ? '' : JSON.stringify(body));
}

const HTML_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>503 Service Unavailable</title></head><body>' +
  '<h1>Service Unavailable</h1><p>The server is temporarily unable to service your request.</p></body></html>';

function sendFailure(res: ServerResponse, mode: FailMode): void {
  switch (mode) {
    case '500':
      return sendJson(res, 500, { error: 'Internal error' });
    case 'html':
      return send(res, 200, 'text/html; charset=utf-8', HTML_ERROR_PAGE);
    case 'null':
      return sendJson(res, 200, undefined);
    case 'drop':
      res.socket?.destroy();
      return;
    case 'hold':
      held.add(res);
      res.on('close', () => held.delete(res));
      return;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// ---- API folders ----

async function handleApi(res: ServerResponse, base: Base, script: string, rawQuery: string): Promise<void> {
  logRequest({ base, script, query: rawQuery, at: Date.now() });
  const handler = findHandler(base, script);
  const failure = takeSetting(failures, script)?.mode;
  const setAnswer = failure ? undefined : takeSetting(setAnswers, script);

  let status = 200;
  let body: unknown;
  if (setAnswer) {
    body = setAnswer.body;
  } else if (!handler) {
    status = 404;
    body = { error: 'unknown script' };
  } else if (!failure) {
    // The handler runs when the request arrives; only the answer waits for a delay.
    try {
      let result = await handler(parseQuery(rawQuery), { base, script, paymentPageOrigin: PAY_ORIGIN });
      if (isReply(result)) {
        status = result.status;
        result = result.body;
      }
      body = result;
    } catch (error) {
      // Frames only: a message could quote a query value.
      const frames = error instanceof Error ? (error.stack ?? '').split('\n').slice(1).join('\n') : '';
      console.error(`The handler of ${script} threw.\n${frames}`);
      status = 500;
      body = { error: 'Internal error' };
    }
  }

  const ms = delays.get(script) ?? 0;
  if (ms > 0) await sleep(ms);
  if (failure) sendFailure(res, failure);
  else sendJson(res, status, body);
}

// ---- control routes for the tests ----

async function readJsonBody(req: IncomingMessage): Promise<Record<string, unknown>> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > CONTROL_BODY_LIMIT) throw new Error('body too large');
    chunks.push(chunk);
  }
  const text = Buffer.concat(chunks).toString('utf8').trim();
  const value: unknown = text === '' ? {} : JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error('not an object');
  return value as Record<string, unknown>;
}

/**
 * Whether a control request comes from this origin: the browser tests' own calls (which name no
 * origin) or the app's page. A request that names another origin, or that a browser marks as
 * coming from another site, is refused.
 */
function fromOwnOrigin(req: IncomingMessage): boolean {
  const origin = req.headers['origin'];
  if (origin !== undefined && origin !== ORIGIN) return false;
  const site = req.headers['sec-fetch-site'];
  return site === undefined || site === 'same-origin' || site === 'none';
}

async function handleControl(req: IncomingMessage, res: ServerResponse, route: string): Promise<void> {
  if (!fromOwnOrigin(req)) {
    req.resume();
    return sendJson(res, 403, { error: 'control routes answer this origin only' });
  }
  if (route === 'log' && req.method === 'GET') return sendJson(res, 200, requestLog);
  if (req.method !== 'POST' || !['reset', 'fail', 'answer', 'delay'].includes(route)) {
    return sendJson(res, 404, { error: 'unknown control route' });
  }
  let body: Record<string, unknown>;
  try {
    body = await readJsonBody(req);
  } catch {
    return sendJson(res, 400, { error: 'expected a JSON object' });
  }
  if (route === 'reset') {
    const run = body['run'];
    if (run !== undefined && (typeof run !== 'string' || run === '')) {
      return sendJson(res, 400, { error: 'run must be a name' });
    }
    currentRun = typeof run === 'string' ? run : null;
    requestLog = [];
    failures.clear();
    setAnswers.clear();
    delays.clear();
    for (const res of held) res.socket?.destroy();
    held.clear();
    resetState();
    return sendJson(res, 200, { ok: true });
  }

  const script = body['script'];
  if (typeof script !== 'string' || script === '') return sendJson(res, 400, { error: 'script is required' });
  if (route === 'fail' || route === 'answer') {
    const times = timesOf(body['times']);
    if (times === undefined) return sendJson(res, 400, { error: 'times must be a positive whole number' });
    if (route === 'answer') {
      if (!('body' in body)) return sendJson(res, 400, { error: 'body is required' });
      setAnswers.set(script, { body: body['body'], remaining: times });
      return sendJson(res, 200, { ok: true });
    }
    const mode = body['mode'];
    if (!FAIL_MODES.includes(mode as FailMode)) return sendJson(res, 400, { error: 'unknown mode' });
    failures.set(script, { mode: mode as FailMode, remaining: times });
    return sendJson(res, 200, { ok: true });
  }
  const ms = body['ms'];
  if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) {
    return sendJson(res, 400, { error: 'ms must be a number of milliseconds' });
  }
  if (ms === 0) delays.delete(script);
  else delays.set(script, ms);
  return sendJson(res, 200, { ok: true });
}

// ---- the stand-in card payment page ----

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function bankPage(title: string, content: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 16px; background: #f4f6f8; color: #1d2b36; }
  form, .card { background: #fff; border-radius: 8px; padding: 16px; max-width: 420px; margin: 0 auto; }
  label { display: block; margin: 12px 0 4px; font-size: 14px; }
  input { box-sizing: border-box; width: 100%; padding: 8px; font-size: 16px; }
  button { margin-top: 16px; width: 100%; padding: 12px; font-size: 16px; background: #1d4f91; color: #fff; border: 0; border-radius: 4px; }
</style>
</head>
<body>
${content}
</body>
</html>`;
}

function handleBankPay(req: IncomingMessage, res: ServerResponse, rawQuery: string): void {
  const given = parseQuery(rawQuery).get('ref') ?? '';
  const ref = escapeHtml(given);
  const action = `${BANK_PAY_PATH}?ref=${encodeURIComponent(given)}`;
  let page: string;
  if (req.method === 'POST') {
    // The card details in the body are not read or kept.
    req.resume();
    page = bankPage(
      'Payment approved',
      `<div class="card"><h1>Payment approved</h1><p>Reference <span id="ref">${ref}</span></p></div>`,
    );
  } else if (req.method === 'GET' || req.method === 'HEAD') {
    page = bankPage(
      'Card payment',
      `<form method="post" action="${escapeHtml(action)}" autocomplete="off">
  <h1>Card payment</h1>
  <p>Reference <span id="ref">${ref}</span></p>
  <label for="cardNumber">Card number</label><input id="cardNumber" name="cardNumber" inputmode="numeric">
  <label for="expiry">Expiry (MM/YY)</label><input id="expiry" name="expiry">
  <label for="cvv">CVV</label><input id="cvv" name="cvv" inputmode="numeric">
  <button type="submit" id="pay">Pay</button>
</form>`,
    );
  } else {
    return send(res, 405, 'text/plain; charset=utf-8', 'Method not allowed');
  }
  res.setHeader('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'");
  send(res, 200, 'text/html; charset=utf-8', page);
}

// ---- the built app ----

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

async function sendFile(req: IncomingMessage, res: ServerResponse, file: string): Promise<void> {
  const content = await readFile(file);
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': content.length,
    'Cache-Control': path.basename(file) === 'index.html' ? 'no-cache' : 'public, max-age=0',
  });
  res.end(req.method === 'HEAD' ? undefined : content);
}

async function handleStatic(req: IncomingMessage, res: ServerResponse, rawPath: string): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    return send(res, 405, 'text/plain; charset=utf-8', 'Method not allowed');
  }
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return send(res, 400, 'text/plain; charset=utf-8', 'Bad request');
  }
  const file = path.resolve(STATIC_DIR, '.' + decoded);
  const inside = file.startsWith(STATIC_DIR + path.sep);
  if (inside && !decoded.includes('\0') && (await isFile(file))) return sendFile(req, res, file);

  // Any other address is a route of the app: its own router decides.
  const index = path.join(STATIC_DIR, 'index.html');
  if (!(await isFile(index))) return send(res, 503, 'text/plain; charset=utf-8', 'App not built: run ng build');
  return sendFile(req, res, index);
}

// ---- dispatch ----

function decodeOrKeep(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const url = req.url ?? '/';
  const mark = url.indexOf('?');
  const rawPath = mark < 0 ? url : url.slice(0, mark);
  const rawQuery = mark < 0 ? '' : url.slice(mark + 1);

  for (const [folder, base] of API_FOLDERS) {
    if (rawPath.startsWith(folder)) {
      req.resume();
      // A late request of an earlier test: neither logged nor answered.
      if (fromAnotherRun(req)) {
        res.socket?.destroy();
        return;
      }
      return handleApi(res, base, decodeOrKeep(rawPath.slice(folder.length)), rawQuery);
    }
  }
  if (rawPath.startsWith('/__backend/')) return handleControl(req, res, rawPath.slice('/__backend/'.length));
  return handleStatic(req, res, rawPath);
}

/** The payment page's origin serves that page and nothing else. */
function handlePaymentOrigin(req: IncomingMessage, res: ServerResponse): void {
  const url = req.url ?? '/';
  const mark = url.indexOf('?');
  const rawPath = mark < 0 ? url : url.slice(0, mark);
  if (rawPath === BANK_PAY_PATH) return handleBankPay(req, res, mark < 0 ? '' : url.slice(mark + 1));
  req.resume();
  send(res, 404, 'text/plain; charset=utf-8', 'Not found');
}

checkRegistry();

const server = createServer((req, res) => {
  handle(req, res).catch(() => {
    console.error('A request could not be answered.');
    if (!res.headersSent) sendJson(res, 500, { error: 'Internal error' });
    else res.destroy();
  });
});

const paymentServer = createServer((req, res) => {
  try {
    handlePaymentOrigin(req, res);
  } catch {
    console.error('A payment page request could not be answered.');
    if (!res.headersSent) send(res, 500, 'text/plain; charset=utf-8', 'Internal error');
    else res.destroy();
  }
});

/**
 * Opens a port, or ends the stand-in with one line naming the port that cannot be opened (not a
 * stack trace). Both of its ports must be free; another PORT moves both.
 */
function listenOrExit(target: Server, port: number, what: string): Promise<void> {
  return new Promise((resolve) => {
    const onError = (error: NodeJS.ErrnoException) => {
      const reason =
        error.code === 'EADDRINUSE'
          ? 'is already in use'
          : error.code === 'EACCES'
            ? 'may not be used by this user'
            : `could not be opened (${error.code ?? error.message})`;
      console.error(
        `Stand-in back end not started: port ${port} (${what}) ${reason}. ` +
          'Set PORT to another port (the stand-in takes PORT and PORT + 1).',
      );
      process.exit(1);
    };
    target.once('error', onError);
    target.listen(port, HOST, () => {
      target.off('error', onError);
      resolve();
    });
  });
}

await Promise.all([
  listenOrExit(server, PORT, 'the app and its API'),
  listenOrExit(paymentServer, PAY_PORT, 'the payment page'),
]);
console.log(`Zubrel stand-in back end on ${ORIGIN}/ (payment page on ${PAY_ORIGIN})`);
