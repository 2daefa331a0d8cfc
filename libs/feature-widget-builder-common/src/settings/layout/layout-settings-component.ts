import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { SelectControlViewModel, TextControlViewModel } from '@lumivane/ui-controls-common';
import { SelectControlWebComponent, TextControlWebComponent } from '@lumivane/ui-controls-web';
import {
  DestroyNotifierService,
  KoAccordionModule,
  KoUiButtonComponent,
} from '@lumivane/ui-kit-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { EMPTY, Observable, Subject, Subscription, map, merge, of, takeUntil } from 'rxjs';
import { OverlayGridPortalService } from '../../grid-overlay/overlay-grid-portal-service';
import { JsonRecord } from '../../schema/widget-schema-models';
import { SettingsEditor } from '../models/settings-input';
import { LayoutArea, LayoutSettingsFormViewModel } from './layout-settings-form-view-model';

/** The layout block's settings: display, gaps and the grid's columns, rows and areas. */
@Component({
  selector: 'ko-layout-settings',
  imports: [
    AsyncPipe,
    TranslatePipe,
    KoAccordionModule,
    KoUiButtonComponent,
    SelectControlWebComponent,
    TextControlWebComponent,
    SvgIconComponent,
  ],
  providers: [DestroyNotifierService],
  templateUrl: './layout-settings-component.html',
  styleUrl: './layout-settings-component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LayoutSettingsComponent implements SettingsEditor<JsonRecord | undefined> {
  private readonly destroy$ = inject(DestroyNotifierService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly gridOverlay = inject(OverlayGridPortalService, { optional: true });
  private readonly changes$$ = new Subject<JsonRecord | undefined>();
  private overlaySubscription?: Subscription;
  /** The form, once started. */
  protected readonly form = signal<LayoutSettingsFormViewModel | undefined>(undefined);
  /** Whether the grid overlay is open. */
  protected readonly isOverlayOpen = toSignal(
    (this.gridOverlay?.content$.asObservable() ?? of(null)).pipe(map((content) => !!content)),
    { initialValue: false },
  );
  protected readonly trashIcon = '/assets/sprites/sprite.svg#trash';
  protected readonly addIcon = { name: 'plus', position: 'left' } as const;
  /** The parameter object after each edit of the form or of its lists. */
  readonly changes$: Observable<JsonRecord | undefined> = this.changes$$.asObservable();

  /** Starts the form on the block's parameter object. */
  initilize(value: unknown): void {
    const form = new LayoutSettingsFormViewModel((value ?? {}) as JsonRecord);
    form.initialize();
    this.form.set(form);
    merge(form.form?.valueChanges ?? EMPTY, form.change$)
      .pipe(takeUntil(this.destroy$))
      .subscribe(() => this.emitChange(form));
  }

  /** The parameter object with the form written into it. */
  getSettings(): JsonRecord | undefined {
    return this.form()?.toModel();
  }

  /** Shows the grid overlay, or hides the one shown. */
  layoutEdit(): void {
    if (!this.gridOverlay) return;
    if (this.gridOverlay.content$.value) {
      this.gridOverlay.close();
      return;
    }
    this.overlaySubscription?.unsubscribe();
    this.overlaySubscription = this.gridOverlay.open().pipe(takeUntil(this.destroy$)).subscribe();
  }

  protected text(model: unknown): TextControlViewModel {
    return model as TextControlViewModel;
  }

  protected select(model: unknown): SelectControlViewModel {
    return model as SelectControlViewModel;
  }

  protected trackArea(_index: number, area: LayoutArea): string {
    return area.control.name;
  }

  private emitChange(form: LayoutSettingsFormViewModel): void {
    const output = form.toModel();
    // A layout that stops being a grid takes its grid overlay away first.
    if (!form.isGrid && this.gridOverlay?.content$.value) this.gridOverlay.close();
    this.changes$$.next(output);
    // The display decides which parts show.
    this.changeDetector.markForCheck();
  }
}
