/*
 * Reloads the user's record against a fake HTTP backend, with the real `ProcessorService` holding
 * the record and a stub in place of the log. User 1207 is logged in before each case, which then
 * starts a reload and answers it by hand. That puts the moment of the answer under the test's
 * control, so a logout can fall between request and answer.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { ProcessorService } from './processor.service';
import { UserRefreshService } from './user-refresh.service';
import { DebugLog } from './debug-log';

describe('UserRefreshService', () => {
  let http: HttpTestingController;
  let processor: ProcessorService;
  let refresh: UserRefreshService;
  let debugLog: { write: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    debugLog = { write: vi.fn() };
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: DebugLog, useValue: debugLog }],
    });
    http = TestBed.inject(HttpTestingController);
    processor = TestBed.inject(ProcessorService);
    refresh = TestBed.inject(UserRefreshService);
    processor.userLogin({ organisations_id: '1207', fullName: 'Old' });
  });

  // Call it after `refreshUserData`: `expectOne` throws unless exactly one request matches.
  const reload = () => http.expectOne((r) => r.url.endsWith('getMobileAppLogonDetails.php?logonAppUserID=1207'));

  it('replaces the record with the answer', () => {
    refresh.refreshUserData('1207');
    reload().flush({ organisations_id: '1207', fullName: 'New' });
    expect(processor.getLoggedUser()).toEqual([{ organisations_id: '1207', fullName: 'New' }]);
  });

  it('keeps nothing that answers after a logout', () => {
    refresh.refreshUserData('1207');
    processor.userLogoutSession();
    // The answer does arrive here, since flushing a cancelled request would throw; the service has
    // to drop it.
    reload().flush({ organisations_id: '1207', fullName: 'Late' });
    expect(processor.getLoggedUser()).toEqual([]);
  });

  it('leaves the record and writes only a short note on a failure', () => {
    refresh.refreshUserData('1207');
    reload().flush({ error: 'x' }, { status: 500, statusText: 'Server Error' });
    expect(processor.getLoggedUser()).toEqual([{ organisations_id: '1207', fullName: 'Old' }]);
    // The note carries the status 500 but nothing of the answer's body.
    expect(debugLog.write).toHaveBeenCalledWith('User record reload failed (server error 500)');
  });
});
