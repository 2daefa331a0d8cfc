/*
 * Shows one rich-text value in four ways: in the editor, as the HTML a client sees, as raw JSON,
 * and as the value parsed back from HTML. The editor and the page share one model; its changes
 * feed the value signal, from which the rendered text and the read-back are computed. The client's
 * HTML is built with sample values, while the read-back uses HTML built without them, so that
 * paths can be recovered. The buttons act on the model, not on the editor component.
 */
import { JsonPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { DomSanitizer } from '@angular/platform-browser';
import {
  ContentEditableControlViewModel,
  DocumentFieldTextWidgetViewModel,
  LinkTextWidgetViewModel,
  RichTextValue,
  TEXT_WIDGETS_OPTIONS,
  parseFromInnerHtml,
  parseToInnerHtml,
  sanitizeRichTextHtml,
} from '@lumivane/feature-nocode-common';
import { RichTextChipComponent } from './rich-text-chip-component';
import { RichTextEditorComponent } from './rich-text-editor-component';

/**
 * Both HTML conversions get these same classes, the one for the client and the one that is parsed
 * back.
 */
const CLASSES = { documentField: 'rich-text-field', link: 'rich-text-link' };
/**
 * The keys are the paths that the field chips carry in their options. The angle brackets in the
 * name are plain text that ends up in an HTML string, so they must come out as characters and not
 * as a tag.
 */
const VALUES = { '.client.name': 'Иван <Петров>', '.sum': '1 000 ₽' };
/**
 * Each paragraph is an array that mixes plain strings with widget objects, in reading order. A
 * widgetType here needs an entry under the same name in the component's TEXT_WIDGETS_OPTIONS, and
 * each widget has an id of its own, which the page prints when a chip is clicked.
 */
const START: RichTextValue = {
  version: 'v1',
  paragraphList: [
    [
      'Здравствуйте, ',
      {
        id: '5d7f1c0e-2d1b-4e55-9b2a-1f4c9f0b7a11',
        widgetType: 'document-field',
        options: { path: '.client.name' },
      },
      '!',
    ],
    [
      'Сумма: ',
      {
        id: '9a1e3b52-7c44-4f0e-8d6b-3e2a5c7d9f20',
        widgetType: 'document-field',
        options: { path: '.sum' },
      },
      ' ',
      {
        id: 'c3b8e6a4-1f2d-4a9b-b7c5-6d8e0f1a2b33',
        widgetType: 'link',
        options: { link: 'https://bank.example/tariffs', title: 'Тарифы', isOpenInNewTab: true },
      },
    ],
  ],
};

/** The rich-text editor with chips, the text it renders and what reading that text back gives. */
@Component({
  selector: 'harness-rich-text-page',
  imports: [JsonPipe, ReactiveFormsModule, RichTextEditorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    {
      provide: TEXT_WIDGETS_OPTIONS,
      useValue: [
        {
          widgetType: 'document-field',
          component: RichTextChipComponent,
          model: DocumentFieldTextWidgetViewModel,
        },
        { widgetType: 'link', component: RichTextChipComponent, model: LinkTextWidgetViewModel },
      ],
    },
  ],
  template: `<main class="rich-text-page">
    <h1>Текст с параметрами</h1>
    <harness-rich-text-editor
      [model]="model"
      [formControl]="model.control"
      (widgetClick)="clicked.set($event.type + ' ' + $event.model.id)"
    />
    <output data-testid="rich-text-clicked">{{ clicked() }}</output>
    <div class="rich-text-page__actions">
      <button type="button" data-testid="insert-field" (click)="insertField()">
        Вставить поле
      </button>
      <button type="button" data-testid="insert-link" (click)="insertLink()">
        Вставить ссылку
      </button>
      <button
        type="button"
        data-testid="toggle-disabled"
        [attr.aria-pressed]="disabled()"
        (click)="toggleDisabled()"
      >
        Запретить правку
      </button>
    </div>
    <h2>Как увидит клиент</h2>
    <div
      class="rich-text-page__rendered"
      data-testid="rich-text-rendered"
      [innerHTML]="rendered()"
    ></div>
    <h2>Значение</h2>
    <pre data-testid="rich-text-value">{{ value() | json }}</pre>
    <h2>Прочитано из текста</h2>
    <pre data-testid="rich-text-read-back">{{ readBack() | json }}</pre>
  </main>`,
  styles: `
    .rich-text-page {
      display: grid;
      gap: 12px;
      max-width: 640px;
      padding: 16px;
    }
    .rich-text-page__actions {
      display: flex;
      gap: 8px;
    }
  `,
})
export class RichTextPageComponent {
  /**
   * Used to hand ready HTML to innerHTML with Angular's own sanitizing switched off for that
   * string. That is why sanitizeRichTextHtml has to run before the bypass: without it the
   * generated HTML would reach the page unfiltered.
   */
  private readonly sanitizer = inject(DomSanitizer);
  /** The editor's model. */
  readonly model = new ContentEditableControlViewModel({ name: 'text', defaultValue: START });
  /** The editor's current value. */
  readonly value = toSignal(this.model.valueChanges$, { initialValue: START as unknown });
  /** The kind and id of the chip last opened. */
  readonly clicked = signal('');
  /** Whether the editor is disabled. */
  readonly disabled = signal(false);
  /**
   * A null value passes undefined as the paragraph list instead of throwing. The result is still a
   * plain string here; filtering happens in rendered.
   */
  private readonly html = computed(() =>
    parseToInnerHtml((this.value() as RichTextValue | null)?.paragraphList, CLASSES, VALUES),
  );
  /** The text as the client shows it. */
  readonly rendered = computed(() =>
    this.sanitizer.bypassSecurityTrustHtml(sanitizeRichTextHtml(this.html())),
  );
  /** The value read back from the designer's HTML (paths in place of values). */
  readonly readBack = computed(() =>
    parseFromInnerHtml(
      parseToInnerHtml((this.value() as RichTextValue | null)?.paragraphList, CLASSES),
    ),
  );

  /** Inserts a field chip at the caret. */
  insertField(): void {
    // The path is one of the keys of VALUES, so the client's view has a sample value for the new
    // chip. A path without an entry there would have none.
    this.model.insertWidget('document-field', { path: '.sum' });
  }

  /** Inserts a link chip at the caret. */
  insertLink(): void {
    // These options have the same three fields as the link in START, but with a mailto address and
    // no new tab.
    this.model.insertWidget('link', {
      link: 'mailto:help@bank.example',
      title: 'Написать',
      isOpenInNewTab: false,
    });
  }

  /** Disables or enables the editor. */
  toggleDisabled(): void {
    // The signal is flipped first and then read back, so the branch below sees the new state: from
    // false it becomes true and the control is disabled. The button's pressed state follows this
    // signal, not the control, so disabling the control elsewhere would leave the two out of step.
    this.disabled.update((disabled) => !disabled);
    if (this.disabled()) this.model.control.disable();
    else this.model.control.enable();
  }
}
