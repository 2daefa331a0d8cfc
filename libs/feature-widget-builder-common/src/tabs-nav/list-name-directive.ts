import { AfterViewInit, Directive, ElementRef, inject, Input } from '@angular/core';

/**
 * Names the listbox that an option list draws inside its element. The web lists take their name
 * only from the select controls they belong to; a list opened by another host gets it here.
 */
@Directive({ selector: '[koListName]' })
export class ListNameDirective implements AfterViewInit {
  /** The listbox's accessible name. */
  @Input() koListName = '';

  private readonly element: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;

  ngAfterViewInit(): void {
    const listbox = this.element.querySelector('[role="listbox"]');
    if (listbox && this.koListName && !listbox.hasAttribute('aria-label'))
      listbox.setAttribute('aria-label', this.koListName);
  }
}
