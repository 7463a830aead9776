import { Injectable, Signal, computed, signal } from '@angular/core';

/**
 * Where the form's flat switching charge stands: not asked for (the form's kind has none, or no
 * form is alive), on its way, failed (its request failed, or it answered without a charge), or known.
 */
export type ChargeArrival = 'not asked' | 'pending' | 'failed' | 'known';

/** What the beneficiary form shows the pay step above it, while the form is alive. */
interface HandedOver {
  owner: object;
  /** The second select's value at the latest "Next" that reached the confirmation ("" before one). */
  atmServicesId: string;
  /** The flat switching charge as the form's charge line shows it; undefined while no charge line shows. */
  chargeAmount: string | undefined;
  chargeArrival: ChargeArrival;
}

/**
 * The one place where the transfer beneficiary form leaves what the pay step reads of it. The form
 * opens it when it is created and closes it when it is destroyed, so a pay step opened by its
 * address alone, or after the form has gone, finds nothing.
 */
@Injectable({ providedIn: 'root' })
export class TransferHandover {
  private readonly current = signal<HandedOver | undefined>(undefined);

  /** The routing value: "" when no form is alive or no "Next" has passed its checks. */
  readonly atmServicesId: Signal<string> = computed(() => this.current()?.atmServicesId ?? '');

  /** The form's flat charge text, undefined when no form is alive or it shows no charge line. */
  readonly chargeAmount: Signal<string | undefined> = computed(() => this.current()?.chargeAmount);

  /** Where the form's charge stands; `not asked` when no form is alive. */
  readonly chargeArrival: Signal<ChargeArrival> = computed(() => this.current()?.chargeArrival ?? 'not asked');

  /** A new form takes the hand-over, empty. */
  open(owner: object): void {
    this.current.set({ owner, atmServicesId: '', chargeAmount: undefined, chargeArrival: 'not asked' });
  }

  /** The form has gone: the pay step finds nothing any more (unless a newer form took over). */
  close(owner: object): void {
    if (this.current()?.owner === owner) this.current.set(undefined);
  }

  setAtmServicesId(owner: object, value: string): void {
    this.update(owner, { atmServicesId: value });
  }

  /** The form has asked for its charge. */
  chargeAsked(owner: object): void {
    this.update(owner, { chargeArrival: 'pending' });
  }

  setChargeAmount(owner: object, value: string): void {
    this.update(owner, { chargeAmount: value, chargeArrival: 'known' });
  }

  /** The charge will not come: its request failed, or its answer held no charge. */
  chargeFailed(owner: object): void {
    this.update(owner, { chargeArrival: 'failed' });
  }

  private update(owner: object, change: Partial<Omit<HandedOver, 'owner'>>): void {
    const now = this.current();
    if (now?.owner === owner) this.current.set({ ...now, ...change });
  }
}
