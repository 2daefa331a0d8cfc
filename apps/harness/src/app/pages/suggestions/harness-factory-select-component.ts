/*
 * The component joins a label, the combobox accessor and an error line around one control model.
 * The base class resolves the item factory, and the resulting row template is copied into a signal
 * that the accessor receives. Error text follows the control's status changes, so it stays blank
 * until the first one.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  BaseDadataService,
  FactorySelectControlAbstractComponent,
  ItemTemplatePresetsService,
  ItemsFactoryService,
} from '@lumivane/feature-nocode-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { HarnessFactorySelectAccessorComponent } from './harness-factory-select-accessor-component';

/**
 * Separate from the accessor's counter. The different id prefixes keep the two sets of ids from
 * clashing.
 */
let nextId = 0;

/** The factory select with a label and its errors, for browser tests. */
@Component({
  selector: 'harness-factory-select',
  imports: [HarnessFactorySelectAccessorComponent, ReactiveFormsModule],
  template: `
    <label class="factory-select__label" [id]="labelId" [for]="accessor.inputId">{{
      model.controlOptions.label
    }}</label>
    <harness-factory-select-accessor
      #accessor
      [model]="model"
      [labelId]="labelId"
      [describedBy]="errorsId"
      [itemContent]="rowTemplate()"
      [formControl]="model.control"
    />
    <p class="factory-select__errors" role="alert" data-testid="errors" [id]="errorsId">
      {{ errors() }}
    </p>
    <ng-container #itemContentTemplateContainer />
  `,
  providers: [
    DestroyNotifierService,
    ItemTemplatePresetsService,
    ItemsFactoryService,
    BaseDadataService,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HarnessFactorySelectComponent extends FactorySelectControlAbstractComponent {
  readonly labelId = `factory-select-label-${++nextId}`;
  readonly errorsId = `${this.labelId}-errors`;
  /**
   * A signal copy of the inherited itemContent field, so that a new template refreshes this OnPush
   * view. With null the accessor falls back to printing the item's name.
   */
  protected readonly rowTemplate = signal(this.itemContent ?? null);
  protected readonly errors = signal('');

  override ngAfterViewInit(): void {
    super.ngAfterViewInit();
    this.model.control.statusChanges.subscribe(() => this.errors.set(this.errorText()));
  }

  /**
   * The base class has to run first, since itemContent is read right after it to refresh the copy.
   */
  override resolveFactory(option: unknown): void {
    super.resolveFactory(option);
    this.rowTemplate.set(this.itemContent ?? null);
  }

  /**
   * Joins all errors of the control into one line. An error may be a string or an object with a
   * message: { a: 'Bad', b: { message: 'Short' } } gives "a: Bad; b: Short". An error without a
   * message, such as true, leaves just its key and a colon.
   */
  private errorText(): string {
    const errors = this.model.control.errors ?? {};
    return Object.entries(errors)
      .map(([key, error]) => {
        const message = typeof error === 'string' ? error : (error as { message?: string }).message;
        return `${key}: ${message ?? ''}`;
      })
      .join('; ');
  }
}
