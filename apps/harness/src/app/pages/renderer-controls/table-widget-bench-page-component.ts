import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { inject } from '@angular/core';
import { TableViewItemComponent } from '../../../../../velmo-client-mobile/src/app/widgets/table-widget/table-view-item-component';
import { TableWidgetFactoryService } from '../../../../../velmo-client-mobile/src/app/widgets/table-widget/table-widget-factory-service';
import type { TableWidgetViewModel } from '../../../../../velmo-client-mobile/src/app/widgets/table-widget/table-widget-view-model';

const ROW_COUNT = 2000;

const factory = new TableWidgetFactoryService(TableViewItemComponent);
const METADATA = {
  thKey: 'Показатель',
  thValue: 'Значение',
  rows: Array.from({ length: ROW_COUNT }, (_, i) => ({
    rowTitle: `Показатель ${i}`,
    bindToken: { value: `.values.v${i}` },
    staticValue: i % 3 === 0 ? 'нет' : undefined,
  })),
};

/** The document of a round: every fifth value empty; the first one changes with the round. */
function documentOf(round: number): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (let i = 0; i < ROW_COUNT; i++) values[`v${i}`] = i % 5 === 0 ? 0 : i * 10;
  values['v0'] = 1_000_000 + round;
  return { values };
}

/** What a plain table shows per row: the value, the fixed one in place of an empty one, or "—". */
function plainRows(document: Record<string, unknown>): { title: string; value: string }[] {
  const values = document['values'] as Record<string, unknown>;
  return METADATA.rows.map((row, i) => {
    const value = values[`v${i}`];
    return { title: row.rowTitle, value: value ? String(value) : (row.staticValue ?? '—') };
  });
}

/**
 * 2,000 document values as the table widget draws them, or as a plain table; "change" alters
 * one value and the form draws the widget anew, as it does when a document is loaded.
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
  protected readonly isPlain =
    inject(ActivatedRoute).snapshot.queryParamMap.get('view') === 'plain';
  protected readonly round = signal(-1);
  protected readonly models = computed<TableWidgetViewModel[]>(() => {
    const model = factory.getVievModel({
      name: 'bench-table',
      options: { label: 'Параметры', canDownload: true, tableMetadata: METADATA },
    });
    model.setWidgetData({ document: documentOf(this.round()) });
    return [model];
  });
  protected readonly plain = computed(() => [plainRows(documentOf(this.round()))]);
}
