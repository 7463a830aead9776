import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { shownText } from '../services/backend/answers';
import { ApiService } from '../services/backend/api.service';
import { textOf } from '../services/kit/control-events';
import { screenDialogs } from '../services/dialogs/dialogs.service';
import { describeFailure } from '../services/backend/failure';
import { ProcessorService } from '../services/session/processor.service';
import { LOGIN_HINT, accountHolderOf } from '../services/session/self-service';
import { TapGuard } from '../services/dialogs/tap-guard';
import { UserRefreshService } from '../services/session/user-refresh.service';
import { DebugLog } from '../services/phone/debug-log';
import { LIMIT_FAILED, limitCheck, limitStatusLine, showsZero } from './limit-rules';

/** Transfer Limit: the daily account limit and what is still available today, and a new limit. */
@Component({
  selector: 'app-limit',
  templateUrl: './limit.page.html',
  styleUrls: ['./limit.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LimitPage {
  private readonly api = inject(ApiService);
  private readonly processor = inject(ProcessorService);
  private readonly refresh = inject(UserRefreshService);
  private readonly dialogs = screenDialogs();
  private readonly debugLog = inject(DebugLog);

  readonly loginHint = LOGIN_HINT;
  readonly textOf = textOf;

  /**
   * The record whose amounts the screen shows: the one held when the screen was created, taken
   * again at each "Change" that passes the check. Without one nothing is sent.
   */
  readonly displayed = signal(accountHolderOf(this.processor.getLoggedUser(), 'first'));
  readonly accountLimit = computed(() => shownText(this.displayed()?.record.accountLimit));
  readonly accountLimitZero = computed(() => showsZero(this.displayed()?.record.accountLimit));
  readonly available = computed(() => shownText(this.displayed()?.record.available));
  readonly availableZero = computed(() => showsZero(this.displayed()?.record.available));

  readonly accountLimitAmount = signal('');
  /** The last change's answer, under "Setting status". */
  readonly status = signal<{ code: string; rest: string } | undefined>(undefined);

  private readonly changing = new TapGuard();

  constructor() {
    const holder = this.displayed();
    if (!holder) return;
    // The screens opened next read the reloaded record; this one keeps showing the one it took.
    this.refresh.refreshUserData(holder.id);
    // The categories are not shown here.
    this.api.getCategory(holder.record).subscribe({
      error: (failure: unknown) => this.debugLog.write(`Company categories failed ${describeFailure(failure)}`),
    });
  }

  /** "Change". */
  makeChange(): Promise<void> {
    return this.changing.run(() => this.change());
  }

  private async change(): Promise<void> {
    const limit = this.accountLimitAmount();
    const sent = await this.dialogs.sendWhileLoading(async () => {
      const refusal = limitCheck(limit);
      if (refusal) return refusal;
      // The amounts show the record the last answered reload brought.
      const holder = accountHolderOf(this.processor.getLoggedUser(), 'first');
      this.displayed.set(holder);
      if (!holder) return undefined;
      const answer = await firstValueFrom(this.api.setAccountLimit(limit, holder.id));
      this.status.set(limitStatusLine(answer));
      this.refresh.refreshUserData(holder.id);
      return undefined;
    });
    if (!('answer' in sent)) {
      this.debugLog.write(`Limit change failed ${describeFailure(sent.failure)}`);
      await this.dialogs.alert('Warning', LIMIT_FAILED);
      return;
    }
    const refusal = sent.answer;
    if (refusal) await this.dialogs.alert(refusal.header, refusal.message);
  }
}
