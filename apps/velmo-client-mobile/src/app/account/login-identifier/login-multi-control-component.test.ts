/*
 * Mounts the multi control in a host that binds its five inputs and pushes both outputs into one
 * list, so the order of value and validity reports can be asserted. The component builds its field
 * once, in ngOnInit, from the metadata and initial value; later input changes only pass the value
 * and the read-only flag to that field. Anything that shapes the start must therefore be set in
 * the setup callback of mount, before the first change detection.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { LoginFormMetadata } from '@lumivane/feature-nocode-common';
import { Subject } from 'rxjs';
import { LoginMultiControlComponent } from './login-multi-control-component';

@Component({
  imports: [LoginMultiControlComponent],
  template: `<orna-login-multi-control
    [loginFormMetadata]="metadata()"
    [initialValue]="initial"
    [value]="value()"
    [isReadonlyMode]="readonly()"
    [clearControl]="clear$"
    (valueChange)="reports.push(['value', $event])"
    (isValid)="reports.push(['valid', $event])"
  />`,
})
class MultiHost {
  readonly metadata = signal<LoginFormMetadata | null>(meta(['userName']));
  initial: unknown = null;
  /**
   * Undefined here does not wipe the initial value: the first ngOnChanges runs before ngOnInit,
   * finds no field and returns.
   */
  readonly value = signal<unknown>(undefined);
  readonly readonly = signal(false);
  readonly clear$ = new Subject<void>();
  readonly reports: [string, unknown][] = [];
}

function meta(authTypes: string[]): LoginFormMetadata {
  return { viewType: 'multicontrol', isPasswordAtAnotherStep: false, authTypes };
}

function mount(setup: (host: MultiHost) => void = () => undefined) {
  TestBed.configureTestingModule({ providers: [provideTranslateTesting({ ru: {} })] });
  const fixture: ComponentFixture<MultiHost> = TestBed.createComponent(MultiHost);
  setup(fixture.componentInstance);
  fixture.detectChanges();
  const input = () =>
    fixture.nativeElement.querySelector('input.form-control__input') as HTMLInputElement;
  // Setting the value from script fires no event, so the input event is dispatched by hand to let
  // the control see the text.
  const type = async (text: string) => {
    input().value = text;
    input().dispatchEvent(new Event('input'));
    await fixture.whenStable();
  };
  return { fixture, host: fixture.componentInstance, input, type };
}

describe('login multi control', () => {
  it('starts from the initial value untouched, reports it once, then every change', async () => {
    // Six letters lie within the bounds of 5 and 45, so the first validity report is true.
    const { host, input, type } = mount((host) => (host.initial = 'ivanov'));
    expect(input().value).toBe('ivanov');
    expect(host.reports).toEqual([
      ['value', 'ivanov'],
      ['valid', true],
    ]);
    host.reports.length = 0;
    await type('iv-a');
    // The hyphen never reaches the value; four letters are too short.
    expect(input().value).toBe('iva');
    // Three characters remain, below the minimum of 5, so validity turns false; the change makes
    // one pair of reports, value first.
    expect(host.reports).toEqual([
      ['value', 'iva'],
      ['valid', false],
    ]);
  });

  it('an emission of the clear stream empties the field and reports it', async () => {
    const { host, input, fixture } = mount((host) => (host.initial = 'ivanov'));
    host.reports.length = 0;
    // The clear stream resets the form control itself, so the value becomes null, not the default
    // empty string, and the required check fails.
    host.clear$.next();
    await fixture.whenStable();
    expect(input().value).toBe('');
    expect(host.reports).toEqual([
      ['value', null],
      ['valid', false],
    ]);
  });

  it('takes the host value and the read-only flag on every later input change', async () => {
    const { host, input, fixture } = mount();
    host.value.set('petrov');
    host.readonly.set(true);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(input().value).toBe('petrov');
    expect(input().readOnly).toBe(true);
    // Reports come in pairs, so the second from the end is the last value and the final one its
    // validity.
    expect(host.reports.at(-2)).toEqual(['value', 'petrov']);
  });

  // The first ngOnChanges has no field to act on, so start() has to apply the flag itself.
  it('read-only mode at the start makes the field read-only', () => {
    const { input } = mount((host) => host.readonly.set(true));
    expect(input().readOnly).toBe(true);
  });

  it.each([
    [null, ''],
    [meta([]), 'Not implemented all AuthIdentifier values'],
  ])('refuses to start with the metadata %j', (metadata, message) => {
    // Set up without mount, which would run the first change detection, and so the throw, before
    // the expect.
    TestBed.configureTestingModule({ providers: [provideTranslateTesting({ ru: {} })] });
    const fixture = TestBed.createComponent(MultiHost);
    fixture.componentInstance.metadata.set(metadata);
    expect(() => fixture.detectChanges()).toThrowError(new Error(message));
  });
});
