/*
 * Checks the text control from the outside: a host component renders it, events are sent to the
 * real input, and the results are read from the DOM and the view model. mount builds the host with
 * a fresh model and renders once; input, field and type are the shared ways to reach and fill the
 * field. The control puts off focusing and restoring search text with zero-delay timers, so tests
 * of those wait with tick as well as whenStable. The last suite tests the pattern cache directly,
 * without a component.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  LumivaneValidators,
  SearchChangeService,
  TextControlOptions,
  TextControlViewModel,
} from '@lumivane/ui-controls-common';
import { CompiledPatternCache } from '../frame/compiled-pattern';
import { TextControlMobileComponent } from './text-control-mobile-component';

/**
 * The signals let a test change an input after the first render, and shown removes the control
 * while the fixture lives on.
 */
@Component({
  imports: [TextControlMobileComponent],
  template: `@if (shown()) {
    <ko-text-control
      [model]="model"
      [size]="size()"
      [focus]="focus()"
      (valueChanges)="values.push($event)"
    >
      @if (withPrefix()) {
        <span prefix class="test-prefix">₽</span>
      }
    </ko-text-control>
  }`,
})
class TextHost {
  /**
   * A plain field, not a signal, so a test that needs another model sets it before the first
   * render.
   */
  model = new TextControlViewModel({ name: 'text' });
  readonly size = signal<string | undefined>(undefined);
  readonly focus = signal<boolean | undefined>(undefined);
  readonly shown = signal(true);
  readonly withPrefix = signal(false);
  /**
   * Collects what valueChanges emits, in order, so a test can compare the whole sequence.
   */
  readonly values: unknown[] = [];
}

/**
 * Returns right after the first rendering pass without waiting, so a caller that depends on later
 * work awaits whenStable or tick itself. A test that mounts twice resets TestBed in between,
 * because an instantiated module refuses new configuration.
 */
function mount(
  options: Partial<TextControlOptions> = {},
  setup?: (host: TextHost) => void,
  providers: unknown[] = [],
): ComponentFixture<TextHost> {
  TestBed.configureTestingModule({
    providers: [provideTranslateTesting({ ru: {} }), ...(providers as [])],
  });
  const fixture = TestBed.createComponent(TextHost);
  fixture.componentInstance.model = new TextControlViewModel({ name: 'text', options });
  // Runs after the default model is in place and before rendering. A setup that assigns its own
  // model replaces the one built from options, which is why such tests repeat their options in it.
  setup?.(fixture.componentInstance);
  fixture.detectChanges();
  return fixture;
}

const input = (f: ComponentFixture<TextHost>) =>
  f.nativeElement.querySelector('input.form-control__input') as HTMLInputElement;
const field = (f: ComponentFixture<TextHost>) =>
  f.nativeElement.querySelector('div.form-control') as HTMLElement;
const type = async (f: ComponentFixture<TextHost>, text: string) => {
  input(f).value = text;
  // Setting value from code fires no event, so the input event is sent by hand for the control to
  // notice the text.
  input(f).dispatchEvent(new Event('input'));
  await f.whenStable();
};
/**
 * A real wait of 5 ms, long enough for the control's zero-delay timers to have run.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('text control frame', () => {
  it('draws no label row without a label, and the star only when required and not hidden', async () => {
    const plain = mount();
    expect(
      plain.nativeElement.querySelector('.form-control-container__label-container'),
    ).toBeNull();
    TestBed.resetTestingModule();

    const required = mount({ label: 'Логин' }, (host) => {
      host.model = new TextControlViewModel({
        name: 'login',
        options: { label: 'Логин' },
        validators: [LumivaneValidators.required()],
      });
    });
    await required.whenStable();
    const label = required.nativeElement.querySelector('label.control-label') as HTMLLabelElement;
    // The label text and the star may be separated by template whitespace, so runs of it are
    // collapsed before comparing.
    expect(label.textContent?.replace(/\s+/g, ' ').trim()).toBe('Логин *');
    // The label must point at this very input, or tapping it would not focus the field.
    expect(label.htmlFor).toBe(input(required).id);
  });

  it('puts the message badge after the label, or inside the icon area before the clear icon', async () => {
    const labelled = mount({ label: 'Логин', hint: 'Подсказка' });
    const row = labelled.nativeElement.querySelector('.form-control-container__label-container');
    expect(row.querySelector('ko-control-message')).not.toBeNull();
    expect(
      labelled.nativeElement.querySelector('.form-control__icons-wrapper ko-control-message'),
    ).toBeNull();
    TestBed.resetTestingModule();

    const bare = mount({ hint: 'Подсказка', withCleaner: true });
    // The clear icon needs a non-empty value, so without this text the icon area would hold the
    // badge alone.
    await type(bare, 'abc');
    const icons = bare.nativeElement.querySelector('.form-control__icons-wrapper') as HTMLElement;
    const tags = Array.from(icons.children).map((child) => child.tagName.toLowerCase());
    // Compares the children in document order: the badge first, the clear icon after it.
    expect(tags).toEqual(['ko-control-message', 'ko-svg']);
  });

  it.each([
    [undefined, 'form-control_size-m'],
    ['xl', 'form-control_size-xl'],
  ])('size %s gives the class %s', async (size, cls) => {
    const fixture = mount({}, (host) => host.size.set(size));
    await fixture.whenStable();
    expect(field(fixture).classList).toContain(cls);
    expect(field(fixture).classList).toContain('form-control');
  });

  // The option is not the HTML type itself: 'onlyNumber' becomes tel and 'integer' becomes number,
  // while a missing one falls back to text.
  it.each([
    ['onlyNumber', 'tel'],
    ['integer', 'number'],
    ['email', 'email'],
    [undefined, 'text'],
  ])('inputType %s draws an input of type %s', (inputType, expected) => {
    const fixture = mount(inputType ? { inputType } : { inputType: undefined });
    expect(input(fixture).type).toBe(expected);
  });

  it('leaves out maxlength and inputmode when unset, and sets them when given', () => {
    const unset = mount();
    // Looks for a missing attribute rather than an empty one.
    expect(input(unset).hasAttribute('maxlength')).toBe(false);
    expect(input(unset).hasAttribute('inputmode')).toBe(false);
    TestBed.resetTestingModule();
    const set = mount({ maxLengthInput: 5, inputMode: 'numeric' });
    expect(input(set).getAttribute('maxlength')).toBe('5');
    expect(input(set).getAttribute('inputmode')).toBe('numeric');
  });

  it('without prefix content the paddings are 0px and there is no with-prefix', async () => {
    const fixture = mount();
    await fixture.whenStable();
    expect(field(fixture).classList).not.toContain('with-prefix');
    expect(input(fixture).style.paddingLeft).toBe('0px');
    expect(input(fixture).style.paddingRight).toBe('0px');
  });
});

describe('text control error announcement', () => {
  it('keeps one polite live region that the field points at and fills when an error appears', async () => {
    const fixture = mount({ label: 'Логин' }, (host) => {
      host.model = new TextControlViewModel({
        name: 'login',
        validators: [LumivaneValidators.required()],
        options: { label: 'Логин' },
      });
    });
    const regions = () => fixture.nativeElement.querySelectorAll('[aria-live="polite"]');
    // The region is there, empty, from the first render: screen readers announce text put into an
    // existing live region more reliably than a region inserted together with its text.
    expect(regions().length).toBe(1);
    expect(regions()[0].textContent.trim()).toBe('');
    // Until an error shows, the field points at no description.
    expect(input(fixture).hasAttribute('aria-describedby')).toBe(false);

    input(fixture).dispatchEvent(new Event('focus'));
    // The field is empty and required, so leaving it is enough to bring up the error.
    input(fixture).dispatchEvent(new Event('blur'));
    await fixture.whenStable();
    expect(regions().length).toBe(1);
    expect(regions()[0].textContent.trim()).not.toBe('');
    // The same region that is announced also serves as the field's description, so the two ids
    // must match.
    expect(input(fixture).getAttribute('aria-describedby')).toBe(regions()[0].id);
  });

  it('names the autocomplete token of its model, and none without one', () => {
    expect(input(mount({ autocomplete: 'username' })).getAttribute('autocomplete')).toBe(
      'username',
    );
    TestBed.resetTestingModule();
    expect(input(mount()).hasAttribute('autocomplete')).toBe(false);
  });
});

describe('text control clear icon', () => {
  it('shows only for a non-empty editable value; tapping it empties the field and gives the focus back to it, untouched', async () => {
    const fixture = mount({ withCleaner: true });
    // An element outside the document cannot take the focus, so the fixture is attached for this
    // test and removed at its end.
    document.body.appendChild(fixture.nativeElement);
    // The unset focus input blurs the field once the first rendering pass is over; a loaded
    // machine may run that pass's timer only after the tap has focused the field, so the tap
    // comes once it has run.
    await tick();
    const icon = () => fixture.nativeElement.querySelector('ko-svg.form-control__icon');
    expect(icon()).toBeNull();

    await type(fixture, 'abc');
    expect(icon()).not.toBeNull();
    (icon() as HTMLElement).click();
    await fixture.whenStable();

    const model = fixture.componentInstance.model;
    // Clearing gives an empty string, not null.
    expect(model.control.value).toBe('');
    expect(input(fixture).value).toBe('');
    // The tap moves the focus, but must not count as leaving the field, or a required field would
    // show its error at once.
    expect(model.control.touched).toBe(false);
    expect(document.activeElement).toBe(input(fixture));
    expect(icon()).toBeNull();
    fixture.nativeElement.remove();
  });

  it('is absent while read-only', async () => {
    const fixture = mount({ withCleaner: true, isReadonly: true });
    // The value is non-empty and the cleaner is on, so the read-only state is what keeps the icon
    // away.
    fixture.componentInstance.model.setValue('abc');
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('ko-svg.form-control__icon')).toBeNull();
    expect(field(fixture).classList).toContain('is-disabled');
  });
});

describe('text control focus and values', () => {
  it('a read-only field never takes is-focused and a blur does not touch it', async () => {
    const fixture = mount({ isReadonly: true });
    input(fixture).dispatchEvent(new Event('focus'));
    input(fixture).dispatchEvent(new Event('blur'));
    await fixture.whenStable();
    expect(field(fixture).classList).not.toContain('is-focused');
    // Focus followed by blur would normally touch the control; read-only prevents that.
    expect(fixture.componentInstance.model.control.touched).toBe(false);
  });

  it('the focus input focuses and blurs the field after the rendering pass', async () => {
    const fixture = mount();
    document.body.appendChild(fixture.nativeElement);
    fixture.componentInstance.focus.set(true);
    await fixture.whenStable();
    // The control sets the focus from a timer, so a stable fixture alone does not prove that it
    // has happened.
    await tick();
    expect(document.activeElement).toBe(input(fixture));

    // False is an order to blur, not merely the absence of a wish to focus.
    fixture.componentInstance.focus.set(false);
    await fixture.whenStable();
    await tick();
    expect(document.activeElement).not.toBe(input(fixture));
    fixture.nativeElement.remove();
  });

  it('valueChanges emits typed values and values set from code', async () => {
    const fixture = mount();
    await type(fixture, 'ab');
    fixture.componentInstance.model.setValue('from code');
    // Exactly two entries: the first render adds none, because the output follows the form
    // control's changes and does not replay its current value.
    expect(fixture.componentInstance.values).toEqual(['ab', 'from code']);
  });

  it('a replacement pattern that does not compile is ignored instead of failing the keystroke', async () => {
    // The character class is never closed, so building a RegExp from it throws; the typed 'a1' has
    // to come through whole.
    const fixture = mount({ regexpReplaceMask: '[0-9' });
    await type(fixture, 'a1');
    expect(fixture.componentInstance.model.control.value).toBe('a1');
  });

  it('a valid replacement pattern strips every match from what is typed', async () => {
    const fixture = mount({ regexpReplaceMask: '[^0-9]' });
    // The pattern matches 'a' and '-', so '1a2-3' becomes '123' both on screen and in the model.
    await type(fixture, '1a2-3');
    expect(input(fixture).value).toBe('123');
    expect(fixture.componentInstance.model.control.value).toBe('123');
  });
});

describe('text control inside a search service', () => {
  it('shows the earlier search text after its first render and hands it to the service again', async () => {
    const service = new SearchChangeService();
    // Comes before mounting, since the control reads the remembered text while its view is being
    // initialised.
    service.next('abc');
    const fixture = mount({}, undefined, [{ provide: SearchChangeService, useValue: service }]);
    // The remembered text is written by a zero-delay timer after the first render, so the field
    // does not show it before this wait.
    await tick();
    await fixture.whenStable();
    expect(input(fixture).value).toBe('abc');
    expect(fixture.componentInstance.model.control.value).toBe('abc');
    // The control now feeds the service: a later text reaches it.
    await type(fixture, 'abcd');
    expect(service.value).toBe('abcd');
  });

  it('a control destroyed before the restore leaves the model alone', async () => {
    const service = new SearchChangeService();
    service.next('abc');
    const fixture = mount({}, undefined, [{ provide: SearchChangeService, useValue: service }]);
    const model = fixture.componentInstance.model;
    // Removes the control while its restore timer is still pending; its destruction cancels that
    // timer.
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    await tick();
    // Still null, the value of a model created without a default, though 'abc' was waiting to be
    // written.
    expect(model.control.value).toBeNull();
  });
});

describe('compiled replacement patterns', () => {
  it('compiles a pattern once and treats one that does not compile as absent', () => {
    const cache = new CompiledPatternCache();
    const first = cache.get('[^0-9]');
    // The same object, not merely an equal one, which shows that the pattern was not compiled
    // again.
    expect(cache.get('[^0-9]')).toBe(first);
    // Without the global flag, replacing would stop at the first match.
    expect(first?.global).toBe(true);
    expect(cache.get('[0-9')).toBeNull();
    // A pattern that does not compile leaves the text as it was.
    expect(cache.strip('[0-9', 'a1')).toBe('a1');
    // A ready RegExp is accepted too, and both hyphens go although it was given without the global
    // flag.
    expect(cache.strip(/-/, '1-2-3')).toBe('123');
  });
});
