/*
 * Mounts the variable component inside a root container and checks the one choice it makes: an
 * instance of SchemaVariable is drawn as a widget, anything else as translated text. Each case
 * sets the host's signal before the first render, waits for the fixture to settle and compares the
 * trimmed text.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateBaseService } from '@lumivane/base-multi-language-common';
import { EMPTY, of } from 'rxjs';
import { generateSchema } from '../schema/generate-schema';
import { SchemaVariable } from '../schema/schema-context';
import { TestRootContainerComponent, testBlockProviders } from '../testing/test-blocks';
import { GenericVariableComponent } from './generic-variable-component';

@Component({
  imports: [TestRootContainerComponent, GenericVariableComponent],
  template: `<test-root-container
    ><ko-generic-variable [variable]="variable()"
  /></test-root-container>`,
})
class HostComponent {
  readonly variable = signal<unknown>(undefined);
}

const translations = {
  // Wraps the key in guillemets, so «GREETING» proves that the text went through the translate
  // pipe. The EMPTY streams complete without a value, so no language change redraws it.
  get: (key: string) => of(`«${key}»`),
  onTranslationChange: EMPTY,
  onLangChange: EMPTY,
  onDefaultLangChange: EMPTY,
  currentLang: 'ru',
};

describe('GenericVariableComponent', () => {
  it.each<[string, unknown, string]>([
    [
      'a schema variable as its widget',
      new SchemaVariable(
        generateSchema({ content: { items: [{ type: 'test_text_block', text: 'inner' }] } }),
      ),
      'inner',
    ],
    ['any other variable as a translated text', { value: 'GREETING' }, '«GREETING»'],
  ])('shows %s', async (_case, variable, shown) => {
    TestBed.configureTestingModule({
      providers: [
        ...testBlockProviders(),
        { provide: TranslateBaseService, useValue: translations },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.variable.set(variable);
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).textContent?.trim()).toBe(shown);
  });
});
