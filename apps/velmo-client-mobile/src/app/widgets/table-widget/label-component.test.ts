/*
 * Checks the label inside a small host page: which of badge and hint appear for given data, and
 * what a click on the hint does. Each case mounts a fresh host with a fake modal service, which
 * records the dialogs asked for instead of opening them.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateParserCustom } from '@lumivane/base-multi-language-common';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { ModalService } from '@lumivane/ui-modals-common';
import { FakeModalService } from '@lumivane/ui-modals-common/testing';
import { provideSvgIcons } from '@lumivane/ui-svg-icon-common';
import { LabelComponent, type LabelData } from './label-component';
import { standTokens } from '@lumivane-stand/testing';

/**
 * The row around the label gives a click somewhere to bubble to, which the second test listens
 * for.
 */
@Component({
  imports: [LabelComponent],
  template: `<div class="row"><orna-label [data]="data()" /></div>`,
})
class HostComponent {
  readonly data = signal<LabelData | null>(null);
}

function mount(data: LabelData | null, language = 'ru') {
  const modals = new FakeModalService();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateTesting({ ru: standTokens('ru'), en: standTokens('en') }, language),
      provideSvgIcons(),
      { provide: ModalService, useValue: modals },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // The data is set before the first `detectChanges`, so the label's first render already has it.
  fixture.componentInstance.data.set(data);
  fixture.detectChanges();
  return { fixture, modals, element: fixture.nativeElement as HTMLElement };
}

describe('the label', () => {
  it.each([
    ['nothing without data', null, null, false],
    ['the text alone', { text: '.client.inn' }, '.client.inn', false],
    ['the hint alone', { description: 'ИНН клиента' }, null, true],
    ['both', { text: '2', description: 'ИНН' }, '2', true],
  ])('shows %s', (_case, data, badge, hint) => {
    const { element } = mount(data);
    // A badge that is not drawn gives `undefined`; `?? null` turns it into the `null` the cases
    // expect, since `toBe` tells the two apart.
    expect(element.querySelector('.orna-label__badge')?.textContent?.trim() ?? null).toBe(badge);
    expect(!!element.querySelector('.orna-label__hint')).toBe(hint);
  });

  it.each([
    ['ru', 'Шаг 2'],
    ['en', 'Step 2'],
  ] as const)(
    'opens the hint in an info dialog titled by the step and keeps the click to itself, in %s',
    (language, title) => {
      const { modals, element } = mount({ text: '2', description: 'ИНН клиента' }, language);
      const hint = element.querySelector<HTMLButtonElement>('.orna-label__hint')!;
      expect(hint.getAttribute('aria-label')).toBe(title);
      const rowClick = vi.fn();
      // `click()` sends a bubbling event, so this listener would run if the label did not stop it.
      element.querySelector('.row')!.addEventListener('click', rowClick);
      hint.click();
      expect(rowClick).not.toHaveBeenCalled();
      const [modal] = modals.shown;
      expect(modal.params.modalType).toBe('info');
      // The dialog's header translates its title piece by piece, as the client's parser does.
      const header = modal.params.headerModel?.title;
      // The title holds the key, a blank and the label's text, so with the text "2" the English
      // parser must give "Step 2".
      expect(new TranslateParserCustom().getValue(standTokens(language), header)).toBe(title);
      // The description travels under the name `text`, which the hint's template reads through
      // `let-text`.
      expect(modal.params.context).toEqual({ text: 'ИНН клиента' });
    },
  );
});
