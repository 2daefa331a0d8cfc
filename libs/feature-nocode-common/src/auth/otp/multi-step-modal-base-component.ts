import { Directive, Injector, OnInit, inject, signal } from '@angular/core';
import { BehaviorSubject, takeUntil } from 'rxjs';
import { IModalArgsContainer, IModalComponent } from '@lumivane/ui-modals-common';
import { DestroyNotifierService, KoOutletComponentInput } from '@lumivane/ui-kit-common';
import { MultiStepContext, OtpStep, OtpStepData, OtpSubscriber } from './otp-models';

/** The multi-step code dialog: shows one step at a time, each with its own context. */
@Directive()
export abstract class MultiStepModalBaseComponent extends IModalComponent implements OnInit {
  /** The steps. */
  params: OtpStep[] = [];
  /** The index of the step shown. */
  readonly showStep$ = new BehaviorSubject<number>(0);
  /** The descriptor of the step shown, for the outlet directive. */
  readonly component = signal<KoOutletComponentInput | null>(null);
  protected readonly injector = inject(Injector);
  protected readonly destroy$ = inject(DestroyNotifierService);
  private readonly args = inject(IModalArgsContainer, { optional: true })?.dict;
  private stepData?: OtpStepData;
  private subscriber?: OtpSubscriber;

  /** Takes the steps, the start data and the caller's observer, and follows the step index. */
  ngOnInit(): void {
    this.params = (this.args?.['params'] as OtpStep[] | undefined) ?? [];
    this.stepData = this.args?.['startParams'] as OtpStepData | undefined;
    this.subscriber = this.args?.['subscribe'] as OtpSubscriber | undefined;
    this.showStep$
      .pipe(takeUntil(this.destroy$))
      .subscribe((index) => this.component.set(this.getStepComponent(index)));
  }

  /** The step's component and parameters under an injector that provides its context. */
  getStepComponent(index: number): KoOutletComponentInput | null {
    const step = this.params[index];
    if (!step) return null;
    const context: MultiStepContext = {
      data: this.stepData,
      modalSubscriber: this.subscriber,
      nextStep: (data: OtpStepData) => {
        this.stepData = data;
        this.showStep$.next(index + 1);
      },
    };
    const injector = Injector.create({
      providers: [{ provide: MultiStepContext, useValue: context }],
      parent: this.injector,
    });
    return { component: step.component, params: step.params, injector };
  }
}
