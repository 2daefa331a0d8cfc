import { Injectable } from '@angular/core';
import { BehaviorSubject, Subject, takeUntil } from 'rxjs';
import { TextConstructorOption, TextConstructorOptionBaseModel } from './text-constructor-models';
import {
  LinkOptionViewModel,
  ParamOptionViewModel,
  TextConstructorOptionViewModel,
} from './text-constructor-option-view-models';

/** Something that closes, such as the palette's dropdown. */
export interface ClosableDropdown {
  close(): void;
}

/**
 * The state of one text constructor: its chips, the form of the selected chip and the drag in
 * progress. The editor that uses it provides it.
 */
@Injectable()
export class TextConstructorStateService {
  /** The form of the selected chip, or nothing. */
  readonly viewModel$ = new BehaviorSubject<TextConstructorOptionViewModel | undefined>(undefined);
  /** Emits true whenever the view must be redrawn. */
  readonly update$ = new BehaviorSubject<boolean>(true);
  /** Chip kinds to insert at the caret. */
  readonly setWidget$ = new Subject<TextConstructorOption>();
  /** The chips of the editor, for its lifetime. */
  optionList: TextConstructorOptionBaseModel[] = [];
  /** The document's JSON schema, for parameter forms. */
  documentShema: unknown;
  /** True while something is being dragged. */
  isGrabbing = false;
  /** The id of the dragged element. */
  dragId: string | null = null;

  /** Selects a chip and opens its form; the open form of the same chip stays. */
  selectOption(id: string, event?: Event): void {
    stopEvent(event);
    const current = this.viewModel$.value;
    if (current && current.id === id) return;
    current?.destroyForm();
    const chip = this.optionList.find((option) => option.id === id);
    for (const option of this.optionList) {
      option.isActive = option === chip ? !option.isActive : false;
    }
    this.update$.next(true);
    if (!chip) {
      this.viewModel$.next(undefined);
      return;
    }
    this.viewModel$.next(this.openForm(chip));
  }

  /** Closes the open form and makes every chip inactive. */
  unselectOption(): void {
    const current = this.viewModel$.value;
    if (!current) return;
    for (const option of this.optionList) option.isActive = false;
    current.destroyForm();
    this.viewModel$.next(undefined);
    this.update$.next(true);
  }

  /** A palette choice: the kind goes to the editor, the dropdown closes. */
  setOption(
    event: Event | null | undefined,
    type: TextConstructorOption,
    dropdown?: ClosableDropdown,
  ): void {
    stopEvent(event);
    this.setWidget$.next(type);
    dropdown?.close();
  }

  /** Starts a drag: a palette item carries its kind as id, a chip its chip id. */
  onDragStart(event: DragEvent): void {
    const id = event.target instanceof Element ? event.target.id : '';
    this.dragId = id;
    this.isGrabbing = true;
    event.dataTransfer?.setData('text/plain', id);
  }

  private openForm(chip: TextConstructorOptionBaseModel): TextConstructorOptionViewModel {
    const form =
      chip.type === TextConstructorOption.param
        ? new ParamOptionViewModel()
        : new LinkOptionViewModel();
    if (form instanceof ParamOptionViewModel && this.documentShema)
      form.setSchema(this.documentShema);
    form.id = chip.id;
    form.fromModel(chip);
    form
      .formValueChanges()
      .pipe(takeUntil(form.onDestroy$))
      .subscribe(() => {
        const model = form.toModel() ?? {};
        chip.name = model.name as string;
        chip.value = model.value as string;
        if (chip.type === TextConstructorOption.link) chip.isOpenInNewTab = model.isOpenInNewTab;
        this.update$.next(true);
      });
    return form;
  }
}

function stopEvent(event: Event | null | undefined): void {
  event?.stopPropagation();
  event?.preventDefault();
}
