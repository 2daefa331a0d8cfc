/*
 * Mounts the table widget in Angular's test bed and checks its drawing, export, kind dialog and
 * handling of long tables. `mount` builds the model through the real factory, gives it a document,
 * then renders the component. The request, file opening, toast and modal services are fakes, and
 * the test reads what they were called with. `showDialog` is shared by the tests of this module,
 * so it goes back to its silent default after each one.
 */
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { FileModel, FileService, IFileManager } from '@lumivane/base-file-manager-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  DialogModalLayoutViewModel,
  ModalManagerAbstractService,
  ModalService,
} from '@lumivane/ui-modals-common';
import { provideSvgIcons } from '@lumivane/ui-svg-icon-common';
import { NEVER, Observable, Subject, of, throwError } from 'rxjs';
import { TableDownloadModalComponent } from './table-download-modal-component';
import { TableViewItemComponent } from './table-view-item-component';
import {
  ResultFileType,
  TABLE_WIDGET_TEXTS,
  VIRTUAL_TABLE_ROWS,
  isVirtualTable,
} from './table-widget-constants';
import { TableWidgetFactoryService } from './table-widget-factory-service';
import { standTokens } from '@lumivane-stand/testing';

const factory = new TableWidgetFactoryService(TableViewItemComponent);
/**
 * The modal fake looks this variable up at the moment of the call, so a test may replace it before
 * or after `mount`. The default Subject never emits, which leaves an opened dialog without events.
 */
let showDialog: (layout: unknown) => Observable<unknown> = () => new Subject();
afterEach(() => (showDialog = () => new Subject()));
// The menu's trigger asks what lies on top of it; the test page has nothing there.
beforeEach(() => Object.assign(document, { elementFromPoint: () => null }));
const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
/**
 * The first title is a translation key and the second plain text, so a test can tell a translated
 * title from a raw one. The second row also has a static value to fall back on.
 */
const TABLE = {
  thKey: 'Поле',
  thValue: 'Значение',
  rows: [
    { rowTitle: 'TABLE.INN', bindToken: { value: '.client.inn' } },
    { rowTitle: 'Сотрудников', bindToken: { value: '.client.staff' }, staticValue: 'нет' },
  ],
};

interface Setup {
  options?: Record<string, unknown>;
  /**
   * Runs at each request; left out, the request yields a one-character xlsx blob.
   */
  answer?: () => Observable<unknown>;
  /**
   * Runs at each attempt to open a file; left out, the file opens.
   */
  open?: () => Observable<boolean>;
}

/**
 * Called with no argument, it gives a downloadable table of two rows. Passing `options` replaces
 * the whole default object, so a test that leaves out `canDownload` or `label` mounts a widget
 * without it.
 */
function mount({
  options = { label: 'Реквизиты', canDownload: true, tableMetadata: TABLE },
  answer,
  open,
}: Setup = {}) {
  // The unused parameter gives the mock a typed argument list, without which
  // `post.mock.calls[0][0]` would not compile.
  const post = vi.fn((_options: unknown) =>
    (answer ?? (() => of({ data: new Blob(['x'], { type: XLSX }) })))(),
  );
  const opened: FileModel[] = [];
  const showToast = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateTesting({
        ru: { ...standTokens('ru'), 'TABLE.INN': 'ИНН' },
        en: standTokens('en'),
      }),
      provideSvgIcons(),
      FileService,
      {
        provide: IFileManager,
        useValue: {
          // The file is recorded before the outcome is known, so an empty `opened` means that
          // opening was never tried, not that it failed.
          openFile: (file: FileModel) => {
            opened.push(file);
            return open ? open() : of(true);
          },
        },
      },
      { provide: IdentityRequestService, useValue: { post } },
      { provide: ModalManagerAbstractService, useValue: { showToast } },
      { provide: ModalService, useValue: { showModal: (layout: unknown) => showDialog(layout) } },
    ],
  });
  const model = factory.getVievModel({ name: 'requisites', options });
  // The document goes in before the component is created, so the first check already has rows to
  // draw. `staff` is 0, which counts as no value: that row falls back to its static "нет".
  model.setWidgetData({ document: { client: { inn: '7707083893', staff: 0 } } });
  const fixture = TestBed.createComponent(TableViewItemComponent);
  fixture.componentRef.setInput('model', model);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Reads the page at each call and turns each cell into the texts of its child elements, title
  // first: the first row gives ['ИНН', '7707083893'].
  const cells = () =>
    [...root.querySelectorAll('td')].map((cell) =>
      [...cell.children].map((part) => part.textContent!.trim()),
    );
  return { root, cells, post, opened, showToast, component: fixture.componentInstance, fixture };
}

describe('the table widget', () => {
  it('shows the heading and each row as its translated title over its value, no header row', () => {
    const { root, cells } = mount();
    expect(root.querySelector('h3')?.textContent).toBe('Реквизиты');
    expect(cells()).toEqual([
      ['ИНН', '7707083893'],
      ['Сотрудников', 'нет'],
    ]);
    expect(root.querySelectorAll('th')).toHaveLength(0);
    expect(root.querySelector('button')?.textContent?.trim()).toBe('Скачать');
  });

  // The button needs both a table and `canDownload`; each case leaves out one of the two.
  it.each([
    ['without a table, even when it may be downloaded', { label: 'Реквизиты', canDownload: true }],
    ['when it may not be downloaded', { tableMetadata: TABLE }],
  ])('offers no download %s', (_case, options) => {
    expect(mount({ options }).root.querySelector('button')).toBeNull();
  });

  // Four entries give three rows: `buildTableData` drops the null, while the record title and the
  // missing title both become an empty text over the "—" of an absent value.
  it('draws rows whose titles are numbers, records or missing, and skips holes in the list', () => {
    const rows = [{ rowTitle: 2024, staticValue: 'год' }, null, { rowTitle: { ru: 'x' } }, {}];
    const { cells } = mount({ options: { tableMetadata: { rows } } });
    expect(cells()).toEqual([
      ['2024', 'год'],
      ['', '—'],
      ['', '—'],
    ]);
  });

  it('asks for the file under the fixed path and says it is downloaded once it has been opened', () => {
    const { component, post, opened, showToast } = mount();
    component.download('xlsx');
    expect(post).toHaveBeenCalledTimes(1);
    // The export sends the raw key "TABLE.INN", although the cell shows it translated as "ИНН".
    // `toMatchObject` lets the request carry further fields.
    expect(post.mock.calls[0][0]).toMatchObject({
      url: '/client-generate-document-api/api/v1/public/client/file/generation/with-table',
      responseType: 'blob',
      body: {
        resultFileType: 'xlsx',
        headerList: ['Поле', 'Значение'],
        rowValuesList: [
          ['TABLE.INN', '7707083893'],
          ['Сотрудников', 'нет'],
        ],
      },
    });
    expect(opened[0].extension).toBe('.xlsx');
    // The test fixes the form of the name, 32 lowercase hex digits with no extension in it, and
    // not its value.
    expect(opened[0].fileName).toMatch(/^[0-9a-f]{32}$/);
    expect(showToast).toHaveBeenCalledExactlyOnceWith({
      type: 'success',
      message: TABLE_WIDGET_TEXTS.downloaded,
    });
  });

  it.each([
    ['refuses', () => of(false)],
    ['fails', () => throwError(() => new Error('denied'))],
  ])(
    'says the file was not opened when the phone %s, not that it was downloaded',
    (_case, open) => {
      // The request itself succeeds here, so the error toast can come from the opening step alone.
      // A `false` answer and a thrown error must end in the same message.
      const { component, showToast } = mount({ open });
      component.download('pdf');
      expect(showToast).toHaveBeenCalledExactlyOnceWith({
        type: 'error',
        message: TABLE_WIDGET_TEXTS.notOpened,
      });
    },
  );

  // The request asks for a blob, so an error body may arrive as bytes too and has to be read
  // before its description is known. Bytes that are not JSON, such as "oops", leave nothing after
  // the colon.
  it.each([
    [
      'a JSON body read from the byte answer',
      new Blob([JSON.stringify({ description: 'Сервис недоступен' })], {
        type: 'application/json',
      }),
      'Ошибка при загрузке файла: Сервис недоступен',
    ],
    ['a body without a description', new Blob(['oops']), 'Ошибка при загрузке файла: '],
    ['a parsed body', { description: 'Нет шаблона' }, 'Ошибка при загрузке файла: Нет шаблона'],
  ])('says in words why the file was not made: %s', async (_case, body, message) => {
    const error = new HttpErrorResponse({ status: 500, error: body });
    const { component, showToast, opened } = mount({ answer: () => throwError(() => error) });
    component.download('pdf');
    // Reading a Blob is asynchronous, so the toast may come after `download` has returned; the
    // check is repeated until it holds.
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'error', message }));
    expect(opened).toEqual([]);
  });

  it('drops a running export when the widget goes', () => {
    const { component, fixture, showToast } = mount({ answer: () => NEVER });
    component.download('xlsx');
    fixture.destroy();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('offers the kinds in a dialog, exports the chosen one once and closes it', () => {
    let dialog: DialogModalLayoutViewModel<TableDownloadModalComponent> | undefined;
    // Plays the modal service's part: it keeps the layout for the test, passes on the layout's own
    // events and creates the inner component by hand.
    showDialog = (layout) =>
      new Observable((events) => {
        dialog = layout as DialogModalLayoutViewModel<TableDownloadModalComponent>;
        const inner = dialog.eventStream.subscribe(events);
        // The instance must be in place before the event below, because `showModal` reads it when
        // that event arrives and falls back to an empty stream if it is missing. The injection
        // context allows `inject()` during construction.
        dialog.innerComponentInstance = TestBed.runInInjectionContext(
          () => new TableDownloadModalComponent(),
        );
        events.next('InnerComponentCreated');
        return inner;
      });
    const { component, post } = mount();
    component.showModal();
    expect(dialog!.options).toMatchObject({ layoutHeight: 'auto' });
    dialog!.innerComponentInstance!.triggerDownloadEvent(ResultFileType.pdf);
    expect(dialog!.isCompleted).toBe(true);
    // A second choice after the close must not export: the end of the layout stops `showModal`
    // listening to the component, so the requests stay at the single "pdf".
    dialog!.innerComponentInstance!.triggerDownloadEvent(ResultFileType.xlsx);
    expect(
      post.mock.calls.map(
        ([options]) => (options as { body: { resultFileType: string } }).body.resultFileType,
      ),
    ).toEqual(['pdf']);
  });
});

// The viewport draws its rows a frame after the view: let it, then check the view again.
async function drawn(fixture: { detectChanges(): void; whenStable(): Promise<unknown> }) {
  // Each round waits 20 ms, longer than one frame at 60 Hz (about 16.7 ms), then checks the view.
  // This needs real timers; under fake ones the wait would not end by itself.
  for (let pass = 0; pass < 3; pass++) {
    await new Promise((done) => setTimeout(done, 20));
    fixture.detectChanges();
    await fixture.whenStable();
  }
}

describe('a long table', () => {
  // The viewport spy sits on the prototype, so without this it would reach viewports made by later
  // tests.
  afterEach(() => vi.restoreAllMocks());

  // Titles and values count from 1 while the index counts from 0: index 4 gives "Строка 5" and
  // "5". With no binding, each row shows its static value.
  const longTable = (length: number) => ({
    ...TABLE,
    rows: Array.from({ length }, (_, index) => ({
      rowTitle: `Строка ${index + 1}`,
      staticValue: String(index + 1),
    })),
  });

  // The limit itself still draws every row: 2000 is plain, 2001 is virtual. The function takes a
  // bare count, so the million costs no rows.
  it.each([
    [0, false],
    [VIRTUAL_TABLE_ROWS, false],
    [VIRTUAL_TABLE_ROWS + 1, true],
    [1_000_000, true],
  ])('of %i rows draws only the rows in its view: %s', (length, virtual) => {
    expect(isVirtualTable(length)).toBe(virtual);
  });

  it.each([VIRTUAL_TABLE_ROWS, VIRTUAL_TABLE_ROWS + 1, 5_000])(
    'of %i rows draws the rows in its view, names its length and each row its place',
    async (length) => {
      // The test page lays nothing out: the viewport is given the height of a phone's screen.
      vi.spyOn(CdkVirtualScrollViewport.prototype, 'getViewportSize').mockReturnValue(600);
      const { root, fixture } = mount({
        options: { label: 'Строки', tableMetadata: longTable(length) },
      });
      await drawn(fixture);
      const rows = [...root.querySelectorAll('tr.orna-table-view-item__row')];
      const table = root.querySelector('table')!;
      // With every row in the page, a screen reader can count them itself, so no total is given.
      if (!isVirtualTable(length)) {
        expect(rows).toHaveLength(length);
        expect(table.getAttribute('aria-rowcount')).toBeNull();
        expect(root.querySelector('cdk-virtual-scroll-viewport')).toBeNull();
        return;
      }
      expect(rows.length).toBeGreaterThan(0);
      // A 600 px view over rows of about 54 px holds some 11 rows; the bound of 100 leaves room
      // for rows drawn beyond the edges.
      expect(rows.length).toBeLessThan(100);
      expect(table.getAttribute('aria-rowcount')).toBe(String(length));
      // Nothing has been scrolled, so the drawn rows start at the top of the table, and
      // `aria-rowindex` counts from 1.
      rows.forEach((row, index) => {
        expect(row.getAttribute('aria-rowindex')).toBe(String(index + 1));
        expect(row.textContent).toContain(`Строка ${index + 1}`);
      });
      // One row takes Tab into the table; the keys move on from it.
      expect(rows.filter((row) => row.getAttribute('tabindex') === '0')).toHaveLength(1);
      const box = root.querySelector('.orna-table-view-item__rows')!;
      expect(box.getAttribute('role')).toBe('region');
      expect(box.getAttribute('aria-label')).toBe('Строки');
    },
  );

  it('exports every row of a long table, not only the drawn ones', () => {
    const { component } = mount({ options: { tableMetadata: longTable(5_000) } });
    // No wait for the viewport is needed, since the request is built from the model's rows and not
    // from the page.
    const { rowValuesList } = component.prepareDownload(ResultFileType.xlsx);
    expect(rowValuesList).toHaveLength(5_000);
    expect(rowValuesList[4_999]).toEqual(['Строка 5000', '5000']);
  });
});
