import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { BillForms, CHECKOUT_ADDRESS, anyEmpty, organisationLabel } from './bill-forms';
import { Dialogs } from '../dialogs/dialogs.service';
import { ProcessorService } from '../session/processor.service';
import { TapGuard } from '../dialogs/tap-guard';

describe('anyEmpty', () => {
  it.each<[readonly string[], boolean]>([
    [['150.00', 'June'], false],
    [['', 'June'], true],
    [['150.00', ''], true],
    [['  ', '0'], false],
    [[], false],
  ])('%j: %s', (values, empty) => {
    expect(anyEmpty(values)).toBe(empty);
  });
});

describe('organisationLabel', () => {
  it.each([
    ['Hope & Light', ' Hope & Light '],
    [1207, ' 1207 '],
    [undefined, '  '],
    [null, '  '],
  ])('%j', (name, label) => {
    expect(organisationLabel(name)).toBe(label);
  });
});

describe('BillForms.submitPayment', () => {
  let dialogs: { alert: ReturnType<typeof vi.fn>; confirm: ReturnType<typeof vi.fn> };
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let processor: ProcessorService;
  let forms: BillForms;
  let guard: TapGuard;

  beforeEach(() => {
    dialogs = { alert: vi.fn(() => Promise.resolve()), confirm: vi.fn(() => Promise.resolve(true)) };
    nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      providers: [
        { provide: Dialogs, useValue: dialogs },
        { provide: NavController, useValue: nav },
      ],
    });
    processor = TestBed.inject(ProcessorService);
    forms = TestBed.inject(BillForms);
    forms.startPayment();
    guard = new TapGuard();
  });

  it('asks for an empty required value and neither confirms nor queues', async () => {
    await guard.run(() => forms.submitPayment(guard, ['150.00', ''], { amount: '150.00' }));
    expect(dialogs.alert).toHaveBeenCalledWith('Warning', 'Please fill in all required fields');
    expect(dialogs.confirm).not.toHaveBeenCalled();
    expect(processor.getPayment()).toEqual([]);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('queues nothing when the confirmation is cancelled', async () => {
    dialogs.confirm.mockResolvedValue(false);
    await guard.run(() => forms.submitPayment(guard, ['150.00', 'June'], { amount: '150.00' }));
    expect(dialogs.confirm).toHaveBeenCalledWith('Do you want to confirm this payment?', { header: 'Warning' });
    expect(processor.getPayment()).toEqual([]);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('on "Ok" queues one entry, opens the checkout and keeps the guard until the form is shown again', async () => {
    const submit = () => guard.run(() => forms.submitPayment(guard, ['150.00', 'June'], { amount: '150.00' }));
    await submit();
    expect(dialogs.alert).not.toHaveBeenCalled();
    expect(processor.getPayment()).toEqual([['companyData', { amount: '150.00' }]]);
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(CHECKOUT_ADDRESS);
    await submit();
    expect(dialogs.confirm).toHaveBeenCalledTimes(1);
    guard.release();
    await submit();
    expect(processor.getPayment()).toHaveLength(2);
  });

  it('gives the guard back when the checkout does not open', async () => {
    nav.navigateForward.mockResolvedValue(false);
    await guard.run(() => forms.submitPayment(guard, ['150.00', 'June'], { amount: '150.00' }));
    await guard.run(() => forms.submitPayment(guard, ['150.00', 'June'], { amount: '150.00' }));
    expect(nav.navigateForward).toHaveBeenCalledTimes(2);
  });
});
