/*
 * Shows one text field and three buttons that give it a plain, an error or a blank note. Each
 * click builds a new options object from the model's current one and hands it to the same view
 * model.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  OrnaTextControlViewModel,
  OrnaTextDescriptionType,
  type OrnaTextControlOptions,
} from '@lumivane/feature-nocode-common';
import { OrnaTextControlComponent } from '../../../../../velmo-client-mobile/src/app/renderer/text-control';
import { provideHarnessUi } from '../harness-ui-providers';
import { RENDERER_PAGE_STYLES } from '../renderer-basics/renderer-basics-styles';

/** The text widget's field with a note that the buttons change. */
@Component({
  selector: 'harness-renderer-text-control-page',
  imports: [OrnaTextControlComponent],
  providers: [provideHarnessUi()],
  template: `
    <main class="renderer-page">
      <h1>Text field</h1>
      <orna-text-control [model]="model" />
      <button type="button" (click)="describe('none', 'Только цифры, 10 или 12')">
        Plain note
      </button>
      <button type="button" (click)="describe('error', 'Проверьте <b>ИНН</b>')">Error note</button>
      <button type="button" (click)="describe('info', '   ')">Blank note</button>
    </main>
  `,
  styles: RENDERER_PAGE_STYLES,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RendererTextControlPageComponent {
  /**
   * Created once and kept, so the template's model binding does not change; a new note has to
   * travel through the model itself.
   */
  protected readonly model = new OrnaTextControlViewModel({
    name: 'inn',
    options: { label: 'ИНН' },
  });

  protected describe(messageType: `${OrnaTextDescriptionType}`, text: string): void {
    // The spread carries over the current options, such as the label, and the description after it
    // replaces the whole previous note, both its text and its type.
    const options: OrnaTextControlOptions = {
      ...this.model.controlOptions,
      description: { text, messageType },
    };
    this.model.setOptions(options);
  }
}
