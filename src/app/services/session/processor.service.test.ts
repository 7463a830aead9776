/*
 * Checks the in-memory session state through the service's own methods, with a fresh service for
 * each test and a stubbed debug log whose calls can be counted. Two rules run through the cases: a
 * list handed out earlier is not changed by a later login, logout or clearing, and a reloaded
 * record is stored only for the session it was requested in.
 */
import { TestBed } from '@angular/core/testing';

import { ProcessorService } from './processor.service';
import { DebugLog } from '../phone/debug-log';

describe('ProcessorService', () => {
  let processor: ProcessorService;
  let debugLog: { write: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    debugLog = { write: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: DebugLog, useValue: debugLog }] });
    processor = TestBed.inject(ProcessorService);
  });

  it('starts with no user, an empty pocket, and unwritten slots', () => {
    expect(processor.getLoggedUser()).toEqual([]);
    expect(processor.getPayment()).toEqual([]);
    expect(processor.getLoaningActivity()).toBeUndefined();
    expect(processor.getLocalPaymentPlatform()).toBeUndefined();
    // No login has set `logonTime`, so the check returns before it writes `currentTime` or a note.
    processor.checkActivity();
    expect(processor.currentTime).toBeUndefined();
    expect(debugLog.write).not.toHaveBeenCalled();
  });

  it('replaces the user list on each login, leaving earlier lists as they were', () => {
    processor.userLogin({ organisations_id: '1' });
    const first = processor.getLoggedUser();
    processor.userLogin({ organisations_id: '2' });
    expect(processor.getLoggedUser()).toEqual([{ organisations_id: '2' }]);
    // `userLogin` assigns a new one-element list instead of changing the old one, so `first` still
    // holds id 1.
    expect(first).toEqual([{ organisations_id: '1' }]);
    expect(processor.logonTime).toBeTypeOf('number');
  });

  it('logout empties the user list and leaves the pocket and slots', () => {
    processor.userLogin({ organisations_id: '1' });
    processor.addPayment(['companyData', { amount: '10' }]);
    processor.addLoanActivity('2');
    processor.userLogoutSession();
    expect(processor.getLoggedUser()).toEqual([]);
    expect(processor.getPayment()).toHaveLength(1);
    expect(processor.getLoaningActivity()).toEqual(['2']);
  });

  it('empties the pocket into a new list, so an obtained pocket keeps its entries', () => {
    processor.addPayment('a');
    const obtained = processor.getPayment();
    processor.clearPockets();
    // `addPayment` pushes into the current list in place. Had `clearPockets` only emptied that
    // same list, `obtained` would now read ['b'].
    processor.addPayment('b');
    expect(obtained).toEqual(['a']);
    expect(processor.getPayment()).toEqual(['b']);
    // The pocket holds 'b' alone, so adding 'c' returns the new length, 2.
    expect(processor.additionalPaymentDetail('c')).toBe(2);
  });

  it('appends retries in push order', () => {
    processor.addPayment(['companyData', {}]);
    processor.addPayment(['Payment Platform', { paymentPlatform: '1' }]);
    processor.addPayment(['Payment Platform', { paymentPlatform: '1' }]);
    expect(processor.getPayment().map((e) => (e as unknown[])[0])).toEqual([
      'companyData',
      'Payment Platform',
      'Payment Platform',
    ]);
  });

  describe('reloaded user records', () => {
    it('are kept while the session lasts, the last answer winning', () => {
      processor.userLogin({ fullName: 'A' });
      const session = processor.currentSession();
      expect(processor.storeReloadedUser(session, { fullName: 'B' })).toBe(true);
      expect(processor.storeReloadedUser(session, { fullName: 'C' })).toBe(true);
      expect(processor.getLoggedUser()).toEqual([{ fullName: 'C' }]);
    });

    it.each([
      ['a logout', (p: ProcessorService) => p.userLogoutSession(), []],
      ['a newer login', (p: ProcessorService) => p.userLogin({ fullName: 'New' }), [{ fullName: 'New' }]],
    ])('are dropped when they answer after %s', (_what, change, expected) => {
      processor.userLogin({ fullName: 'A' });
      const session = processor.currentSession();
      // Both changes raise the session number, here from 1 to 2, while `session` is still 1, so
      // the late record is refused.
      change(processor);
      expect(processor.storeReloadedUser(session, { fullName: 'Late' })).toBe(false);
      expect(processor.getLoggedUser()).toEqual(expected);
    });
  });

  it('notes the session age in the debug log without logging anyone out', () => {
    processor.userLogin({ fullName: 'A' });
    // Ten seconds exceed the 4000 ms of `maxSessionTime`, so the check takes its long-session
    // branch, which writes a note and leaves the user list alone.
    processor.logonTime = Date.now() - 10_000;
    processor.checkActivity();
    expect(debugLog.write).toHaveBeenCalledTimes(1);
    expect(processor.getLoggedUser()).toHaveLength(1);
  });
});
