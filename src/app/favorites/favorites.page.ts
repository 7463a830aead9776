import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { ApiService } from '../services/backend/api.service';
import { LongList } from '../services/lists/long-list';
import type { FavouriteRecord, ServerId } from '../services/backend/records';
import { UserList } from '../services/session/user-list';

/** Favorites: the user's saved utility accounts, each deleted after a confirmation. */
@Component({
  selector: 'app-favorites',
  templateUrl: './favorites.page.html',
  styleUrls: ['./favorites.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FavoritesPage {
  private readonly api = inject(ApiService);

  private readonly favourites = new UserList<FavouriteRecord>('Favourites', (id) => this.api.getFavourites(id));
  readonly rows = this.favourites.rows;
  readonly list = new LongList(this.rows);

  /** The list is loaded once, when the screen is created; a delete shows only after it opens anew. */
  constructor() {
    void this.favourites.load();
  }

  delete(id: ServerId | undefined): void {
    void this.favourites.delete(() => this.api.deleteFavorites(id));
  }
}
