import { inject, signal } from '@angular/core';

import { ApiService } from '../backend/api.service';
import { LatestPick } from './latest-pick';
import type { RegionRecord, TownRecord } from '../backend/records';

/** What a screen does when one of the two lists could not be loaded. */
export type FailureHandler = (list: 'regions' | 'towns', failure: unknown) => void;

/**
 * The region and town lists of a form that asks where the user lives: the regions once, and the
 * towns of each region chosen. Each town answer replaces the list when it comes, so with two
 * requests under way the one that answers last fills it. The chosen town is the form's own value.
 */
export class RegionTownLists {
  readonly region = signal<RegionRecord[]>([]);
  readonly town = signal<TownRecord[]>([]);
  private readonly picks = new LatestPick();

  constructor(
    private readonly api: ApiService,
    /** Told of a failed list request; without it a failure leaves the list as it was. */
    private readonly onFailure: FailureHandler = () => undefined,
  ) {}

  loadRegions(): void {
    this.api.getRegions().subscribe({
      next: (answer) => this.region.set(answer),
      error: (failure: unknown) => this.onFailure('regions', failure),
    });
  }

  /**
   * Loads the towns of a region; the answer replaces the town list. With `latestOnly`, an answer
   * (or failure) for a region chosen before the latest one is dropped, so the towns offered always
   * belong to the region chosen.
   */
  loadTowns(regionId: string, options: { readonly latestOnly?: boolean } = {}): void {
    const isLatest = this.picks.next();
    const current = () => !options.latestOnly || isLatest();
    this.api.getTowns(regionId).subscribe({
      next: (answer) => {
        if (current()) this.town.set(answer);
      },
      error: (failure: unknown) => {
        if (current()) this.onFailure('towns', failure);
      },
    });
  }
}

/** The region and town lists for the calling screen; call it where `inject` works. */
export function regionTownLists(onFailure?: FailureHandler): RegionTownLists {
  return new RegionTownLists(inject(ApiService), onFailure);
}
