/*
 * These tests draw the protocol views through TestBed with stubs for the identity service, the
 * file manager and the dialog's arguments, then read the text that reaches the page. The path
 * checked runs from the `signProtocol` entry of the dialog's dictionary to the header and rows,
 * and on to the body of the PDF request. One helper draws either view, and its readers query the
 * live element, so they can be called again after a language switch.
 */
import { TestBed } from '@angular/core/testing';
import { IFileManager } from '@lumivane/base-file-manager-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { TranslateBaseService } from '@lumivane/base-multi-language-common';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { IModalArgsContainer } from '@lumivane/ui-modals-common';
import { firstValueFrom, of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SigningMockProtocolComponent } from './signing-mock-protocol-component';
import { NO_SIGN_PROTOCOL_ERROR } from './signing-protocol-base-directive';
import { SigningProtocolComponent } from './signing-protocol-component';
import { standTokens } from '@lumivane-stand/testing';

/**
 * Without `dict` no modal arguments are provided at all, which differs from an empty `dict`, where
 * the container exists but holds no protocol. The default `identity` has no `post`, so a test that
 * downloads must pass its own.
 */
function draw(
  component: typeof SigningProtocolComponent,
  dict?: Record<string, unknown>,
  identity: object = {},
) {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateTesting({ ru: standTokens('ru'), en: standTokens('en') }),
      { provide: IdentityRequestService, useValue: identity },
      { provide: IFileManager, useValue: { openFile: () => of(true) } },
      ...(dict ? [{ provide: IModalArgsContainer, useValue: { dict } }] : []),
    ],
  });
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  const view = fixture.nativeElement as HTMLElement;
  return {
    view,
    // Label and value cells are joined with nothing between them, so a row labelled "ИНН
    // подписанта" with the value 7701234567 reads as "ИНН подписанта7701234567".
    rows: () => [...view.querySelectorAll('tr')].map((row) => row.textContent?.trim()),
    header: () =>
      [...(view.querySelector('header')?.children ?? [])].map((part) => part.textContent?.trim()),
    // The new language has to be in use before change detection runs, otherwise the readers would
    // still return the old labels.
    async speak(language: string) {
      await firstValueFrom(TestBed.inject(TranslateBaseService).use(language));
      fixture.detectChanges();
    },
  };
}

afterEach(() => TestBed.resetTestingModule());

describe('the signature protocol views', () => {
  it('draws the protocol it was given, and fails at start without one', () => {
    const { view, rows, header } = draw(SigningProtocolComponent, {
      signProtocol: { fileName: 'Договор', subjectInn: '7701234567' },
    });
    expect(header()).toEqual(['Информация о подписи', 'Подписано']);
    expect(rows()).toEqual(['Название файлаДоговор', 'ИНН подписанта7701234567']);
    expect(view.querySelector('.orna-signing-protocol__file')?.textContent).toBe('Договор');
    // TestBed refuses a new configuration once a component was created, so the second `draw` in
    // the same test needs this reset.
    TestBed.resetTestingModule();
    expect(() => draw(SigningProtocolComponent, {})).toThrow(NO_SIGN_PROTOCOL_ERROR);
  });

  it("speaks the page's language, a key of the protocol's own shown as it stands", async () => {
    const { rows, header, speak } = draw(SigningProtocolComponent, {
      signProtocol: { certificateOwner: 'Петров П. П.', signTime: '2026-12-01', note: 'x' },
    });
    // `note` has no entry among the label keys, so its row carries the key itself with
    // `isLabelKey` false; it reads "notex" in both languages.
    expect(rows()).toEqual([
      'Владелец сертификата, отправительПетров П. П.',
      'Время подписания2026-12-01',
      'notex',
    ]);
    await speak('en');
    expect(header()).toEqual(['Signature details', 'Signed']);
    expect(rows()).toEqual([
      'Certificate holder, senderПетров П. П.',
      'Signing time2026-12-01',
      'notex',
    ]);
  });

  it('asks for its PDF with the Russian labels on an English page too', async () => {
    const post = vi.fn(() => of({ data: new Blob(['%PDF'], { type: 'application/pdf' }) }));
    const { view, speak } = draw(
      SigningProtocolComponent,
      { signProtocol: { fileName: 'Договор', subjectInn: '7701234567' } },
      { post },
    );
    await speak('en');
    view.querySelector<HTMLButtonElement>('.orna-signing-protocol__download')?.click();
    expect(post).toHaveBeenCalledOnce();
    // The page is in English by now, yet the labels must equal those of `SIGN_PROTOCOL_LABELS`.
    // The nested matchers compare the rows exactly and leave the rest of the request open.
    expect(post.mock.calls[0]).toEqual([
      expect.objectContaining({
        body: expect.objectContaining({
          rowValuesList: [
            ['Название файла', 'Договор'],
            ['ИНН подписанта', '7701234567'],
          ],
        }),
      }),
    ]);
  });

  // The second case passes `undefined`, so `draw` leaves the modal arguments out and the view has
  // to manage without them.
  it.each([
    ['the file the dialog names', { filename: 'Договор' }, 'Договор.pdf'],
    ['no file at all', undefined, 'file.pdf'],
  ])('of the scripted signing shows its sample for %s', (_case, dict, shown) => {
    const { view } = draw(SigningMockProtocolComponent, dict);
    expect(view.querySelector('.orna-signing-protocol__file')?.textContent).toBe(shown);
    expect(view.querySelectorAll('tr')).toHaveLength(6);
  });
});
