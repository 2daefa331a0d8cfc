import {
  Directive,
  Input,
  NgModule,
  OnChanges,
  TemplateRef,
  ViewContainerRef,
  inject,
} from '@angular/core';

/** The context of one copy made by `koRepeat`. */
export class KoRepeatContext {
  constructor(
    /** The copy's position, from 0. */
    readonly index: number,
    /** The repeat count. */
    readonly count: number,
  ) {}

  /** The copy is the first one. */
  get first(): boolean {
    return this.index === 0;
  }

  /** The copy is the last one. */
  get last(): boolean {
    return this.index === this.count - 1;
  }

  /** The copy's index is divisible by 2. */
  get even(): boolean {
    return this.index % 2 === 0;
  }

  /** The copy's index is not divisible by 2. */
  get odd(): boolean {
    return !this.even;
  }
}

/** Repeats its fragment a given number of times. */
@Directive({ selector: '[koRepeat]' })
export class KoRepeatDirective implements OnChanges {
  /** Number of copies; 0 or less renders nothing. */
  @Input('koRepeat') amount = 1;

  private readonly container = inject(ViewContainerRef);
  private readonly template = inject<TemplateRef<KoRepeatContext>>(TemplateRef);

  /** Rebuilds every copy: copies are never reused. */
  ngOnChanges(): void {
    this.container.clear();
    for (let index = 0; index < this.amount; index++) {
      this.container.createEmbeddedView(this.template, new KoRepeatContext(index, this.amount));
    }
  }

  /** Types the copies' context in templates. */
  static ngTemplateContextGuard(
    _directive: KoRepeatDirective,
    _context: unknown,
  ): _context is KoRepeatContext {
    return true;
  }
}

/** Makes `koRepeat` available. */
@NgModule({ imports: [KoRepeatDirective], exports: [KoRepeatDirective] })
export class KoRepeatModule {}
