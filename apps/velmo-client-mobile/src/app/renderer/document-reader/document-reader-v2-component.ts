import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  OnInit,
  TemplateRef,
  ViewChild,
  ViewEncapsulation,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { getSoftHeightAnimation } from '@lumivane/base-content-common';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import {
  WidgetModel,
  type DocumentReaderV2Options,
  type WidgetViewModel,
} from '@lumivane/feature-nocode-common';
import {
  DestroyNotifierService,
  KoUiButtonMobileComponent,
  type ButtonIcon,
} from '@lumivane/ui-kit-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { takeUntil } from 'rxjs';
import { DocumentRecognitionMobileModule } from '../document-recognition';
import { GridRenderingComponent } from '../grid';
import { DocumentReaderV2BaseDirective } from './document-reader-v2-base-directive';
import {
  READER_ARROW_ICON,
  RECOGNIZE_BUTTON_KEY,
  RECOGNIZE_ICON,
} from './document-reader-v2-constants';

let nextReaderId = 0;

/** The phone's document reader: a section with its uploader, recognise button and fields. */
@Component({
  selector: 'orna-document-reader-v2',
  imports: [
    DocumentRecognitionMobileModule,
    GridRenderingComponent,
    KoUiButtonMobileComponent,
    TranslatePipe,
    UiSvgIconCommonModule,
  ],
  templateUrl: './document-reader-v2-component.html',
  styleUrl: './document-reader-v2-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  animations: [getSoftHeightAnimation(300)],
  providers: [DestroyNotifierService],
})
export class DocumentReaderV2Component
  extends DocumentReaderV2BaseDirective
  implements OnInit, AfterViewInit
{
  /** The template drawn in the button's cell. */
  @ViewChild('buttonTemplate', { static: true }) buttonTemplate!: TemplateRef<unknown>;

  override width = 4;
  override isAdaptive = true;

  protected readonly options = signal<DocumentReaderV2Options>({});
  protected readonly loading = toSignal(this.isLoading$, { initialValue: false });
  protected readonly buttonDisabled = signal(true);
  protected readonly arrowIcon = READER_ARROW_ICON;
  protected readonly recognizeKey = RECOGNIZE_BUTTON_KEY;
  protected readonly recognizeIcon: ButtonIcon = { name: RECOGNIZE_ICON, position: 'left' };
  protected readonly titleId = `orna-document-reader-title-${nextReaderId}`;
  protected readonly bodyId = `orna-document-reader-body-${nextReaderId++}`;

  ngOnInit(): void {
    this.update$.pipe(takeUntil(this.destroy$)).subscribe(() => {
      // The button is drawn in another grid's cell: it reads its state through a signal.
      this.buttonDisabled.set(this.isButtonDisabled);
      this.changeDetector.markForCheck();
    });
    this.model?.controlOptions$
      .pipe(takeUntil(this.destroy$))
      .subscribe((options) => this.options.set(options ?? {}));
  }

  /** The children drawn in the nested grid. */
  protected children(): readonly WidgetViewModel[] {
    const widget = this.widget;
    return widget && !(widget instanceof WidgetModel) ? widget.nestedList : [];
  }
}
