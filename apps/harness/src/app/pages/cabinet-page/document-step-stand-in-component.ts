import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** Stands in for a workflow step page: shows which document it was opened for. */
@Component({
  selector: 'harness-document-step',
  template: `<main class="document-step">
    <h1>Документ</h1>
    <dl>
      <dt>Модуль</dt>
      <dd class="document-step__module">{{ module() }}</dd>
      <dt>Процесс</dt>
      <dd class="document-step__workflow">{{ workflow() }}</dd>
      <dt>Документ</dt>
      <dd class="document-step__document">{{ document() }}</dd>
    </dl>
  </main>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DocumentStepStandInComponent {
  readonly module = input('');
  readonly workflow = input('');
  readonly document = input('');
}
