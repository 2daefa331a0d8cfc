import {
  Directive,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Output,
  inject,
} from '@angular/core';
import { ComboboxPopup } from './combobox-popup';

/** Whether a key press asks a closed combobox to open: Enter, Space or Alt+ArrowDown. */
export function isComboboxOpenKey(event: KeyboardEvent): boolean {
  if (event.key === 'Enter' || event.key === ' ' || event.key === 'Spacebar') {
    return !event.altKey && !event.ctrlKey && !event.metaKey;
  }
  return event.key === 'ArrowDown' && event.altKey;
}

/**
 * The element that opens a select's list or a picker's calendar: a `combobox` that tells whether
 * its popup is open and which element that is, and asks to open on a tap and on the keyboard's
 * opening keys alike (a tap is passed on even when open or read-only: the handler decides).
 */
@Directive({
  selector: '[koComboboxTrigger]',
  host: {
    role: 'combobox',
    '[attr.aria-haspopup]': 'popupKind',
    '[attr.aria-expanded]': 'expanded ? "true" : "false"',
    '[attr.aria-controls]': 'expanded ? popupId : null',
    '[attr.aria-readonly]': 'readonly ? "true" : null',
    '(keydown)': 'onKeydown($event)',
    '(click)': 'openRequest.emit($event)',
  },
})
export class ComboboxTriggerDirective implements OnInit, OnDestroy {
  /** What the trigger opens: a list of options or a dialog such as a calendar. */
  @Input('koComboboxPopup') popupKind: 'listbox' | 'dialog' = 'listbox';
  /** Whether the popup is open. */
  @Input('koComboboxExpanded') expanded = false;
  /** A read-only trigger opens nothing. */
  @Input('koComboboxReadonly') readonly = false;
  /** A tap, or Enter, Space or Alt+ArrowDown on the closed trigger. */
  @Output('koComboboxTrigger') readonly openRequest = new EventEmitter<Event>();

  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly popup = inject(ComboboxPopup, { optional: true });
  private readonly ownId = new ComboboxPopup().id;

  /** The id of the popup this trigger controls. */
  get popupId(): string {
    return this.popup?.id ?? this.ownId;
  }

  ngOnInit(): void {
    this.popup?.setTrigger(this.element);
  }

  ngOnDestroy(): void {
    this.popup?.releaseTrigger(this.element);
  }

  /** Opens on the keys of the combobox pattern; an open popup handles its own keys. */
  protected onKeydown(event: KeyboardEvent): void {
    if (this.expanded || !isComboboxOpenKey(event)) {
      return;
    }
    event.preventDefault();
    if (!this.readonly) {
      this.openRequest.emit(event);
    }
  }
}
