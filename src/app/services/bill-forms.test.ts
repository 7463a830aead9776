import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { BillForms, CHECKOUT_ADDRESS, anyEmpty, organisationLabel } from './bill-forms';
import { Dialogs } from './dialogs.service';
import { ProcessorService } from './processor.service';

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
  });

  it('asks for an empty required value and neither confirms nor queues', async () => {
    await forms.submitPayment(['150.00', ''], { amount: '150.00' });
    expect(dialogs.alert).toHaveBeenCalledWith('Warning', 'Please fill in all required fields');
    expect(dialogs.confirm).not.toHaveBeenCalled();
    expect(processor.getPayment()).toEqual([]);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('queues nothing when the confirmation is cancelled', async () => {
    dialogs.confirm.mockResolvedValue(false);
    await forms.submitPayment(['150.00', 'June'], { amount: '150.00' });
    expect(dialogs.confirm).toHaveBeenCalledWith('Do you want to confirm this payment?', { header: 'Warning' });
    expect(processor.getPayment()).toEqual([]);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('on "Ok" queues one entry and opens the checkout', async () => {
    await forms.submitPayment(['150.00', 'June'], { amount: '150.00' });
    expect(dialogs.alert).not.toHaveBeenCalled();
    expect(processor.getPayment()).toEqual([['companyData', { amount: '150.00' }]]);
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(CHECKOUT_ADDRESS);
  });
});
