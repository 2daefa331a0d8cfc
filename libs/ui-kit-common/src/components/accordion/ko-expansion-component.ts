import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  TemplateRef,
  ViewChild,
  signal,
} from '@angular/core';
import { KoOutletTemplateDirective } from '../../directives/ko-outlet-template-directive';
import { KoResizeDirective } from '../../directives/observers/ko-resize-directive';

/**
 * An animated container that reveals its content and follows the content's height. The body fades
 * in and out over 300 ms with the framework's own enter and leave animations, so no animation
 * module is needed.
 */
@Component({
  selector: 'ko-expansion',
  imports: [KoResizeDirective, KoOutletTemplateDirective],
  template: `<div class="accordeon-item" #inner (koResize)="resize()">
    @if (expanded()) {
      <div animate.enter="ko-expansion-fade-in" animate.leave="ko-expansion-fade-out">
        <ng-template [koOutletTemplate]="content" />
      </div>
    }
  </div>`,
  styles: `
    :host {
      display: block;
      height: 0;
      overflow: hidden;
      transition: all 0.3s ease;
    }
    .accordeon-item {
      padding: 16px 0;
    }
    .ko-expansion-fade-in {
      animation: ko-expansion-fade 300ms;
    }
    .ko-expansion-fade-out {
      animation: ko-expansion-fade 300ms reverse forwards;
    }
    @media (prefers-reduced-motion: reduce) {
      :host {
        transition: none;
      }
      .ko-expansion-fade-in,
      .ko-expansion-fade-out {
        animation: none;
      }
    }
    @keyframes ko-expansion-fade {
      from {
        opacity: 0;
      }
      to {
        opacity: 1;
      }
    }
  `,
  host: { '[style.height.px]': 'height()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KoExpansionComponent {
  /** The body template. */
  @Input() content: TemplateRef<unknown> | null = null;

  /** The host's height, px. */
  readonly height = signal(0);
  protected readonly expanded = signal(false);

  @ViewChild('inner', { static: true }) private inner?: ElementRef<HTMLElement>;

  /** Opens (the height then follows the body) or closes (height 0 at once). */
  @Input('expansion') set expansionSetter(value: boolean) {
    this.expanded.set(!!value);
    if (!value) this.height.set(0);
  }

  /** While expanded, takes the inner block's height. */
  resize(): void {
    if (!this.expanded()) return;
    this.height.set(this.inner?.nativeElement.clientHeight ?? 0);
  }
}
