/*
 * Mounts the checklist inside a small host component and checks what reaches the DOM for a model
 * that is absent, not yet counted, counted, or counted with no rules. `mount` registers the
 * providers and a partial Russian dictionary, renders once and returns the root element, the host
 * and `render`. A test then swaps the model through the host's signal or recounts it with
 * `fillRulesCompletion`, and awaits `render` before it reads the DOM again.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  PasswordRules,
  ProfilePasswordRulesCompletionViewModel,
  fillRulesCompletion,
} from '@lumivane/feature-nocode-common';
import { provideSvgIcons } from '@lumivane/ui-svg-icon-common';
import { PasswordRulesComponent } from './password-rules-component';

/**
 * The model has to arrive through a template binding: the checklist passes it on in `ngOnChanges`,
 * which Angular calls for bound inputs and not for a plain assignment on the instance.
 */
@Component({
  imports: [PasswordRulesComponent],
  template: `<orna-password-rules [model]="model()" />`,
})
class RulesHost {
  readonly model = signal<ProfilePasswordRulesCompletionViewModel | null>(null);
}

const RULES = 'APP.CONTROLS.PASSWORD.RULES.';
const all: PasswordRules = {
  minimumLength: 8,
  containsDigits: true,
  containsLowercase: true,
  containsUppercase: true,
  nonAlphanumeric: '!?',
};

function mount(model: ProfilePasswordRulesCompletionViewModel | null) {
  TestBed.configureTestingModule({
    providers: [
      provideSvgIcons(),
      provideTranslateTesting({
        ru: {
          APP: {
            CONTROLS: {
              PASSWORD: {
                RULES: {
                  LENGTH: 'Не менее {{minLength}} символов',
                  SPECIAL_CHARACTERS: 'Спецсимвол',
                  DIGITS: 'Цифра',
                  STRENGTH: { MEDIUM: 'Средний', WEAK: 'Слабый' },
                },
              },
            },
          },
        },
      }),
    ],
  });
  const fixture = TestBed.createComponent(RulesHost);
  // Set before the first `detectChanges`, so the checklist's first `ngOnChanges` already carries
  // this model and `ngOnInit` then subscribes to a subject that holds it.
  fixture.componentInstance.model.set(model);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { root, render, host: fixture.componentInstance };
}

describe('password rule checklist', () => {
  it('shows the skeleton while there is no model, and until a fresh model is counted', async () => {
    const { root, host, render } = mount(null);
    // Five is the fixed number of skeleton rows; with no model there are no rules to count.
    expect(root.querySelectorAll('.orna-password-rules__skeleton-row')).toHaveLength(5);
    const model = new ProfilePasswordRulesCompletionViewModel();
    host.model.set(model);
    await render();
    // A new model has no description until it is counted, so the view stays null and the skeleton
    // stays.
    expect(root.querySelector('.orna-password-rules__skeleton')).not.toBeNull();
    fillRulesCompletion(model, all, 'ab1');
    await render();
    expect(root.querySelector('.orna-password-rules__skeleton')).toBeNull();
  });

  it('a model counted before it is drawn shows at once', async () => {
    const model = new ProfilePasswordRulesCompletionViewModel();
    // The recount happens before anyone subscribes; the description it leaves on the model is what
    // makes the first view appear.
    fillRulesCompletion(model, all, '');
    const { root, render } = mount(model);
    await render();
    expect(root.querySelector('.orna-password-rules__skeleton')).toBeNull();
    expect(root.querySelectorAll('li')).toHaveLength(5);
  });

  it('draws the title, the bar and the rows in the fixed order with their state', async () => {
    const model = new ProfilePasswordRulesCompletionViewModel();
    const { root, host, render } = mount(model);
    // The host already holds this object, so the signal sees no change; the redraw comes from the
    // recount that follows.
    host.model.set(model);
    // 'abc1' has a digit and lowercase letters, but no uppercase letter, neither '!' nor '?', and
    // 4 characters where 8 are required: two rows hold and three do not.
    fillRulesCompletion(model, all, 'abc1');
    await render();
    expect(root.querySelector('[data-testid="password-strength"]')?.textContent?.trim()).toBe(
      'Средний',
    );
    const segments = Array.from(root.querySelectorAll('.orna-password-rules__segment'));
    expect(segments.map((segment) => segment.className.includes('is-successful'))).toEqual(
      model.barItems,
    );
    expect(segments.every((segment) => segment.classList.contains(model.style))).toBe(true);
    const rows = Array.from(root.querySelectorAll('li'));
    // The optional `not-` group makes the pattern return 'not-fulfilled' whole, so a failed row
    // can't pass for a fulfilled one.
    expect(
      rows.map((row) => [
        row.getAttribute('data-rule'),
        row.className.match(/\b(not-)?fulfilled\b/)?.[0],
      ]),
    ).toEqual([
      ['doesContainDigits', 'fulfilled'],
      ['doesContainLowercase', 'fulfilled'],
      ['doesContainUppercase', 'not-fulfilled'],
      ['doesContainNonAlphanumeric', 'not-fulfilled'],
      ['doesHaveMinimalLength', 'not-fulfilled'],
    ]);
    // The key and the characters as one text; the application's parser translates each word.
    expect(rows[3].textContent?.trim()).toBe(`${RULES}SPECIAL_CHARACTERS !?`);
    // The 8 comes from `minimumLength`, handed to the translation as the `minLength` parameter.
    expect(rows[4].textContent?.trim()).toBe('Не менее 8 символов');
  });

  it('a model without rules shows an empty bar, no rows and its title', async () => {
    const model = new ProfilePasswordRulesCompletionViewModel();
    const { root, host, render } = mount(model);
    host.model.set(model);
    fillRulesCompletion(model, {}, 'x');
    await render();
    // No rules means no segments and no rows, yet the count still sets a description, so the title
    // is drawn in place of the skeleton.
    expect(root.querySelectorAll('.orna-password-rules__segment')).toHaveLength(0);
    expect(root.querySelectorAll('li')).toHaveLength(0);
    expect(root.querySelector('[data-testid="password-strength"]')?.textContent?.trim()).toBe(
      'Слабый',
    );
  });
});
