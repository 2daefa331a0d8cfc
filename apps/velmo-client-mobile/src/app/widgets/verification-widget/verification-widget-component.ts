import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnInit,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import {
  CURRENT_USER_TYPE,
  CurrentUserType,
  JsonLogicService,
  VERIFICATION_TYPE_MAP,
  type VerificationType,
} from '@lumivane/feature-nocode-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { map, takeUntil } from 'rxjs';
import { AccordionComponent } from '../../renderer';
import { evaluateVerification, type VerificationOutcome } from './verification-evaluation';
import {
  VERIFICATION_FAILED_ICON,
  VERIFICATION_GROUP_TITLES,
  VERIFICATION_PASSED_ICON,
  VERIFICATION_TEXTS,
} from './verification-widget-constants';
import type { VerificationViewModel } from './verification-view-model';

/** The widget record the renderer hands over: its options are the schema item. */
interface VerificationWidgetRecord {
  options?: Record<string, unknown>;
}

const NO_OUTCOME: VerificationOutcome = {
  verificationType: undefined,
  checks: [],
  failedCount: undefined,
};

/** The results of the step's checks over the document: one severity group with a table. */
@Component({
  selector: 'orna-verification',
  imports: [AccordionComponent, SvgIconComponent, TranslatePipe],
  templateUrl: './verification-widget-component.html',
  styleUrl: './verification-widget-component.scss',
  providers: [DestroyNotifierService],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VerificationWidgetComponent implements OnInit {
  /** The widget's view model. */
  @Input({ required: true }) model!: VerificationViewModel;
  /** Set by the renderer: the widget whose options hold the checks. */
  widget?: VerificationWidgetRecord;

  protected readonly texts = VERIFICATION_TEXTS;
  protected readonly passedIcon = VERIFICATION_PASSED_ICON;
  protected readonly failedIcon = VERIFICATION_FAILED_ICON;
  protected readonly isDesigner =
    inject(CURRENT_USER_TYPE, { optional: true }) === CurrentUserType.provider;
  protected readonly outcome = signal<VerificationOutcome>(NO_OUTCOME);
  protected readonly designerHeading = signal<string>(VERIFICATION_TEXTS.title);
  private readonly jsonLogic = inject(JsonLogicService);
  private readonly destroy$ = inject(DestroyNotifierService, { self: true });

  ngOnInit(): void {
    if (this.isDesigner) {
      this.followDesignerHeading();
      return;
    }
    // Each document the form hands over, the first one included, is checked anew.
    this.model.document$
      .pipe(
        map((document) =>
          evaluateVerification(this.widget?.options?.['verification'], document, (rule, data) =>
            this.jsonLogic.apply(rule, data),
          ),
        ),
        takeUntil(this.destroy$),
      )
      .subscribe((outcome) => this.outcome.set(outcome));
  }

  /** The key of a severity's group title, or nothing without one. */
  protected groupTitle(type: VerificationType | undefined): string | undefined {
    return type ? VERIFICATION_GROUP_TITLES[type] : undefined;
  }

  private followDesignerHeading(): void {
    this.model.options$.pipe(takeUntil(this.destroy$)).subscribe((options) => {
      const verification = this.widget?.options?.['verification'] as { type?: unknown } | undefined;
      const type = options.verificationType || verification?.type;
      const title = VERIFICATION_TYPE_MAP[type as VerificationType];
      this.designerHeading.set(
        title ? `${VERIFICATION_TEXTS.title} | ${title}` : VERIFICATION_TEXTS.title,
      );
    });
  }
}
