import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { scriptFetch } from '../../../testing/scripted-fetch';
import { getJson } from '../backend/backend-request';
import { ScreenOpening } from './screen-opening';

/** Lets the browser's frames and timers run until `done` holds. */
async function until(done: () => boolean): Promise<void> {
  await vi.waitFor(() => expect(done()).toBe(true), { timeout: 5000 });
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}

describe('ScreenOpening', () => {
  let navigateForward: ReturnType<typeof vi.fn>;
  let screens: ScreenOpening;

  beforeEach(() => {
    navigateForward = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      providers: [{ provide: NavController, useValue: { navigateForward, navigateRoot: vi.fn() } }],
    });
    screens = TestBed.inject(ScreenOpening);
  });

  afterEach(() => vi.unstubAllGlobals());

  it('navigates after the tap, opens one screen at a time, and opens the next once this one has entered', async () => {
    const first = screens.forward(['utilitybill', '1207']);
    const second = screens.forward(['schoolbill', '1207']);
    // Nothing is built in the tap's own task.
    expect(navigateForward).not.toHaveBeenCalled();
    await expect(second).resolves.toBe(false);
    await expect(first).resolves.toBe(true);
    expect(navigateForward.mock.calls).toEqual([[['utilitybill', '1207']]]);

    // Still opening until the new screen enters: a further tap opens nothing.
    await expect(screens.forward('/paylocal')).resolves.toBe(false);
    document.body.dispatchEvent(new CustomEvent('ionViewWillEnter', { bubbles: false }));
    await vi.waitFor(async () => expect(await screens.forward('/paylocal')).toBe(true), { timeout: 5000 });
    expect(navigateForward).toHaveBeenCalledTimes(2);
  });

  it('holds the requests made while a screen opens until it has entered and been drawn', async () => {
    const sent = scriptFetch();
    void screens.forward('/paylocal');
    await vi.waitFor(() => expect(navigateForward).toHaveBeenCalled());
    // The new screen asks for its list while it is being built.
    const answer = firstValueFrom(getJson('https://backend.example/main/list.php'));
    await nextFrame();
    expect(sent).toEqual([]);

    document.body.dispatchEvent(new CustomEvent('ionViewWillEnter', { bubbles: false }));
    await until(() => sent.length === 1);
    sent[0].answer(200, '[]');
    await expect(answer).resolves.toEqual([]);

    // Once it has been drawn, requests go out at once.
    void getJson('https://backend.example/main/next.php').subscribe();
    expect(sent).toHaveLength(2);
  });
});
