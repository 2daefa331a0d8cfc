import { TestBed } from '@angular/core/testing';
import { IFileManager } from '@lumivane/base-file-manager-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { IModalArgsContainer } from '@lumivane/ui-modals-common';
import { afterEach, describe, expect, it } from 'vitest';
import { SigningMockProtocolComponent } from './signing-mock-protocol-component';
import { NO_SIGN_PROTOCOL_ERROR } from './signing-protocol-base-directive';
import { SigningProtocolComponent } from './signing-protocol-component';

function draw(component: typeof SigningProtocolComponent, dict?: Record<string, unknown>) {
  TestBed.configureTestingModule({
    providers: [
      { provide: IdentityRequestService, useValue: {} },
      { provide: IFileManager, useValue: {} },
      ...(dict ? [{ provide: IModalArgsContainer, useValue: { dict } }] : []),
    ],
  });
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

afterEach(() => TestBed.resetTestingModule());

describe('the signature protocol views', () => {
  it('draws the protocol it was given, and fails at start without one', () => {
    const view = draw(SigningProtocolComponent, {
      signProtocol: { fileName: 'Договор', subjectInn: '7701234567' },
    });
    const rows = [...view.querySelectorAll('tr')].map((row) => row.textContent?.trim());
    expect(rows).toEqual(['Название файлаДоговор', 'ИНН подписанта7701234567']);
    expect(view.querySelector('.orna-signing-protocol__file')?.textContent).toBe('Договор');
    TestBed.resetTestingModule();
    expect(() => draw(SigningProtocolComponent, {})).toThrow(NO_SIGN_PROTOCOL_ERROR);
  });

  it.each([
    ['the file the dialog names', { filename: 'Договор' }, 'Договор.pdf'],
    ['no file at all', undefined, 'file.pdf'],
  ])('of the scripted signing shows its sample for %s', (_case, dict, shown) => {
    const view = draw(SigningMockProtocolComponent, dict);
    expect(view.querySelector('.orna-signing-protocol__file')?.textContent).toBe(shown);
    expect(view.querySelectorAll('tr')).toHaveLength(6);
  });
});
