/*
 * Mounts the new-password block inside a small host page and checks what is drawn, in which order,
 * and where typed text ends up. The host takes a real sign-in form in its restore mode, so the
 * pair and the checklist model come from the same form. Tests adjust the host's signals before the
 * first drawing, then read the DOM through the helpers that `mount` returns. The checklist is
 * supplied either as a class, drawn at once, or as a lazy part that may load late or fail first.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { ProfileLoginClientFormViewModel } from '@lumivane/feature-nocode-common';
import { lazyComponent } from '@lumivane/ui-kit-common';
import { provideSvgIcons } from '@lumivane/ui-svg-icon-common';
import { describe, expect, it, vi } from 'vitest';
import {
  NewPasswordFieldsComponent,
  type PasswordRulesCode,
} from './new-password-fields-component';
import { passwordPairOf, type PasswordPair } from './password-pair';
import { PasswordRulesComponent } from './password-rules-component';

/**
 * Stands in for the page: it projects a submit button into the block and holds the pair and the
 * checklist's code in signals, so a test can replace either.
 */
@Component({
  imports: [NewPasswordFieldsComponent],
  template: `
    <form>
      <velmo-new-password-fields
        [pair]="pair()"
        [rulesCompletion]="form.rulesCompletion"
        [rules]="rules()"
      >
        <button type="submit" data-testid="submit">Submit</button>
      </velmo-new-password-fields>
    </form>
  `,
})
class BlockHost {
  readonly form = restoreForm();
  /**
   * Field order matters: the pair is taken from `form`, which must already be in its restore mode.
   */
  readonly pair = signal<PasswordPair | null>(passwordPairOf(this.form.controlsMap['password']));
  readonly rules = signal<PasswordRulesCode>(PasswordRulesComponent);
}

// The sign-in form's restore sub-mode holds the pair and its checklist model.
function restoreForm(): ProfileLoginClientFormViewModel {
  const form = new ProfileLoginClientFormViewModel([]);
  form.initialize({
    clientInfo: { authIdentifierList: ['userName'], grantTypeNames: ['password'] },
  });
  form.setMode('forgetPassword');
  return form;
}

/**
 * Builds the host, lets `setup` change it, draws it once and returns helpers that query the DOM
 * afresh on each call.
 */
function mount(setup: (host: BlockHost) => void = () => undefined) {
  TestBed.configureTestingModule({
    providers: [provideTranslateTesting({ ru: {} }), provideSvgIcons()],
  });
  const fixture = TestBed.createComponent(BlockHost);
  const host = fixture.componentInstance;
  // Must run before the first change detection: the block requests the checklist's code in its
  // `ngOnInit`, so a part set later would not be requested by it.
  setup(host);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // The second pass draws what changed while the fixture was becoming stable.
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  // What a person meets going through the form: the fields, the checklist, the retry, the submit.
  const order = () =>
    Array.from(
      root.querySelectorAll(
        'ko-password-control input, orna-password-rules, ko-lazy-part-failed, [data-testid="submit"]',
      ),
      (element) => element.tagName.toLowerCase(),
    );
  // Undefined as long as the checklist is not drawn.
  const rulesModel = () =>
    (
      fixture.debugElement.query(By.directive(PasswordRulesComponent))?.componentInstance as
        PasswordRulesComponent | undefined
    )?.model;
  const fields = () =>
    Array.from(root.querySelectorAll<HTMLInputElement>('ko-password-control input'));
  // Assigning `value` fires no event, so the input event is dispatched by hand for the form
  // control to take the text.
  const type = async (input: HTMLInputElement | undefined, text: string) => {
    input!.value = text;
    input!.dispatchEvent(new Event('input'));
    await render();
  };
  return { fixture, host, root, render, order, rulesModel, fields, type };
}

/**
 * Lower-cased tag names, as `order` gives them; the submit is found by its test id but appears as
 * 'button'.
 */
const DRAWN = ['input', 'orna-password-rules', 'input', 'button'];

describe('new-password fields: what they draw', () => {
  it('draws the pair with the checklist between them at once, then the projected submit', () => {
    const { host, order, rulesModel } = mount();
    // Nothing is awaited here: a class needs no loading, so the first pass already holds the
    // checklist.
    expect(order()).toEqual(DRAWN);
    expect(rulesModel()).toBe(host.form.rulesCompletion);
  });

  it('with a checklist whose code loads, draws the pair at once and the checklist when it is in', async () => {
    const { host, order, render, rulesModel } = mount((host) =>
      host.rules.set(lazyComponent(async () => PasswordRulesComponent)),
    );
    // Even a promise that resolves at once settles after the current code, so the first drawing
    // has neither the checklist nor the failure notice.
    expect(order()).toEqual(['input', 'input', 'button']);
    // Repeats the render until the assertion holds, so the test does not depend on how many turns
    // the loading takes.
    await vi.waitFor(async () => {
      await render();
      expect(order()).toEqual(DRAWN);
    });
    expect(rulesModel()).toBe(host.form.rulesCompletion);
  });

  it('without a pair draws only what is projected', () => {
    // The projected content stands outside the template's check for a pair, so the submit stays.
    const { order } = mount((host) => host.pair.set(null));
    expect(order()).toEqual(['button']);
  });
});

describe('new-password fields: what a person types', () => {
  // Either order, and a repetition that differs: each text reaches the control of its own field.
  it.each([
    ['the password first', [0, 1]],
    ['the repetition first', [1, 0]],
  ])('keeps each field to its own control, %s', async (_, order) => {
    const { host, fields, type } = mount();
    const texts = ['Tembar-2024!', 'Tembar-2025?'];
    // The index picks both the field and its text, so [1, 0] types the repetition first and still
    // expects the same result.
    for (const index of order) await type(fields()[index], texts[index]);
    const pair = host.pair()!;
    expect([pair.password.control.value, pair.passwordConfirm.control.value]).toEqual(texts);
    expect(fields().map((field) => field.value)).toEqual(texts);
    // What the page sends: the password and its repetition as typed.
    expect(host.form.getFormValue('password')).toEqual(texts);
  });
});

describe("new-password fields: a checklist's code that does not load", () => {
  it('says so where the checklist stands, and draws it once the retry loads it', async () => {
    // Fails on the first call and delivers the class on later ones.
    const loader = vi
      .fn<() => Promise<typeof PasswordRulesComponent>>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValue(PasswordRulesComponent);
    const { root, order, render } = mount((host) => host.rules.set(lazyComponent(loader)));
    await vi.waitFor(async () => {
      await render();
      expect(order()).toEqual(['input', 'ko-lazy-part-failed', 'input', 'button']);
    });
    root.querySelector<HTMLButtonElement>('.ko-lazy-part-failed__retry')?.click();
    await vi.waitFor(async () => {
      await render();
      expect(order()).toEqual(DRAWN);
    });
    // One call from the block's start and one from the retry; the repeated renders in between must
    // not request the code again.
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
