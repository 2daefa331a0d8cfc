/*
 * Mounts the downloader in a small host and drives it through DOM clicks, with a fake file service
 * whose fetches stay open until a test answers them. That lets a test look at the row while a
 * fetch is running, then emit or fail it and look again. The mount helper builds a new service,
 * model and fixture per call, so no file state passes between tests.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FileModel, FileOpenMode, FileService } from '@lumivane/base-file-manager-common';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  FileDownloaderControlOptions,
  FileDownloaderControlViewModel,
} from '@lumivane/ui-controls-common';
import { Observable, Subject, of } from 'rxjs';
import { FileDownloaderControlMobileComponent } from './file-downloader-control-mobile-component';
import { FileNameRows } from './file-downloader-control-value-accessor-mobile-component';

class FakeFileService {
  readonly downloads: Subject<FileModel>[] = [];
  readonly opened: string[] = [];

  /**
   * Subjects are kept in call order, so downloads[1] belongs to the second fetch that got past the
   * in-process guard.
   */
  downloadFile(): Observable<FileModel> {
    const answer = new Subject<FileModel>();
    this.downloads.push(answer);
    return answer;
  }

  /**
   * Answers synchronously, so the component's pipe completes and clears the in-process flag within
   * the test's own next() call.
   */
  openFile(_file: FileModel, mode: string): Observable<boolean> {
    this.opened.push(mode);
    return of(true);
  }
}

@Component({
  imports: [FileDownloaderControlMobileComponent],
  template: `<ko-file-downloader-control [model]="model" [showMaxRows]="rows()" />`,
})
class DownloaderHost {
  model!: FileDownloaderControlViewModel;
  readonly rows = signal<FileNameRows>(1);
}

/**
 * With withService false no provider is registered, and the component's optional injection yields
 * null.
 */
function mount(value: unknown, withService = true) {
  const service = new FakeFileService();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateTesting({ ru: {} }),
      ...(withService ? [{ provide: FileService, useValue: service }] : []),
    ],
  });
  const fixture = TestBed.createComponent(DownloaderHost);
  // The model must be set before the first detectChanges, because the control's template reads it.
  // The inNewWindow mode differs from the inApp fallback, so a row tap shows that the option is
  // really read.
  fixture.componentInstance.model =
    new FileDownloaderControlViewModel<FileDownloaderControlOptions>({
      name: 'docs',
      defaultValue: value,
      options: { fileOpenMode: FileOpenMode.inNewWindow },
    });
  fixture.detectChanges();
  return { fixture, service };
}

const doc = () => FileModel.getPredefinedTemplate({ fileName: 'statement.pdf' });
const q = (f: ComponentFixture<DownloaderHost>, s: string) =>
  f.nativeElement.querySelector(s) as HTMLElement | null;

describe('file downloader control', () => {
  // Each inner array is an argument list, so the values tested are null and an empty array.
  it.each([[null], [[]]])('shows no rows for %j', (value) => {
    expect(q(mount(value).fixture, '.file-downloader__input')).toBeNull();
  });

  it('a row tap opens with the option mode; the icon downloads only, without the row tap', async () => {
    const { fixture, service } = mount([doc()]);
    expect(q(fixture, '.file-downloader__file-info')?.textContent).toBe('statement.pdf');
    (q(fixture, '.file-downloader__download') as HTMLElement).click();
    await fixture.whenStable();
    expect(service.downloads.length).toBe(1);
    expect(q(fixture, '.file-downloader__icon_loading')).not.toBeNull();
    service.downloads[0].next(doc());
    await fixture.whenStable();
    expect(service.opened).toEqual([FileOpenMode.downloadOnly]);

    // This tap starts a second fetch only because the first one's completion lowered the
    // in-process flag; otherwise downloads[1] would be undefined.
    (q(fixture, '.file-downloader__input') as HTMLElement).click();
    service.downloads[1].next(doc());
    await fixture.whenStable();
    expect(service.opened).toEqual([FileOpenMode.downloadOnly, FileOpenMode.inNewWindow]);
    expect(q(fixture, '.file-downloader__icon_loading')).toBeNull();
  });

  it('ignores a second tap while the file is being fetched', async () => {
    const { fixture, service } = mount([doc()]);
    const row = q(fixture, '.file-downloader__input') as HTMLElement;
    row.click();
    // No rendering happens between the two clicks, so the guard has to work from the flag on the
    // file, not from the view.
    row.click();
    expect(service.downloads.length).toBe(1);
  });

  it('a failed fetch opens the error block; a new tap closes it and shows the loader', async () => {
    const { fixture, service } = mount([doc()]);
    (q(fixture, '.file-downloader__input') as HTMLElement).click();
    // The error skips openFile, marks the file as missing and still lowers the in-process flag,
    // which is what lets the later tap retry.
    service.downloads[0].error(new Error('404'));
    await fixture.whenStable();
    expect(q(fixture, '.file-downloader__error-text')?.textContent).toBe('FILE.EXIST_ERR');
    expect(q(fixture, '.file-downloader__input')?.classList).toContain('is-message-opened');

    (q(fixture, '.file-downloader__input') as HTMLElement).click();
    await fixture.whenStable();
    expect(q(fixture, '.file-downloader__icon_loading')).not.toBeNull();
    expect(q(fixture, '.file-downloader__input')?.classList).not.toContain('is-message-opened');
  });

  // For 'all' the class getter returns null, and Number('all') is NaN, which fails the rows >= 1
  // test, so the variable is empty.
  it.each([
    [1, 'is-oneline', '1'],
    [3, 'is-multiline', '3'],
    ['all' as const, null, ''],
  ])('showMaxRows %s gives the class %s', async (rows, cls, variable) => {
    const { fixture } = mount([doc()]);
    fixture.componentInstance.rows.set(rows);
    await fixture.whenStable();
    const name = q(fixture, '.file-downloader__file-info') as HTMLElement;
    // A null cls makes both comparisons expect false, so 'all' must carry neither class.
    expect(name.classList.contains('is-oneline')).toBe(cls === 'is-oneline');
    expect(name.classList.contains('is-multiline')).toBe(cls === 'is-multiline');
    expect(name.style.getPropertyValue('--show-max-rows')).toBe(variable);
  });

  it('without a file service taps change nothing', async () => {
    const { fixture } = mount([doc()], false);
    (q(fixture, '.file-downloader__input') as HTMLElement).click();
    await fixture.whenStable();
    expect(q(fixture, '.file-downloader__icon_loading')).toBeNull();
    expect(q(fixture, '.file-downloader__error-message')).toBeNull();
  });
});
