import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ErrorHandler,
  inject,
} from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { KoAccordionModule } from '@lumivane/ui-kit-common';
import { Observable, catchError, from, map, of, shareReplay, switchMap, tap } from 'rxjs';
import { loadBuiltInBlockInputs } from '../../catalogue/built-in-block-inputs';
import { ActiveWidgetNodeService } from '../../layers/active-widget-node-service';
import { SettingsCategory } from '../models/settings-input';
import { ActiveBlockSettings, activeBlockSettings } from './active-block-settings';
import { InputSettingsComponent } from './input-settings-component';

/** The designer's settings panel: the selected block's inputs, one accordion item per category. */
@Component({
  selector: 'ko-content-settings',
  imports: [AsyncPipe, TranslatePipe, KoAccordionModule, InputSettingsComponent],
  templateUrl: './content-settings-component.html',
  styleUrl: './content-settings-component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContentSettingsComponent {
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly errorHandler = inject(ErrorHandler);
  /** The last settings record, or null. */
  settings: ActiveBlockSettings | null = null;
  /** The settings of the selected block, or null while none is selected. */
  readonly settings$: Observable<ActiveBlockSettings | null> = inject(ActiveWidgetNodeService).pipe(
    switchMap((node) =>
      from(loadBuiltInBlockInputs()).pipe(
        // A failed load is reported and the block shown without inputs; the next selection
        // tries again, so the panel lives on.
        catchError((error: unknown) => {
          this.errorHandler.handleError(error);
          return of(undefined);
        }),
        map(() => activeBlockSettings(node)),
      ),
    ),
    tap((settings) => {
      this.settings = settings;
      // The inputs are built once the selection has settled.
      setTimeout(() => this.changeDetector.markForCheck());
    }),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  /** Rebuilds every category when another block is selected. */
  trackByFn(index: number, category: SettingsCategory): string {
    return `${index}__${category.id}`;
  }
}
