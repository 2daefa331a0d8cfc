/*
 * Checks how the image widget turns the first list item of a schema into a background picture, and
 * what it shows when there is none. `mount` builds the view model with the real factory and draws
 * the component over a fake file transfer, keeping each requested file in `fetched`. Tests that
 * expect a picture or an error poll `block` with `vi.waitFor`, since that state may settle after
 * the first drawing; the others read it straight away.
 */
import { TestBed } from '@angular/core/testing';
import { FileModel, IFileTransferService } from '@lumivane/base-file-manager-common';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  CLIENT_DOCUMENT_FILE_TRANSFER,
  type ViewItemBaseViewModel,
} from '@lumivane/feature-nocode-common';
import { Observable, of, throwError } from 'rxjs';
import { ImageWidgetComponent } from './image-widget-component';
import { ImageWidgetFactoryService } from './image-widget-factory-service';

const factory = new ImageWidgetFactoryService(ImageWidgetComponent);
// A one-pixel PNG.
const PNG_BYTES = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  ),
  (c) => c.charCodeAt(0),
);

function mount(
  schema: Record<string, unknown>,
  download: () => Observable<Blob>,
  { withTransfer = true } = {},
) {
  const fetched: FileModel[] = [];
  const transfer = {
    name: CLIENT_DOCUMENT_FILE_TRANSFER,
    downloadFile: (file: FileModel) => {
      fetched.push(file);
      return download();
    },
  };
  // `multi: true` makes the token inject as an array, the form the component reads; with no
  // provider its optional inject gives null, which it turns into an empty list.
  TestBed.configureTestingModule({
    providers: [
      provideTranslateTesting({ ru: {} }),
      withTransfer ? [{ provide: IFileTransferService, useValue: transfer, multi: true }] : [],
    ],
  });
  const model = factory.getVievModel(schema) as ViewItemBaseViewModel;
  const fixture = TestBed.createComponent(ImageWidgetComponent);
  // The first `detectChanges` runs `ngAfterViewInit`, which subscribes to the model's options and
  // reads the list items from the widget's, so both inputs must be set before it.
  fixture.componentRef.setInput('model', model);
  fixture.componentRef.setInput('widget', { options: schema });
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Redraws before each read, so a state set since the last look is in the DOM when `vi.waitFor`
  // tries again.
  const block = () => {
    fixture.detectChanges();
    return root.querySelector<HTMLElement>('.orna-image')!;
  };
  return { model, block, fetched, root };
}

const PICTURE = { name: 'pic', listItems: [{ name: 'logo.png', value: 'file-logo' }] };

describe('the image widget', () => {
  it('draws the document file as the background, covering, centred and not repeated', async () => {
    const { block, fetched } = mount(PICTURE, () =>
      of(new Blob([PNG_BYTES], { type: 'image/png' })),
    );
    await vi.waitFor(() =>
      expect(block().style.backgroundImage).toMatch(/^url\("data:image\/png;base64,/),
    );
    expect(fetched[0]).toMatchObject({ id: 'file-logo', fileName: 'logo', extension: '.png' });
    expect(block().style.backgroundSize).toBe('cover');
    expect(block().style.backgroundPosition).toBe('center center');
    expect(block().style.backgroundRepeat).toBe('no-repeat');
  });

  it('fetches the picture once for two option changes with the same first item', async () => {
    const { model, block, fetched } = mount(PICTURE, () =>
      of(new Blob([PNG_BYTES], { type: 'image/png' })),
    );
    await vi.waitFor(() => expect(block().style.backgroundImage).not.toBe(''));
    // Both calls leave the source key at `file-logo`, equal to `lastKey`, so the component's
    // filter stops them before a second fetch. The background is set ahead of that filter, so
    // `contain` still reaches the block.
    model.setOptions({ backgroundSize: 'contain' });
    model.setOptions({ backgroundSize: 'contain', backgroundRepeat: 'repeat' });
    expect(fetched).toHaveLength(1);
    expect(block().style.backgroundSize).toBe('contain');
  });

  it('shows an empty block without a list item', () => {
    const { block, fetched, root } = mount({ name: 'pic' }, () => of(new Blob()));
    expect(block().style.backgroundImage).toBe('');
    expect(fetched).toHaveLength(0);
    expect(root.querySelector('[role="alert"]')).toBeNull();
  });

  it.each([
    ['a fetch that fails', () => throwError(() => new Error('500'))],
    ['content that is no image', () => of(new Blob(['<b>x</b>'], { type: 'text/html' }))],
  ])('says in words when %s leaves no picture, and tries again', async (_case, download) => {
    const { block, fetched, root } = mount(PICTURE, download);
    await vi.waitFor(() =>
      expect(block().querySelector('[role="alert"]')?.textContent).toBe('WIDGETS.IMAGE.LOAD_ERROR'),
    );
    expect(block().style.backgroundImage).toBe('');
    // A retry passes the filter by force and reaches `downloadFile` within the click, so the
    // second fetch is counted with no wait.
    root.querySelector<HTMLButtonElement>('.orna-image__retry')!.click();
    expect(fetched).toHaveLength(2);
  });

  it.each([
    ['untyped', ''],
    ['sent as "application/octet-stream"', 'application/octet-stream'],
  ])('shows a picture %s by the type its file name gives', async (_case, type) => {
    const { block } = mount(PICTURE, () => of(new Blob([PNG_BYTES], { type })));
    await vi.waitFor(() =>
      expect(block().style.backgroundImage).toMatch(/^url\("data:image\/png;base64,/),
    );
  });

  it.each([
    ['a file name that names no picture', 'page.html'],
    ['a file name of a picture that can hold script', 'logo.svg'],
    ['a file name without an extension', 'logo'],
  ])('refuses untyped content with %s', async (_case, name) => {
    // The bytes are the same PNG in each case, so the refusal rests on the name alone.
    const { block } = mount({ name: 'pic', listItems: [{ name, value: 'file-logo' }] }, () =>
      of(new Blob([PNG_BYTES], { type: 'application/octet-stream' })),
    );
    // The background is also empty before the fetch settles, so the next check means something
    // only once the alert is there.
    await vi.waitFor(() => expect(block().querySelector('[role="alert"]')).not.toBeNull());
    expect(block().style.backgroundImage).toBe('');
  });

  it('shows an empty block and offers no retry without the document file transfer', () => {
    const { block, root } = mount(PICTURE, () => of(new Blob()), { withTransfer: false });
    expect(block().style.backgroundImage).toBe('');
    // `PICTURE` has a source, so the state passes through `loading` first; this shows it does not
    // stay there.
    expect(block().getAttribute('aria-busy')).toBeNull();
    expect(root.querySelector('[role="alert"]')).toBeNull();
    expect(root.querySelector('.orna-image__retry')).toBeNull();
  });
});
