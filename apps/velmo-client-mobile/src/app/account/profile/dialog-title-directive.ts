import { AfterViewInit, Directive, ElementRef, inject } from '@angular/core';

let nextTitleId = 0;

/**
 * Names the dialog around it by this heading. The heading of a dialog whose content arrives
 * later than the dialog itself is drawn after the dialog took its name, so it renames it.
 */
@Directive({ selector: '[velmoDialogTitle]', host: { 'data-modal-title': '' } })
export class DialogTitleDirective implements AfterViewInit {
  private readonly element: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;

  ngAfterViewInit(): void {
    const dialog = this.element.closest('[role="dialog"], [role="alertdialog"]');
    if (!dialog) return;
    this.element.id ||= `velmo-dialog-title-${nextTitleId++}`;
    dialog.setAttribute('aria-labelledby', this.element.id);
    dialog.removeAttribute('aria-label');
  }
}
