/*
 * Follows the two handed-over values through the opening and closing of forms. Each write and each
 * close names its form, and the cases check that one from a form no longer current changes
 * nothing.
 */
import { TransferHandover } from './transfer-handover';

describe('transfer hand-over', () => {
  it('holds what the living form left, and nothing once it has gone', () => {
    const handover = new TransferHandover();
    const form = {};
    expect([handover.atmServicesId(), handover.chargeAmount()]).toEqual(['', undefined]);
    handover.open(form);
    handover.setChargeAmount(form, '22.00');
    handover.setAtmServicesId(form, '810101');
    expect([handover.atmServicesId(), handover.chargeAmount()]).toEqual(['810101', '22.00']);
    handover.close(form);
    expect([handover.atmServicesId(), handover.chargeAmount()]).toEqual(['', undefined]);
    // A late answer of the form that has gone writes nothing.
    handover.setChargeAmount(form, '22.00');
    expect(handover.chargeAmount()).toBeUndefined();
  });

  it('a newer form starts empty and is not cleared by the older one going', () => {
    const handover = new TransferHandover();
    // Two empty objects look alike, so only their identity can tell the forms apart.
    const older = {};
    const newer = {};
    handover.open(older);
    handover.setAtmServicesId(older, '7');
    handover.open(newer);
    expect(handover.atmServicesId()).toBe('');
    handover.setChargeAmount(newer, '15.00');
    // The older form's late write and its close both come after '15.00' and must leave it
    // standing.
    handover.setChargeAmount(older, '22.00');
    handover.close(older);
    expect(handover.chargeAmount()).toBe('15.00');
  });
});
