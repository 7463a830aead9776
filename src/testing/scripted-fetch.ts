/** One call of the scripted `fetch`: what was asked, and the means to answer it. */
export interface ScriptedRequest {
  readonly url: string;
  readonly init: RequestInit | undefined;
  /** Has the caller given the request up? */
  readonly aborted: boolean;
  /** The back end answers with this status and body. */
  answer(status: number, body: string): void;
  /** Nothing comes back: the host cannot be reached. */
  failNetwork(): void;
}

/**
 * Puts a `fetch` in place whose every call waits until the test answers it, and returns the list
 * of calls, in the order they were made. Undo it with `vi.unstubAllGlobals()`.
 */
export function scriptFetch(): ScriptedRequest[] {
  const sent: ScriptedRequest[] = [];
  const scripted = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> =>
    new Promise((resolve, reject) => {
      const signal = init?.signal;
      signal?.addEventListener('abort', () => reject(new DOMException('The request was given up.', 'AbortError')));
      sent.push({
        url: String(input),
        init,
        get aborted() {
          return signal?.aborted ?? false;
        },
        answer: (status, body) => resolve(new Response(body, { status })),
        failNetwork: () => reject(new TypeError('Failed to fetch')),
      });
    });
  vi.stubGlobal('fetch', scripted);
  return sent;
}
