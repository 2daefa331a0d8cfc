import { TemplateRef } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/** What a tooltip hands its wrapper, captured when it opens. */
export interface TooltipParams {
  content: string | TemplateRef<unknown> | null | undefined;
  positions: string[];
  hostElement: HTMLElement;
  destroy$: Observable<void>;
  colorScheme: string;
  /** The id of the box, named by the host's `aria-describedby`. */
  id?: string;
  /** Told whether the pointer rests on the box, so the tooltip stays while hovered. */
  hovered?: BehaviorSubject<boolean>;
}
