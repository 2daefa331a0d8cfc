/*
 * Runs a page of date, period, multi-select and file controls as a separate Angular application
 * inside a harness page. The outer component creates a host element, starts the application with
 * its own providers and bootstraps the inner component into it. The inner component owns the view
 * models and turns their control events into strings held in two signals, keyed by model name,
 * which the template prints. File controls reach the server through a transfer service registered
 * in that application under the type named in the controls' options. Startup is asynchronous, so
 * teardown has to cover a page that goes away before the application exists.
 */
import { provideHttpClient, withFetch } from '@angular/common/http';
import {
  AfterViewInit,
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injectable,
  OnDestroy,
  ViewChild,
  ViewContainerRef,
  afterNextRender,
  importProvidersFrom,
  inject,
  provideZonelessChangeDetection,
  signal,
} from '@angular/core';
import { createApplication } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular';
import {
  FileModel,
  FileService,
  IFileManager,
  IFileTransferService,
  OrnaFileManagerBrowserService,
} from '@lumivane/base-file-manager-common';
import {
  MissingTranslationHandlerBase,
  TranslateBaseService,
  TranslateService,
} from '@lumivane/base-multi-language-common';
import {
  ControlBaseViewModel,
  DateRangePickerControlViewModel,
  DatePickerControlViewModel,
  FileDownloaderControlOptions,
  FileDownloaderControlViewModel,
  FileUploaderControlOptions,
  FileUploaderControlViewModel,
  MultiSelectControlOptions,
  MultiSelectControlViewModel,
} from '@lumivane/ui-controls-common';
import {
  DatePickerControlMobileModule,
  DateRangePickerControlMobileModule,
  FileDownloaderControlMobileModule,
  FileUploaderControlMobileModule,
  MultiSelectControlMobileModule,
} from '@lumivane/ui-controls-mobile';
import { ModalContainers, ModalService } from '@lumivane/ui-modals-common';
import { KoModalMobileModule } from '@lumivane/ui-modals-mobile';
import { EMPTY, Observable, forkJoin, from, map, of, switchMap } from 'rxjs';
import { provideHarnessUi } from './harness-ui-providers';
import { provideAnimations } from '@angular/platform-browser/animations';

/** The transfer type the page's file controls use. */
const STAND_TRANSFER = 'stand';

/** Moves files to and from the test stand's upload store. */
@Injectable()
class StandFileTransferService extends IFileTransferService {
  /**
   * The file controls' options carry the same constant as fileTransferType, so the two must change
   * together.
   */
  readonly name = STAND_TRANSFER;

  /**
   * The request starts when this method is called, not on subscription, because fetch runs before
   * from wraps its promise. The id picks the address: 'statement' goes to the fixed download path,
   * while 'missing' becomes /files-api/uploaded/missing.
   */
  downloadFile(file: FileModel): Observable<Blob> {
    const address =
      file.id === 'statement' ? '/files-api/download/plain' : `/files-api/uploaded/${file.id}`;
    return from(fetch(address)).pipe(
      switchMap((response) => {
        // fetch resolves for HTTP errors too, so without this check the body of a 404 would be
        // passed on as the file. Throwing inside switchMap turns into an error on the returned
        // observable.
        if (!response.ok) {
          throw new Error(`download failed: ${response.status}`);
        }
        return from(response.blob());
      }),
    );
  }

  uploadFile(file: FileModel): Observable<FileModel> {
    const body = new FormData();
    // A model without a file still sends the 'file' part, as an empty blob named 'file'.
    body.append('file', file.file ?? new Blob(), file.file?.name ?? 'file');
    return from(fetch('/files-api/upload', { method: 'POST', body })).pipe(
      switchMap((response) => {
        if (!response.ok) {
          throw new Error(`upload failed: ${response.status}`);
        }
        return from(response.json() as Promise<{ id: string }>);
      }),
      map((answer) => {
        // Writes the server's id into the model that was passed in and returns that same object,
        // so the caller's reference changes too. Downloads and deletions build their addresses
        // from this id.
        file.id = answer.id;
        return file;
      }),
    );
  }

  deleteFiles(files: FileModel[]): Observable<unknown> {
    // forkJoin over an empty array completes without a value, so an empty list is answered here to
    // give subscribers one emission.
    if (!files.length) {
      return of(true);
    }
    // Sends one request per file and emits a single array once all have succeeded. The first
    // failure errors the whole result, though the other requests have already been sent and may
    // still delete their files.
    return forkJoin(
      files.map((file) =>
        from(fetch(`/uploader-api/files/${file.id}`, { method: 'DELETE' })).pipe(
          map((response) => {
            if (!response.ok) {
              throw new Error(`delete failed: ${response.status}`);
            }
            return true;
          }),
        ),
      ),
    );
  }
}

/** The date, period, multi-select and file controls, each with its model value beside it. */
@Component({
  selector: 'harness-mobile-pickers-app',
  imports: [
    DatePickerControlMobileModule,
    DateRangePickerControlMobileModule,
    MultiSelectControlMobileModule,
    FileUploaderControlMobileModule,
    FileDownloaderControlMobileModule,
  ],
  template: `<main class="mobile-pickers-page">
    <section data-testid="birth">
      <ko-date-picker-control [model]="birth" />
      <output data-testid="value-birth">{{ values()['birth'] }}</output>
    </section>
    <section data-testid="period">
      <ko-date-range-picker-control [model]="period" />
      <output data-testid="value-period">{{ values()['period'] }}</output>
    </section>
    <section data-testid="accounts">
      <ko-multi-select-control [model]="accounts" />
      <button
        type="button"
        data-testid="replace-accounts"
        style="min-height: 24px"
        (click)="replaceAccounts()"
      >
        New account list
      </button>
      <output data-testid="value-accounts">{{ values()['accounts'] }}</output>
    </section>
    <section data-testid="files">
      <ko-file-uploader-control [model]="files" />
      <output data-testid="value-files">{{ values()['files'] }}</output>
      <output data-testid="status-files">{{ statuses()['files'] }}</output>
    </section>
    <section data-testid="documents">
      <ko-file-downloader-control [model]="documents" />
    </section>
  </main>`,
  styles: `
    .mobile-pickers-page {
      display: flex;
      flex-direction: column;
      gap: 16px;
      padding: 16px;
    }
    .mobile-pickers-page output {
      display: block;
      font-size: 11px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HarnessMobilePickersAppComponent {
  /**
   * Keyed by model name. A name that hasn't emitted yet has no entry, and its output renders as
   * empty text.
   */
  protected readonly values = signal<Record<string, string>>({});
  protected readonly statuses = signal<Record<string, string>>({});
  protected readonly birth = new DatePickerControlViewModel({
    name: 'birth',
    options: { label: 'Date of birth' },
  });
  protected readonly period = new DateRangePickerControlViewModel({
    name: 'period',
    options: { label: 'Period' },
  });
  protected readonly accounts = new MultiSelectControlViewModel<MultiSelectControlOptions>({
    name: 'accounts',
    options: { label: 'Accounts', placeholder: 'Choose accounts' },
    listItems: [
      { name: 'Current', value: 'A1' },
      { name: 'Savings', value: 'A2' },
      { name: 'Card', value: 'A3' },
    ],
  });
  protected readonly files = new FileUploaderControlViewModel<FileUploaderControlOptions>({
    name: 'files',
    options: { label: 'Documents', isMultiple: true, fileTransferType: STAND_TRANSFER },
  });
  /**
   * The ids are put on top of the predefined templates because the transfer service chooses the
   * address by id: the first entry takes the fixed path, the second the uploaded-file path.
   */
  protected readonly documents = new FileDownloaderControlViewModel<FileDownloaderControlOptions>({
    name: 'documents',
    defaultValue: [
      Object.assign(FileModel.getPredefinedTemplate({ fileName: 'statement.pdf' }), {
        id: 'statement',
      }),
      Object.assign(FileModel.getPredefinedTemplate({ fileName: 'missing.pdf' }), {
        id: 'missing',
      }),
    ],
    options: { fileTransferType: STAND_TRANSFER },
  });

  constructor() {
    // Both injections happen here because the callback below runs after rendering, outside the
    // injection context.
    const modals = inject(ModalService);
    const view = inject(ViewContainerRef);
    afterNextRender(() =>
      modals.initialize(view, ModalContainers.swipeDialogContainer, {
        xLayoutPosition: 'center',
        yLayoutPosition: 'bottom',
        layoutHeight: 'auto',
        layoutWidth: 'full',
      }),
    );
    // The downloader model is left out, as its section has no output for a value or a status.
    for (const model of [this.birth, this.period, this.accounts, this.files]) {
      this.follow(model);
    }
  }

  /**
   * Only A2 is in both lists: A1 and A3 go away and A4 is new, so a selection made earlier can
   * meet kept, removed and added values.
   */
  protected replaceAccounts(): void {
    this.accounts.setListItems([
      { name: 'Savings', value: 'A2' },
      { name: 'Deposit', value: 'A4' },
    ]);
  }

  /**
   * Each event copies the record instead of changing it in place, since a signal compares by
   * reference and would not notify for the same object. Neither stream replays its current state,
   * so the outputs fill on the first change.
   */
  private follow(model: Pick<ControlBaseViewModel, 'name' | 'control'>): void {
    model.control.valueChanges.subscribe((value: unknown) =>
      this.values.update((values) => ({ ...values, [model.name]: describe(value) })),
    );
    model.control.statusChanges.subscribe((status: string) =>
      this.statuses.update((statuses) => ({ ...statuses, [model.name]: status })),
    );
  }
}

// Dates as local days, periods as two days, lists by name: what a test compares.
function describe(value: unknown): string {
  // Uses local date parts, because an ISO string is in UTC and can fall on the neighbouring day.
  // Months count from zero, hence the plus one: new Date(2024, 0, 5) gives '2024-01-05'. Anything
  // but a Date gives an empty string.
  const day = (date: unknown) =>
    date instanceof Date
      ? `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`
      : '';
  if (value instanceof Date) {
    return day(value);
  }
  // File items are recognised by originFileName and get their extension appended if there is one;
  // other items show their name. Two list items named Current and Card give 'Current,Card', and an
  // empty array gives an empty string.
  if (Array.isArray(value)) {
    return value
      .map((item: { name?: string; originFileName?: string; extension?: string }) =>
        item.originFileName !== undefined
          ? `${item.originFileName}${item.extension ?? ''}`
          : item.name,
      )
      .join(',');
  }
  // A missing end leaves its side blank: a period with only a start of 5 January 2024 gives
  // '2024-01-05..', and one with neither end gives '..'.
  if (value && typeof value === 'object' && 'from' in value) {
    const range = value as { from?: Date; to?: Date };
    return `${day(range.from)}..${day(range.to)}`;
  }
  // Only null and undefined become empty; 0 and false still print as '0' and 'false'.
  return value === null || value === undefined ? '' : String(value);
}

/**
 * Starts the pickers as an application of their own, so the modal module's providers sit at its
 * root as they do in the client.
 */
@Component({
  selector: 'harness-mobile-pickers-page',
  template: `<div #appHost></div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MobilePickersPageComponent implements AfterViewInit, OnDestroy {
  @ViewChild('appHost', { static: true }) private appHost!: ElementRef<HTMLElement>;
  private app?: ApplicationRef;
  /**
   * Tells the startup callback that the page has gone, since createApplication can't be cancelled.
   */
  private destroyed = false;

  ngAfterViewInit(): void {
    // The element must be in the document before bootstrap, which renders the root component into
    // it.
    const host = this.appHost.nativeElement.appendChild(
      document.createElement('harness-mobile-pickers-app'),
    );
    // The new application has a root injector of its own and takes nothing from the page's, so
    // whatever the controls inject from the root must be listed here.
    createApplication({
      providers: [
        provideZonelessChangeDetection(),
        provideAnimations(),
        provideIonicAngular({ mode: 'md' }),
        provideHttpClient(withFetch()),
        importProvidersFrom(KoModalMobileModule.forRoot()),
        provideHarnessUi(),
        // Texts show as their keys: the tests read keys, not one language.
        {
          provide: TranslateBaseService,
          useValue: {
            // Echoes the key as its own translation and completes at once.
            get: (key: string) => of(key),
            onTranslationChange: EMPTY,
            onLangChange: EMPTY,
            onDefaultLangChange: EMPTY,
            currentLang: 'ru',
            defaultLang: 'ru',
            addLangs: () => undefined,
            use: () => of({}),
            stream: (key: string) => of(key),
          },
        },
        { provide: MissingTranslationHandlerBase, useClass: NoTranslationFolders },
        TranslateService,
        { provide: IFileManager, useClass: OrnaFileManagerBrowserService },
        { provide: IFileTransferService, useClass: StandFileTransferService, multi: true },
        FileService,
      ],
    }).then((app) => {
      // The page was destroyed while the application was starting. ngOnDestroy had no application
      // to destroy then, so it is destroyed here and never bootstrapped.
      if (this.destroyed) {
        app.destroy();
        return;
      }
      this.app = app;
      app.bootstrap(HarnessMobilePickersAppComponent, host);
    });
  }

  ngOnDestroy(): void {
    // The flag covers a startup still in progress; the next line covers an application that is
    // already stored.
    this.destroyed = true;
    this.app?.destroy();
  }
}

/** Loads no translation folders. */
class NoTranslationFolders extends MissingTranslationHandlerBase {
  get translateFiles(): string[] {
    return [];
  }

  add(): void {
    // The control modules register folders; the page needs none of them.
  }

  handle(): undefined {
    return undefined;
  }
}
