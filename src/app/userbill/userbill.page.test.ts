/*
 * Drives the checkout page through its public methods and signals, without rendering its template,
 * from a filled pocket to the status card. The back end, dialogs and navigation are stubs, while
 * `ProcessorService` is real, so the tests can see what happens to the pocket. The order matters:
 * the user is logged in and the pocket filled before the page is built, because its constructor
 * reads both once.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';

import { ApiService } from '../services/backend/api.service';
import { Dialogs } from '../services/dialogs/dialogs.service';
import { ProcessorService } from '../services/session/processor.service';
import { UserRefreshService } from '../services/session/user-refresh.service';
import { DebugLog } from '../services/phone/debug-log';
import { MessageBox } from '../services/dialogs/message-box';
// The page is compiled in its module's scope.
import './userbill.module';
import { UserbillPage } from './userbill.page';

describe('UserbillPage', () => {
  let api: {
    getPayPlat: ReturnType<typeof vi.fn>;
    sendPaymentToApi: ReturnType<typeof vi.fn>;
    sendOtherPaymentToApi: ReturnType<typeof vi.fn>;
    approveSMTransaction: ReturnType<typeof vi.fn>;
  };
  let processor: ProcessorService;

  beforeEach(() => {
    const answer = { success: 'Paid' };
    api = {
      getPayPlat: vi.fn(() => of([{ id: '1', description: 'MoMo' }])),
      sendPaymentToApi: vi.fn(() => of(answer)),
      sendOtherPaymentToApi: vi.fn(() => of(answer)),
      approveSMTransaction: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        { provide: UserRefreshService, useValue: { refreshUserData: vi.fn() } },
        {
          provide: Dialogs,
          useValue: {
            alert: vi.fn(),
            // Both promises settle at once, so the overlay never delays a test. The real
            // `sendWhileLoading` sits beside it and runs with this stub object as its `this`.
            loading: () => ({ shown: Promise.resolve(), dismiss: vi.fn(async () => {}) }),
            sendWhileLoading: Dialogs.prototype.sendWhileLoading,
          },
        },
        { provide: NavController, useValue: { navigateRoot: vi.fn() } },
        { provide: MessageBox, useValue: { show: vi.fn() } },
        { provide: DebugLog, useValue: { write: vi.fn() } },
      ],
    });
    processor = TestBed.inject(ProcessorService);
    processor.userLogin({ organisations_id: '1207', available: '4500.00' });
  });

  // The category alone picks the API method; text and number 6 must behave alike, and a missing
  // category must still be paid through the payments script.
  it.each<[string, unknown, 'sendPaymentToApi' | 'sendOtherPaymentToApi']>([
    ['the text "6"', '6', 'sendOtherPaymentToApi'],
    ['the number 6', 6, 'sendOtherPaymentToApi'],
    ['a utility (3)', 3, 'sendPaymentToApi'],
    ['no category', undefined, 'sendPaymentToApi'],
  ])('%s goes to %s', async (_case, categoryID, method) => {
    processor.addPayment(['companyData', { organisation: '9', categoryID, amount: '50', reference: 'R' }]);
    // The page's fields call `inject()`, which throws outside an injection context, so a bare
    // `new` would fail.
    const page = TestBed.runInInjectionContext(() => new UserbillPage());
    // Without a chosen platform `makePayment` would only show a warning and send nothing.
    page.platformChanged('1');
    await page.makePayment();

    expect(api[method]).toHaveBeenCalledTimes(1);
    const other = method === 'sendPaymentToApi' ? 'sendOtherPaymentToApi' : 'sendPaymentToApi';
    expect(api[other]).not.toHaveBeenCalled();
    // Two items: the company entry queued above and the platform entry that `pay()` adds just
    // before it builds the text.
    const [{ beneficiary }] = JSON.parse(api[method].mock.calls[0][0]);
    expect(beneficiary).toHaveLength(2);
    expect(page.callBackSwaziMobile()).toBeUndefined();
    expect(page.statusCardShown()).toBe(true);
    expect(page.statusLine()).toBe('Paid');
    // The back end has the entries: they are never sent again.
    expect(processor.getPayment()).toEqual([]);
  });

  it('after the PIN: the status card with the approval text', async () => {
    // No `success` field here: category 3 uses the payments script, which waits for the PIN only
    // while `success` is missing. The answer, not platform '2', brings up the approval form.
    const held = { cartApproval: 'Approved', cellNumber: '26879123456', amount: '150.00', transactionNumber: 'ZB1' };
    api.sendPaymentToApi.mockReturnValue(of(held));
    processor.addPayment(['companyData', { categoryID: 3, amount: '150.00', reference: 'R' }]);
    const page = TestBed.runInInjectionContext(() => new UserbillPage());
    page.platformChanged('2');
    await page.makePayment();
    expect(page.callBackSwaziMobile()).toEqual(held);
    expect(page.statusCardShown()).toBe(false);

    // The approval text is read from the stored payment answer, so it is still there although this
    // call clears the held one.
    page.approvalAnswered();
    expect(page.statusCardShown()).toBe(true);
    expect(page.callBackSwaziMobile()).toBeUndefined();
    expect(page.statusLine()).toBe('Approved');
  });
});
