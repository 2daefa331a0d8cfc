/*
 * Shows one accordion per combination of settings and records each stateChanged event under that
 * section's name. The sections share a single log, so the order of lines is the order in which
 * events came from the whole page. One section also takes its open state from a stream that the
 * Recognise button feeds.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { AccordionComponentModule } from '../../../../../velmo-client-mobile/src/app/renderer/accordion';
import { provideHarnessUi } from '../harness-ui-providers';
import { RENDERER_PAGE_STYLES } from './renderer-basics-styles';

/** Sections in each of their modes, with a log of every state change. */
@Component({
  selector: 'harness-renderer-accordion-page',
  imports: [AccordionComponentModule],
  providers: [provideHarnessUi()],
  template: `
    <main class="renderer-page">
      <h1>Sections</h1>
      <orna-accordion-component
        data-testid="plain"
        label="Документ"
        (stateChanged)="write('plain', $event)"
      >
        <p>Passport fields</p>
      </orna-accordion-component>
      <orna-accordion-component
        data-testid="fixed-open"
        label="Fixed"
        [isCloseDisabled]="true"
        (stateChanged)="write('fixed-open', $event)"
      >
        <p>Always shown</p>
      </orna-accordion-component>
      <orna-accordion-component
        data-testid="locked"
        label="Locked"
        [isCloseDisabled]="true"
        [isOpenDisabled]="true"
        (stateChanged)="write('locked', $event)"
      >
        <p>Never shown</p>
      </orna-accordion-component>
      <orna-accordion-component
        data-testid="open-by-default"
        label="Checks"
        [isDefaultCollapsed]="false"
        [count]="2"
        (stateChanged)="write('open-by-default', $event)"
      >
        <p>Two checks failed</p>
      </orna-accordion-component>
      <orna-accordion-component
        data-testid="sourced"
        label="Recognised"
        with-controls
        [isOpenSource]="source$"
        (stateChanged)="write('sourced', $event)"
      >
        <p>Recognised fields</p>
      </orna-accordion-component>
      <button type="button" (click)="source$.next(true)">Recognise</button>
      <orna-accordion-component data-testid="untitled" (stateChanged)="write('untitled', $event)">
        <p>Untitled body</p>
      </orna-accordion-component>
      <h2>Events</h2>
      <ol data-testid="log">
        @for (line of log(); track $index) {
          <li>{{ line }}</li>
        }
      </ol>
    </main>
  `,
  styles: RENDERER_PAGE_STYLES,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RendererAccordionPageComponent {
  /**
   * Lines can repeat when a section is opened, closed and opened again, which is why the template
   * tracks them by index and not by text.
   */
  protected readonly log = signal<string[]>([]);
  /**
   * A BehaviorSubject hands its current value to each new subscriber, so the sourced section
   * receives false as soon as it subscribes. The button only ever sends true; a second click sends
   * true again, because the subject does not drop repeated values.
   */
  protected readonly source$ = new BehaviorSubject(false);

  protected write(name: string, open: boolean): void {
    // Opening the first section appends "plain:true". A new array is built because a signal
    // compares by identity: pushing into the old one would leave the list on screen unchanged.
    this.log.update((lines) => [...lines, `${name}:${open}`]);
  }
}
