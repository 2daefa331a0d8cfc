/*
 * Signs in, loads a schema and a starting document into the shared rendering engine, and draws the
 * engine's top-level widgets in a grid. The widget types are registered before the schema that
 * names them is loaded, and the grid appears only after the ready signal is set. The buttons work
 * on the live form: one puts a file into the nested uploader, the other prints the document the
 * engine gives at that moment. Messages sent through the modal manager end up as lines in a signal
 * the template lists.
 */
import { JsonPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FileModel } from '@lumivane/base-file-manager-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import {
  ComponentControlFactoryService,
  DndGridRenderingService,
  RenderItemType,
  makeNestedAsFlat,
  type WidgetViewModel,
} from '@lumivane/feature-nocode-common';
import { FileUploaderControlViewModel } from '@lumivane/ui-controls-common';
import { ModalManagerAbstractService } from '@lumivane/ui-modals-common';
import { Subject, firstValueFrom } from 'rxjs';
import { DocumentReaderV2Component } from '../../../../../velmo-client-mobile/src/app/renderer/document-reader';
import { GridRenderingComponent } from '../../../../../velmo-client-mobile/src/app/renderer/grid';
import { registerRenderItems } from '../../../../../velmo-client-mobile/src/app/renderer/renderer-module/register-render-items';
import { loadReaderPageWidgets } from './reader-page-widgets';
import { readerPageSchema } from './reader-page-schema';

/** Toasts as lines on the page. */
export class ReaderPageToasts extends ModalManagerAbstractService {
  readonly shown = signal<string[]>([]);

  showToast(options: { title?: string; message?: string; type?: string }): void {
    // Missing or empty parts are dropped before joining: type "error" with title "A" and no
    // message gives "error: A".
    const text = [options.type, options.title, options.message].filter(Boolean).join(': ');
    // A new array is returned because a signal compares by identity; pushing into the old one
    // would not refresh the list.
    this.shown.update((lines) => [...lines, text]);
  }

  showConfirm(options: { title?: string }): void {
    this.showToast({ type: 'confirm', title: options.title });
  }

  showAlert(options: { title?: string; message?: string; type?: string }): void {
    this.showToast(options);
  }
}

/** A grid step with a passport reader: the stand's user signs in, the form fills from a document. */
@Component({
  selector: 'harness-reader-page-form',
  imports: [GridRenderingComponent, JsonPipe],
  template: `
    <main class="reader-page">
      <h1>Document reader</h1>
      <p role="status" data-testid="status">{{ status() }}</p>
      <ul aria-label="Уведомления" data-testid="toasts">
        @for (line of toasts.shown(); track $index) {
          <li>{{ line }}</li>
        }
      </ul>
      @if (ready()) {
        <button type="button" data-testid="stored-scan" (click)="attachStoredScan()">
          Прикрепить сохранённый скан
        </button>
        <button type="button" data-testid="show-value" (click)="showValue()">Данные формы</button>
        <orna-grid-rendering [cells]="[]" [widgets]="widgets" [update$]="update$" />
        <pre data-testid="value">{{ value() | json }}</pre>
      }
    </main>
  `,
  styles: `
    .reader-page {
      max-width: 560px;
      padding: 16px;
      font-family: sans-serif;
      color: #111;
      background: #fff;
    }
    .reader-page > button {
      min-height: 44px;
      margin: 4px 8px 4px 0;
    }
    pre {
      white-space: pre-wrap;
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReaderPageFormComponent implements OnInit {
  protected readonly status = signal('signing in');
  protected readonly ready = signal(false);
  protected readonly value = signal<unknown>(null);
  /**
   * The cast holds only where the abstract token resolves to a ReaderPageToasts, so the injector
   * that creates this component has to provide it that way. The template needs its shown signal.
   */
  protected readonly toasts = inject(ModalManagerAbstractService) as ReaderPageToasts;
  protected widgets: WidgetViewModel[] = [];
  protected readonly update$ = new Subject<void>();
  private readonly engine = inject(DndGridRenderingService);
  private readonly identity = inject(IdentityRequestService);

  ngOnInit(): void {
    // The registrations come before start(), because the schema loaded there names the
    // documentReader2, text and fileUploader types.
    registerRenderItems();
    new ComponentControlFactoryService().set({
      [RenderItemType.documentReader2]: DocumentReaderV2Component,
    });
    loadReaderPageWidgets();
    void this.start();
  }

  /** Puts a scan into the uploader that the stand does not hold, as a stale document would. */
  protected attachStoredScan(): void {
    const stored = FileModel.createNewFile('passport', '.jpg');
    stored.id = 'no-such-upload';
    // The value is a list even for one file. If no uploader is found, the optional call makes the
    // click do nothing.
    this.uploader()?.setValue([stored]);
  }

  protected showValue(): void {
    this.value.set(this.engine.getClientDocument());
  }

  private uploader(): FileUploaderControlViewModel | undefined {
    // The uploader is nested inside the reader, so the widget tree is flattened before the search.
    // The id has to match the one in readerPageSchema().
    const model = makeNestedAsFlat(this.engine.widgets).find(
      (widget) => widget.id === 'file-uploader-scan',
    )?.model;
    // The check covers both a widget that was not found and one with another kind of model; either
    // gives undefined.
    return model instanceof FileUploaderControlViewModel ? model : undefined;
  }

  private async start(): Promise<void> {
    try {
      // Sign-in comes first, so a refused token ends in the catch block before anything of the
      // form is built.
      await firstValueFrom(this.identity.getLPToken({ login: 'user', password: 'Passw0rd!' }));
      this.engine.fromSchema({ formSchema: readerPageSchema() });
      // The document follows the schema, whose bind tokens say where values go: ".passport.note"
      // points at the old note and ".phone" at "+7 900", while the surname has no value here.
      this.engine.fromClientDocument({ passport: { note: 'старое примечание' }, phone: '+7 900' });
      // widgets is a plain field, so it is filled before ready is set: the signal change is what
      // makes this OnPush view render and read it.
      this.widgets = this.engine.highLevelWidgetListViewModelSource$.value.list ?? [];
      this.ready.set(true);
      this.status.set('ready');
    } catch (error) {
      this.status.set(`failed: ${String(error)}`);
    }
  }
}
