import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';

import { ApiService } from '../backend/api.service';
import { Dialogs } from '../dialogs/dialogs.service';
import { EmaliApprovalComponent } from './emali-approval.component';
import { PhoneBridge } from '../phone/phone-bridge.service';
import { ScreenHold } from '../screens/screen-leave';
import { DebugLog } from '../phone/debug-log';
import { RequestFailure } from '../backend/failure';
import { MessageBox } from '../dialogs/message-box';

describe('EmaliApprovalComponent', () => {
  const held = { cartApproval: 'Approved', cellNumber: '26879123456', amount: '150.00', transactionNumber: 'ZB1' };
  let api: { approveSMTransaction: ReturnType<typeof vi.fn> };
  let messageBox: { show: ReturnType<typeof vi.fn> };
  let dismissals: number;

  function create() {
    const fixture = TestBed.createComponent(EmaliApprovalComponent);
    const hold = TestBed.runInInjectionContext(() => new ScreenHold());
    fixture.componentRef.setInput('answer', held);
    fixture.componentRef.setInput('hold', hold);
    const form = fixture.componentInstance;
    const outcomes: unknown[] = [];
    form.approved.subscribe(() => outcomes.push('approved'));
    return { form, hold, outcomes };
  }

  beforeEach(() => {
    dismissals = 0;
    api = { approveSMTransaction: vi.fn() };
    messageBox = { show: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        { provide: MessageBox, useValue: messageBox },
        { provide: DebugLog, useValue: { write: vi.fn() } },
        {
          provide: PhoneBridge,
          useValue: { onBackButtonWithPriority: () => ({ unsubscribe: vi.fn() }), holdOpen: () => () => undefined },
        },
        {
          provide: Dialogs,
          useValue: {
            loading: () => ({ shown: Promise.resolve(), dismiss: async () => void dismissals++ }),
            sendWhileLoading: Dialogs.prototype.sendWhileLoading,
          },
        },
      ],
    });
  });

  it('sends one PIN for two fast taps and holds the screen; after a failure it says so and a retry works', async () => {
    const approval = new Subject<unknown>();
    api.approveSMTransaction.mockReturnValue(approval);
    const { form, hold, outcomes } = create();
    form.userOTP.set(' 12 ');
    const taps = [form.emaliApprovals(), form.emaliApprovals()];
    await Promise.resolve();
    await Promise.resolve();
    expect(hold.held()).toBe(true);
    expect(api.approveSMTransaction).toHaveBeenCalledTimes(1);
    expect(api.approveSMTransaction).toHaveBeenCalledWith('26879123456', '150.00 ', 'ZB1', ' 12 ');
    // Sent: the PIN is gone from the field before any answer.
    expect(form.userOTP()).toBe('');
    approval.error(new RequestFailure(0, 'no connection'));
    await Promise.all(taps);
    expect(outcomes).toEqual([]);
    expect(hold.held()).toBe(false);
    expect(dismissals).toBe(1);
    expect(messageBox.show).toHaveBeenCalledWith(
      'The approval could not be confirmed. Please check History before you try again. (no connection)',
    );

    api.approveSMTransaction.mockReturnValue(of(null));
    form.userOTP.set('507311');
    await form.emaliApprovals();
    expect(api.approveSMTransaction).toHaveBeenCalledTimes(2);
    expect(outcomes).toEqual(['approved']);
  });

  it.each<[string, unknown, unknown[], string]>([
    ['an answer with a success', { success: 'Transaction ZB1 approved.' }, ['approved'], ''],
    ['an empty answer', null, ['approved'], ''],
    [
      'a refusal',
      { error: 'The one-time PIN is not valid for this transaction.' },
      [],
      'The one-time PIN is not valid for this transaction.',
    ],
    [
      'a refusal that is no text',
      { error: { code: 17 } },
      [],
      'The approval could not be confirmed. Please check History before you try again.',
    ],
  ])('%s', async (_case, answer, outcomes, refusal) => {
    api.approveSMTransaction.mockReturnValue(of(answer));
    const created = create();
    const { form } = created;
    form.userOTP.set('507311');
    await form.emaliApprovals();
    expect(created.outcomes).toEqual(outcomes);
    expect(form.refusal()).toBe(refusal);
    expect(form.userOTP()).toBe('');
    expect(dismissals).toBe(1);
    expect(messageBox.show).not.toHaveBeenCalled();
  });

  it('a new PIN after a refusal clears the refusal and approves', async () => {
    api.approveSMTransaction.mockReturnValue(of({ error: 'Expired' }));
    const { form, outcomes } = create();
    form.userOTP.set('000000');
    await form.emaliApprovals();
    expect(form.refusal()).toBe('Expired');
    api.approveSMTransaction.mockReturnValue(of({ success: 'Approved' }));
    form.userOTP.set('507311');
    await form.emaliApprovals();
    expect(form.refusal()).toBe('');
    expect(outcomes).toEqual(['approved']);
  });

  it('an empty PIN sends nothing and asks for one once the overlay is gone', async () => {
    const { form, outcomes } = create();
    await form.emaliApprovals();
    expect(api.approveSMTransaction).not.toHaveBeenCalled();
    expect(dismissals).toBe(1);
    expect(messageBox.show).toHaveBeenCalledWith('Please enter a valid PIN');
    expect(outcomes).toEqual([]);
  });
});
