import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { map } from 'rxjs';
import { PushHistoryService } from '../account/push/push-history-service';

/** The phone's push history and unread count, behind the cabinet's push resolver. */
@Component({
  selector: 'velmo-native-push-test-page',
  template: `<main>
    <h1>Push</h1>
    <a routerLink="/e2e/native/network">Network page</a>
    <p>
      Enabled at entry: <span data-testid="push-enabled">{{ enabledAtEntry() }}</span>
    </p>
    <p>
      Unread: <span data-testid="push-unread">{{ unread() }}</span>
    </p>
    @for (group of groups(); track group.date) {
      <section [attr.aria-label]="group.date">
        <h2>{{ group.date }}</h2>
        <ul>
          @for (item of group.list; track item.id) {
            <li>{{ item.title }}</li>
          }
        </ul>
      </section>
    }
  </main>`,
  imports: [RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NativePushTestPageComponent {
  private readonly history = inject(PushHistoryService);
  /** What the resolver answered at the latest entry. */
  readonly enabledAtEntry = toSignal(
    inject(ActivatedRoute).data.pipe(map((data) => String(data['isPushEnabled']))),
  );
  /** The stored pushes by day. */
  readonly groups = toSignal(this.history.getPushHistory(), { initialValue: [] });
  /** Unread pushes, once push is set up. */
  readonly unread = toSignal(this.history.getUnreadedPushCount(), { initialValue: 0 });
}
