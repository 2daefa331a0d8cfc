/*
 * Checks the text field together with the note beneath it, from the model's options to the drawn
 * elements. A host component owns a real view model, and each description is written into that
 * model's options, so the path runs through the options stream, the reading of the description and
 * the template. Elements are looked up after change detection has run and the fixture is stable.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  OrnaTextControlViewModel,
  type OrnaTextControlDescription,
  type OrnaTextControlOptions,
} from '@lumivane/feature-nocode-common';
import { TextControlViewModel } from '@lumivane/ui-controls-common';
import { provideSvgIcons } from '@lumivane/ui-svg-icon-common';
import { describe, expect, it } from 'vitest';
import { OrnaTextControlComponent } from './orna-text-control-component';

@Component({
  imports: [OrnaTextControlComponent],
  template: `<orna-text-control [model]="model" size="m" />`,
})
class TextHostComponent {
  model = new OrnaTextControlViewModel({ name: 'inn', options: { label: 'ИНН' } });
}

async function mount(description?: OrnaTextControlDescription) {
  TestBed.configureTestingModule({
    providers: [provideNoopAnimations(), provideTranslateTesting({ ru: {} }), provideSvgIcons()],
  });
  const fixture = TestBed.createComponent(TextHostComponent);
  const model = fixture.componentInstance.model;
  // The current options are spread first, so a new description leaves the others, such as the
  // label, in place. The cast lets a case pass null or undefined as well.
  const setDescription = async (value: OrnaTextControlDescription | null | undefined) => {
    model.setOptions({ ...model.controlOptions, description: value } as OrnaTextControlOptions);
    fixture.detectChanges();
    await fixture.whenStable();
  };
  // This makes the first detectChanges run after the description is in the options, so the field
  // starts with it instead of receiving it as a later change.
  await setDescription(description);
  const root = fixture.nativeElement as HTMLElement;
  const note = () => root.querySelector<HTMLElement>('.orna-text-control__description');
  return { root, model, note, setDescription };
}

describe('the text field', () => {
  it('is a text field model of its own type', () => {
    const model = new OrnaTextControlViewModel({ name: 'x' });
    expect(model).toBeInstanceOf(TextControlViewModel);
    // instanceof alone would also hold for a plain TextControlViewModel; comparing the
    // constructors proves that a subclass was built.
    expect(model.constructor).not.toBe(TextControlViewModel);
  });

  it('draws the phone text field for the model', async () => {
    const { root, model } = await mount();
    const input = root.querySelector<HTMLInputElement>('ko-text-control input')!;
    expect(input.id).toBe(model.id);
  });
});

describe('the note beneath the input', () => {
  // Blank is decided after trimming: '   \n ' becomes an empty string, so even type "error" draws
  // no note.
  it.each([
    ['no description', undefined],
    ['an empty text', { text: '', messageType: 'info' }],
    ['a text of spaces only', { text: '   \n ', messageType: 'error' }],
  ] as const)('is absent with %s', async (_, description) => {
    const { note } = await mount(description);
    expect(note()).toBeNull();
  });

  it('shows type "none" as attention without its icon', async () => {
    const { note } = await mount({ text: 'Без пробелов', messageType: 'none' });
    expect(note()!.classList).toContain('orna-text-control__description_without-icon');
    expect(note()!.querySelector('.message')!.classList).toContain('message_attention');
    expect(note()!.textContent).toContain('Без пробелов');
  });

  it('shows type "error" with the error icon', async () => {
    const { note } = await mount({ text: 'Проверьте номер', messageType: 'error' });
    expect(note()!.classList).not.toContain('orna-text-control__description_without-icon');
    expect(note()!.querySelector('.message__icon_error')).not.toBeNull();
  });

  it('shows the text as cleaned markup', async () => {
    const { note } = await mount({
      text: '<b>10</b> цифр<img src="x" onerror="window.__hit=1">',
      messageType: 'info',
    });
    const text = note()!.querySelector('.message__text')!;
    expect(text.querySelector('b')?.textContent).toBe('10');
    // The fallback to null accepts both outcomes, an image dropped altogether and an image kept
    // without its handler.
    expect(text.querySelector('img')?.getAttribute('onerror') ?? null).toBeNull();
  });

  it('follows the options at run time: shows, changes and hides', async () => {
    const { note, setDescription } = await mount();
    await setDescription({ text: 'Первый', messageType: 'info' });
    expect(note()!.textContent).toContain('Первый');
    await setDescription({ text: 'Второй', messageType: 'success' });
    expect(note()!.textContent).toContain('Второй');
    expect(note()!.querySelector('.message_success')).not.toBeNull();
    await setDescription(null);
    expect(note()).toBeNull();
  });
});
