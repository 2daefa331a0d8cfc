import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TableViewItemComponent } from '../../../../../velmo-client-mobile/src/app/widgets/table-widget/table-view-item-component';
import { TableWidgetFactoryService } from '../../../../../velmo-client-mobile/src/app/widgets/table-widget/table-widget-factory-service';
import type { TableWidgetViewModel } from '../../../../../velmo-client-mobile/src/app/widgets/table-widget/table-widget-view-model';

/** The rows of the table unless the address asks for another count (`rows=5000`). */
const ROW_COUNT = 2000;

const factory = new TableWidgetFactoryService(TableViewItemComponent);

function metadataOf(count: number) {
  return {
    thKey: 'Показатель',
    thValue: 'Значение',
    rows: Array.from({ length: count }, (_, i) => ({
      rowTitle: `Показатель ${i}`,
      bindToken: { value: `.values.v${i}` },
      staticValue: i % 3 === 0 ? 'нет' : undefined,
    })),
  };
}

/** The document of a round: every fifth value empty; the first one changes with the round. */
function documentOf(round: number, count: number): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (let i = 0; i < count; i++) values[`v${i}`] = i % 5 === 0 ? 0 : i * 10;
  values['v0'] = 1_000_000 + round;
  return { values };
}

/** What a plain table shows per row: the value, the fixed one in place of an empty one, or "—". */
function plainRows(
  metadata: ReturnType<typeof metadataOf>,
  document: Record<string, unknown>,
): { title: string; value: string }[] {
  const values = document['values'] as Record<string, unknown>;
  return metadata.rows.map((row, i) => {
    const value = values[`v${i}`];
    return { title: row.rowTitle, value: value ? String(value) : (row.staticValue ?? '—') };
  });
}

/**
 * 2,000 document values (or `rows` of them) as the table widget draws them, or as a plain table;
 * "change" alters one value and the form draws the widget anew, as it does when a document is
 * loaded.
 */
@Component({
  selector: 'harness-table-widget-bench-page',
  imports: [TableViewItemComponent],
  template: `
    <main>
      <button type="button" data-testid="show" (click)="round.set(0)">Show</button>
      <button type="button" data-testid="change" (click)="round.set(round() + 1)">Change</button>
      @if (round() >= 0) {
        @if (isPlain) {
          @for (rows of plain(); track rows) {
            <div>
              <h3>Параметры</h3>
              <table>
                <tbody>
                  @for (row of rows; track $index) {
                    <tr>
                      <td>
                        <div>{{ row.title }}</div>
                        <div>{{ row.value }}</div>
                      </td>
                    </tr>
                  }
                </tbody>
              </table>
            </div>
          }
        } @else {
          @for (model of models(); track model) {
            <orna-table-view-item [model]="model" />
          }
        }
      }
    </main>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TableWidgetBenchPageComponent {
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;
  protected readonly isPlain = this.query.get('view') === 'plain';
  private readonly count = Number(this.query.get('rows')) || ROW_COUNT;
  private readonly metadata = metadataOf(this.count);
  protected readonly round = signal(-1);
  protected readonly models = computed<TableWidgetViewModel[]>(() => {
    const model = factory.getVievModel({
      name: 'bench-table',
      options: { label: 'Параметры', canDownload: true, tableMetadata: this.metadata },
    });
    model.setWidgetData({ document: documentOf(this.round(), this.count) });
    return [model];
  });
  protected readonly plain = computed(() => [
    plainRows(this.metadata, documentOf(this.round(), this.count)),
  ]);
}
