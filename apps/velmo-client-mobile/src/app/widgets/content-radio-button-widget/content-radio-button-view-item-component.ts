import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnInit,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import {
  CURRENT_USER_TYPE,
  CurrentUserType,
  type DynamicTariffTemplate,
} from '@lumivane/feature-nocode-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { distinctUntilChanged, map, takeUntil } from 'rxjs';
import { ContentRadioButtonComponent } from './content-radio-button-component';
import type { ContentRadioButtonWidgetViewModel } from './content-radio-button-widget-view-model';

/** The renderer's record of the widget. */
export interface TariffWidgetNode {
  form?: { updateValueAndValidity?: () => void } | null;
}

/** The tariff cards' place in a step: builds the template's cards once, then shows the list. */
@Component({
  selector: 'orna-content-radiobutton-view-item',
  imports: [ContentRadioButtonComponent],
  template: `<orna-content-radio-button [model]="model" />`,
  providers: [DestroyNotifierService],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContentRadioButtonViewItemComponent implements OnInit {
  /** The renderer's record of the widget. */
  @Input() widget?: TariffWidgetNode | null;
  /** The widget's view model. */
  @Input({ required: true }) model!: ContentRadioButtonWidgetViewModel;

  /** The designer's preview of a template, drawn there in place of cards. */
  readonly previewTemplate = signal<DynamicTariffTemplate | null>(null);
  private readonly userType = inject(CURRENT_USER_TYPE, { optional: true });
  private readonly destroy$ = inject(DestroyNotifierService);

  ngOnInit(): void {
    this.model.controlOptions$
      .pipe(
        map((options) => (options as { blockTemplate?: DynamicTariffTemplate }).blockTemplate),
        distinctUntilChanged(),
        takeUntil(this.destroy$),
      )
      .subscribe((template) => {
        this.previewTemplate.set(null);
        if (!template) return;
        if (this.userType === CurrentUserType.provider) {
          this.model.concatenationOptions({ blockItemList: [] } as never);
          this.previewTemplate.set(template);
        } else {
          this.model.createItemsFromTemplate(template);
        }
      });
    this.model.valueChanges$
      .pipe(takeUntil(this.destroy$))
      .subscribe(() => this.widget?.form?.updateValueAndValidity?.());
  }
}
