/*
 * Draws a select in one of two forms: a framed field whose rows come from an item factory, or the
 * plain autocomplete select over its own list. The usesFactory signal picks the branch; it is set
 * first from the raw option at initialisation and again from the resolved factory whenever
 * resolveFactory runs. The factory branch takes its row template from the rowTemplate signal,
 * while the plain branch reads itemContent directly and falls back to the template with a name and
 * a description.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  TemplateRef,
  ViewEncapsulation,
  signal,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { FactorySelectControlAbstractComponent } from '@lumivane/feature-nocode-common';
import {
  CONTROL_FRAME_IMPORTS,
  ComboboxPopup,
  FIRST_GENERATION_SELECT_FRAME,
  MarkupHighlightPipe,
  SelectAutocompleteControlMobileComponent,
} from '@lumivane/ui-controls-mobile';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { FactorySelectControlValueAccessorComponent } from './factory-select-control-value-accessor-component';

/**
 * An empty string counts as no factory, just like null and undefined. Any other value passes, even
 * one that resolveFactory later finds no factory for.
 */
function hasItemFactory(option: unknown): boolean {
  return option !== null && option !== undefined && option !== '';
}

/**
 * A select with search whose rows come from an item factory (a suggestion preset) for each typed
 * text; without a factory it is the plain select with search, filtering its own list.
 */
@Component({
  selector: 'orna-factory-select-control',
  imports: [
    ReactiveFormsModule,
    CONTROL_FRAME_IMPORTS,
    MarkupHighlightPipe,
    FactorySelectControlValueAccessorComponent,
    SelectAutocompleteControlMobileComponent,
  ],
  providers: [DestroyNotifierService, ComboboxPopup],
  template: `@if (usesFactory()) {
      <div
        class="form-control-container"
        [koControlFrame]="model"
        [variant]="frameVariant"
        [controller]="messageController"
      >
        <orna-factory-select-control-value-accessor
          [model]="model"
          [formControl]="model.control"
          [itemContent]="rowTemplate()"
          [currentItemContent]="currentItemContent"
          [checkIcon]="checkIcon"
        >
          <ng-container messageIcon koControlFrameMessage />
        </orna-factory-select-control-value-accessor>
      </div>
    } @else {
      <ko-select-autocomplete-control
        [model]="model"
        [itemContent]="itemContent ?? itemContentWithDescription"
        [currentItemContent]="currentItemContent"
        [checkIcon]="checkIcon"
      />
    }
    <ng-container #itemContentTemplateContainer />
    <ng-template #itemContentWithDescription let-item let-search="searchValue">
      @let marked = model.controlOptions.highlightSearchValue ? search : null;
      <div class="select-control__descr">
        <div
          class="factory-select-control__name"
          [innerHTML]="item?.name | koMarkupHighlight: marked"
        ></div>
        @if (item?.description) {
          <div
            class="factory-select-control__description"
            [innerHTML]="item.description | koMarkupHighlight: marked"
          ></div>
        }
      </div>
    </ng-template>`,
  styleUrl: './factory-select-control.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FactorySelectControlComponent
  extends FactorySelectControlAbstractComponent
  implements OnInit
{
  protected readonly frameVariant = FIRST_GENERATION_SELECT_FRAME;
  /** Whether the options name an item factory. */
  protected readonly usesFactory = signal(false);
  /** The rows' template: the preset's, or the one given. */
  protected readonly rowTemplate = signal<TemplateRef<unknown> | null>(null);

  /**
   * The option itself is tested here, not the resolved itemFactory, so a named factory gets its
   * field from the first drawing.
   */
  override ngOnInit(): void {
    super.ngOnInit();
    this.usesFactory.set(hasItemFactory(this.model.controlOptions?.itemFactory));
    this.rowTemplate.set(this.itemContent ?? null);
  }

  /**
   * The base call comes first because both signals copy what it leaves in itemFactory and
   * itemContent. An option that resolves to nothing therefore switches back to the plain select.
   */
  override resolveFactory(option: unknown): void {
    super.resolveFactory(option);
    this.usesFactory.set(!!this.itemFactory);
    this.rowTemplate.set(this.itemContent ?? null);
    // Under OnPush a signal set to an equal value triggers no redraw, yet the template also reads
    // plain fields such as currentItemContent and checkIcon, so the view is marked explicitly.
    this.changeDetector.markForCheck();
  }
}
