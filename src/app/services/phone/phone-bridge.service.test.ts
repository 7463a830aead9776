/*
 * Pins what the phone bridge writes to the debug log when a phone plugin cannot do its work, in a
 * browser and in the phone app. A fake platform decides which of the two the bridge sees, and a
 * fake log collects the texts in an array.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';

import { PhoneBridge } from './phone-bridge.service';
import { DebugLog } from './debug-log';

describe('PhoneBridge', () => {
  // The fakes are registered before the bridge is injected, since it takes its dependencies when
  // it is created.
  function bridgeIn(phoneApp: boolean): { bridge: PhoneBridge; log: string[] } {
    const log: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: Platform, useValue: { is: (name: string) => phoneApp && name === 'capacitor' } },
        { provide: DebugLog, useValue: { write: (text: string) => log.push(text) } },
      ],
    });
    return { bridge: TestBed.inject(PhoneBridge), log };
  }

  const calls: [what: string, call: (bridge: PhoneBridge) => void, note: string][] = [
    ['leaving the app', (b) => b.exitApp(), 'Phone bridge: exitApp is not available here.'],
    ['the status bar', (b) => b.setDefaultStatusBar(), 'Phone bridge: status bar is not available here.'],
    ['the splash screen', (b) => b.hideSplashScreen(), 'Phone bridge: splash screen is not available here.'],
  ];

  for (const [what, call, note] of calls) {
    it(`in a plain browser notes at once that ${what} is not available`, () => {
      const { bridge, log } = bridgeIn(false);
      call(bridge);
      // Nothing is awaited, so the note must be written before the call returns. Only the last
      // text is read, because `exitApp` may log its own line first.
      expect(log.at(-1)).toBe(note);
    });
  }

  it('in the phone app loads the plugin on its first call and notes a call that fails', async () => {
    const { bridge, log } = bridgeIn(true);
    bridge.exitApp();
    // Right after the call only the leaving line is there; the failure note arrives later, so it
    // has to be waited for. The wait's limit of 10 seconds stays below the test's 15, so a missing
    // note is reported as a failed comparison.
    expect(log).toEqual(['Leaving the app.']);
    // Outside a real phone the plugin refuses to leave the app. Loading the plugin's code can take
    // seconds on a busy machine.
    await vi.waitFor(() => expect(log).toEqual(['Leaving the app.', 'Phone bridge: exitApp is not available here.']), {
      timeout: 10_000,
    });
  }, 15_000);
});
