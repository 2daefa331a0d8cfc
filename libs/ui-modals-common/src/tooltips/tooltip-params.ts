import { TemplateRef } from '@angular/core';
import { Observable } from 'rxjs';

/** What a tooltip hands its wrapper, captured when it opens. */
export interface TooltipParams {
  content: string | TemplateRef<unknown> | null | undefined;
  positions: string[];
  hostElement: HTMLElement;
  destroy$: Observable<void>;
  colorScheme: string;
}
