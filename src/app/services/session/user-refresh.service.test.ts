/*
 * Checks what a reload does to the held user record when it succeeds, answers too late or fails.
 * The tests use the real session state with a scripted fetch: `refreshUserData` sends the request,
 * and the test then picks the moment and content of the answer.
 */
import { TestBed } from '@angular/core/testing';

import { type ScriptedRequest, scriptFetch } from '../../../testing/scripted-fetch';
import { ProcessorService } from './processor.service';
import { UserRefreshService } from './user-refresh.service';
import { DebugLog } from '../phone/debug-log';

describe('UserRefreshService', () => {
  let sent: ScriptedRequest[];
  let processor: ProcessorService;
  let refresh: UserRefreshService;
  let debugLog: { write: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    debugLog = { write: vi.fn() };
    sent = scriptFetch();
    TestBed.configureTestingModule({ providers: [{ provide: DebugLog, useValue: debugLog }] });
    processor = TestBed.inject(ProcessorService);
    refresh = TestBed.inject(UserRefreshService);
    processor.userLogin({ organisations_id: '1207', fullName: 'Old' });
  });

  afterEach(() => vi.unstubAllGlobals());

  /** The one request sent: the reload of the user's record. */
  function reload(): ScriptedRequest {
    // The tests call this right after `refreshUserData` without an await, so the request has to be
    // sent before that call returns.
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toMatch(/\/getMobileAppLogonDetails\.php\?logonAppUserID=1207$/);
    return sent[0];
  }

  it('replaces the record with the answer', async () => {
    refresh.refreshUserData('1207');
    reload().answer(200, '{"organisations_id":"1207","fullName":"New"}');
    await vi.waitFor(() => expect(processor.getLoggedUser()).toEqual([{ organisations_id: '1207', fullName: 'New' }]), {
      timeout: 4_000,
    });
  });

  it('keeps nothing that answers after a logout', async () => {
    refresh.refreshUserData('1207');
    // The session number was taken when the reload started; the logout raises it, so the answer no
    // longer matches.
    processor.userLogoutSession();
    reload().answer(200, '{"organisations_id":"1207","fullName":"Late"}');
    await vi.waitFor(
      () =>
        expect(debugLog.write).toHaveBeenCalledWith('User record reload answered after the session ended; not kept.'),
      { timeout: 4_000 },
    );
    expect(processor.getLoggedUser()).toEqual([]);
  });

  it('leaves the record and writes only a short note on a failure', async () => {
    refresh.refreshUserData('1207');
    reload().answer(500, '{"error":"x"}');
    await vi.waitFor(
      () => expect(debugLog.write).toHaveBeenCalledWith('User record reload failed (server error 500)'),
      { timeout: 4_000 },
    );
    // The record is the same as before the reload, so only the awaited note shows that the failure
    // has been handled by now.
    expect(processor.getLoggedUser()).toEqual([{ organisations_id: '1207', fullName: 'Old' }]);
  });
});
