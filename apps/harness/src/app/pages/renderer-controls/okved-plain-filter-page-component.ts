import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { provideCache } from '@lumivane/base-cache-common';
import {
  OkvedGetterAbstractService,
  OkvedGetterService,
  type OkvedItem,
} from '@lumivane/feature-nocode-common';
import { map } from 'rxjs';

function flatten(items: readonly OkvedItem[]): OkvedItem[] {
  return items.flatMap((item) => [item, ...flatten(item.child ?? [])]);
}

/**
 * The yardstick of the OKVED dialog's search: every classifier code in one flat list, filtered
 * on each keystroke by the same test and drawn as plain rows.
 */
@Component({
  selector: 'harness-okved-plain-filter-page',
  template: `
    <main>
      <h1>Plain OKVED filter</h1>
      <input
        aria-label="Поиск"
        data-testid="query"
        [value]="query()"
        (input)="query.set($any($event.target).value)"
      />
      <p data-testid="count">{{ shown().length }} / {{ all().length }}</p>
      <ul data-testid="rows">
        @for (item of shown(); track item.code) {
          <li>{{ item.code }} - {{ item.name }}</li>
        }
      </ul>
    </main>
  `,
  providers: [
    provideCache(),
    { provide: OkvedGetterAbstractService, useClass: OkvedGetterService },
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OkvedPlainFilterPageComponent {
  protected readonly query = signal('');
  protected readonly all = toSignal(
    inject(OkvedGetterAbstractService)
      .getDefaultOkveds()
      .pipe(map((items) => flatten(items))),
    { initialValue: [] as OkvedItem[] },
  );
  // Like the dialog, no filter below three letters.
  protected readonly shown = computed(() => {
    const query = this.query().toLowerCase();
    if (query.length < 3) return [];
    return this.all().filter((item) => `${item.code}${item.name}`.toLowerCase().includes(query));
  });
}
