// Handler types, query parsing and the table of scripts the stand-in back end answers.
//
// Scripts live in area files under handlers/; each exports `handlers: Area`. To add an area, write
// handlers/<area>.ts and add one line to handlers/index.ts:
//   export { handlers as <area> } from './<area>.ts';
import * as areas from './handlers/index.ts';

/** The two API folders: main is /Zubrel2019/api/, second is /Quorrel/api/. */
export type Base = 'main' | 'second';

/** The decoded query of one request. A '+' is a plus sign, never a blank. */
export interface Query {
  /** The query text as it came, without the '?'. */
  readonly raw: string;
  /** The first value of a key, or undefined when the key was not sent. */
  get(key: string): string | undefined;
  /** Every value of a key, in wire order (a list goes out as one pair per element). */
  all(key: string): string[];
  has(key: string): boolean;
  /** The keys in wire order, repeated keys repeated. */
  keys(): string[];
}

export interface Context {
  base: Base;
  script: string;
  /** Origin of the stand-in's card payment page (a second origin, never the app's). */
  paymentPageOrigin: string;
}

/** An answer with its own status; `body` undefined sends an empty body. */
export interface Reply {
  status: number;
  body: unknown;
}

/**
 * Answers one script. Return the JSON answer itself (undefined: an empty body), or a `Reply`
 * (see `reply`) for another status. A promise of either works too.
 */
export type Handler = (q: Query, ctx: Context) => unknown | Reply;

export type HandlerMap = Record<string, Handler>;

/** What an area file exports as `handlers`: its scripts under each API folder. */
export interface Area {
  main?: HandlerMap;
  second?: HandlerMap;
}

const REPLY = Symbol('reply');

export function reply(status: number, body: unknown): Reply {
  const answer: Reply = { status, body };
  Object.defineProperty(answer, REPLY, { value: true });
  return answer;
}

/** A value made by `reply`, or a plain object with just a numeric `status` and a `body`. */
export function isReply(value: unknown): value is Reply {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  if (REPLY in value) return true;
  const keys = Object.keys(value).sort();
  return keys.length === 2 && keys[0] === 'body' && keys[1] === 'status' && typeof (value as Reply).status === 'number';
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray '%' that starts no escape: keep the text as it came.
    return text;
  }
}

/** Splits the raw query on '&' and each pair at its first '='; '+' stays a plus sign. */
export function parseQuery(raw: string): Query {
  const pairs: [string, string][] = raw
    .split('&')
    .filter((pair) => pair.length > 0)
    .map((pair) => {
      const at = pair.indexOf('=');
      return at < 0 ? [decode(pair), ''] : [decode(pair.slice(0, at)), decode(pair.slice(at + 1))];
    });
  return {
    raw,
    get: (key) => pairs.find(([k]) => k === key)?.[1],
    all: (key) => pairs.filter(([k]) => k === key).map(([, v]) => v),
    has: (key) => pairs.some(([k]) => k === key),
    keys: () => pairs.map(([k]) => k),
  };
}

function buildTable(): Record<Base, Map<string, Handler>> {
  const table: Record<Base, Map<string, Handler>> = { main: new Map(), second: new Map() };
  const owner = new Map<string, string>();
  for (const [name, area] of Object.entries(areas) as [string, Area][]) {
    for (const base of ['main', 'second'] as const) {
      for (const [script, handler] of Object.entries(area[base] ?? {})) {
        const key = `${base}/${script}`;
        const earlier = owner.get(key);
        if (earlier) throw new Error(`${script} (${base}) is answered by both ${earlier} and ${name}`);
        owner.set(key, name);
        table[base].set(script, handler);
      }
    }
  }
  return table;
}

// Built on first use: area files import helpers from this module, so nothing runs here at load.
let table: Record<Base, Map<string, Handler>> | undefined;

export function findHandler(base: Base, script: string): Handler | undefined {
  table ??= buildTable();
  return table[base].get(script);
}

/** Builds the table now, so that a script claimed by two areas stops the server at start. */
export function checkRegistry(): void {
  table ??= buildTable();
}
