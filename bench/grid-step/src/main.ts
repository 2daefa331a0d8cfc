// The grid-step benchmark's page: one 300-field step drawn by the client's grid renderer
// (?face=grid), by formly (?face=formly) or as bare controls in a loop (?face=controls), each
// field the client's mobile text control or, with &field=plain, a bare input; a plain input
// above the step is the keystroke yardstick. With ?face=memory the grid step opens and closes on
// the memory benchmark's call, each time with a page injector and an engine of its own.
import {
  ChangeDetectionStrategy,
  Component,
  signal,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideAnimations } from '@angular/platform-browser/animations';
import { provideIonicAngular } from '@ionic/angular';
import { provideGlobalEventHandling } from '@lumivane/base-global-event-handling-common';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { LUMIVANE_PLATFORM, UiPlatform } from '@lumivane/base-utils-common';
import { provideSvgIcons } from '@lumivane/ui-svg-icon-common';
import { provideFormlyCore } from '@ngx-formly/core';
import { ControlsFaceComponent } from './controls-face-component';
import { FormlyFaceComponent } from './formly-face-component';
import { FormlyPlainFieldComponent, PLAIN_TEXT_FIELD_TYPE } from './formly-plain-field-component';
import { FormlyTextFieldComponent, ORNA_TEXT_FIELD_TYPE } from './formly-text-field-component';
import { GridFaceComponent } from './grid-face-component';

/** The page: the face the query names, and the plain input. */
@Component({
  selector: 'bench-root',
  imports: [GridFaceComponent, FormlyFaceComponent, ControlsFaceComponent],
  template: `<main class="bench-page">
    <h1>Анкета</h1>
    <label>Простое поле <input class="bench-plain-input" type="text" /></label>
    <section class="bench-face" aria-label="Форма шага">
      @if (face === 'memory') {
        @if (opened()) {
          <bench-grid-face [opensAtOnce]="true" />
        }
      } @else if (face === 'formly') {
        <bench-formly-face />
      } @else if (face === 'controls') {
        <bench-controls-face />
      } @else {
        <bench-grid-face />
      }
    </section>
  </main>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class BenchRootComponent {
  protected readonly face = new URLSearchParams(location.search).get('face');
  protected readonly opened = signal(false);

  constructor() {
    if (this.face !== 'memory') return;
    (globalThis as { benchStep?: (open: boolean) => void }).benchStep = (open) =>
      this.opened.set(open);
  }
}

bootstrapApplication(BenchRootComponent, {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideAnimations(),
    provideIonicAngular({ mode: 'md' }),
    provideGlobalEventHandling(),
    ...provideTranslateTesting({ ru: {} }),
    provideSvgIcons(),
    { provide: LUMIVANE_PLATFORM, useValue: UiPlatform.mobile },
    provideFormlyCore({
      types: [
        { name: ORNA_TEXT_FIELD_TYPE, component: FormlyTextFieldComponent },
        { name: PLAIN_TEXT_FIELD_TYPE, component: FormlyPlainFieldComponent },
      ],
    }),
  ],
}).catch((error: unknown) => console.error(error));
