/*
 * Walks the hand-over through a form's life: open, charge asked, values written, closed. Each
 * write names its owner object, and the hand-over takes it only from the form that opened it last.
 */
import { TransferHandover } from './transfer-handover';

describe('transfer hand-over', () => {
  // Reads the three signals anew on each call, in the order id, amount, arrival.
  const seen = (handover: TransferHandover) => [
    handover.atmServicesId(),
    handover.chargeAmount(),
    handover.chargeArrival(),
  ];

  it('holds what the living form left, and nothing once it has gone', () => {
    const handover = new TransferHandover();
    const form = {};
    expect(seen(handover)).toEqual(['', undefined, 'not asked']);
    handover.open(form);
    handover.chargeAsked(form);
    // Asking for the charge moves only the arrival; the amount stays undefined until
    // `setChargeAmount` sets both at once.
    expect(seen(handover)).toEqual(['', undefined, 'pending']);
    handover.setChargeAmount(form, '22.00');
    handover.setAtmServicesId(form, '810101');
    expect(seen(handover)).toEqual(['810101', '22.00', 'known']);
    handover.close(form);
    expect(seen(handover)).toEqual(['', undefined, 'not asked']);
    // A late answer of the form that has gone writes nothing.
    handover.setChargeAmount(form, '22.00');
    expect(handover.chargeAmount()).toBeUndefined();
  });

  it('a charge that will not come is told as failed', () => {
    const handover = new TransferHandover();
    const form = {};
    handover.open(form);
    handover.chargeAsked(form);
    handover.chargeFailed(form);
    expect(seen(handover)).toEqual(['', undefined, 'failed']);
  });

  it('a newer form starts empty and is not cleared by the older one going', () => {
    const handover = new TransferHandover();
    // Owners are compared by identity, so two empty objects count as two different forms.
    const older = {};
    const newer = {};
    handover.open(older);
    handover.setAtmServicesId(older, '7');
    handover.open(newer);
    // Opening replaces the whole record, so the older form's "7" does not reach the newer one.
    expect(handover.atmServicesId()).toBe('');
    handover.setChargeAmount(newer, '15.00');
    handover.setChargeAmount(older, '22.00');
    handover.chargeFailed(older);
    handover.close(older);
    // The older form's "22.00", its failure and its closing all come after the newer form took
    // over, so "15.00" and `known` remain.
    expect(seen(handover)).toEqual(['', '15.00', 'known']);
  });
});
