import { InjectionToken, TemplateRef } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/** What the hint wrapper and card read of their hint directive. */
export interface HintParent {
  readonly position: string[];
  readonly type: string;
  readonly content: string | TemplateRef<unknown> | null | undefined;
  readonly title: string | null | undefined;
  readonly hasIcon: boolean;
  readonly host: HTMLElement;
  readonly isHintFixed$: BehaviorSubject<boolean>;
  readonly isHintHovered$: BehaviorSubject<boolean>;
  readonly change$: Observable<void>;
  /** The id the card carries, named by the host's `aria-describedby`. */
  readonly hintId: string;
  closeHint(force?: boolean): void;
}

/** The hint directive, as its wrapper and card receive it. */
export const UI_HINT = new InjectionToken<HintParent>('ui-hint');
