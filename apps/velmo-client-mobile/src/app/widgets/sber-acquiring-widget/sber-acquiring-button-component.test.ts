/*
 * Exercises the pay button with a fake payment service whose requests the test ends by hand. The
 * mount helper builds the component over a chosen value and read-only flag, and returns the
 * recorded requests and errors beside it. The cases then call the tap method directly and look at
 * the service calls, the loading signal and the rendered text.
 */
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SberAcquiringAbstractService } from '@lumivane/feature-nocode-common';
import { provideSvgIcons } from '@lumivane/ui-svg-icon-common';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SberAcquiringViewModel } from '../../renderer';
import { SberAcquiringButtonComponent } from './sber-acquiring-button-component';
import { standTokens } from '@lumivane-stand/testing';

/** Translation providers with the stand's Russian and English texts, Russian first. */
function provideStandTranslations() {
  return provideTranslateTesting({ ru: standTokens('ru'), en: standTokens('en') });
}

/** Mounts the button over a value and options, with or without the page's payment service. */
function mount({ value = null as unknown, isReadonly = false, withService = true } = {}) {
  // Keeps one subject for each call of the service, in order, so a test can complete or fail a
  // particular request.
  const requests: Subject<void>[] = [];
  const acquiring = {
    navigateToAcquiring: vi.fn(() => {
      // Stays pending until the test ends it, which holds the button in its loading state for as
      // long as needed.
      const request = new Subject<void>();
      requests.push(request);
      return request;
    }),
  };
  // Stands in for Angular's handler, so a reported failure is recorded and can be compared with
  // the one that was sent.
  const errors = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideSvgIcons(),
      provideStandTranslations(),
      { provide: ErrorHandler, useValue: errors },
      ...(withService ? [{ provide: SberAcquiringAbstractService, useValue: acquiring }] : []),
    ],
  });
  const model = new SberAcquiringViewModel({ name: 'pay', options: { isReadonly } });
  // Must come before the first change detection: the button reads the value once, in ngOnInit, to
  // decide whether it is disabled.
  model.setValue(value);
  const fixture = TestBed.createComponent(SberAcquiringButtonComponent);
  fixture.componentRef.setInput('model', model);
  // The first run calls ngOnInit and renders the template.
  fixture.detectChanges();
  return { widget: fixture.componentInstance, acquiring, requests, errors, fixture };
}

afterEach(() => TestBed.resetTestingModule());

describe('a tap on the pay button', () => {
  it.each([
    ['a document value of true at start', { value: true }],
    ['a read-only button', { isReadonly: true }],
  ])('does nothing with %s', (_case, setup) => {
    const { widget, acquiring } = mount(setup);
    // Called on the instance and not through a click, so it is the method's own guard that has to
    // stop the request.
    widget.navigateToAcquiring();
    expect(acquiring.navigateToAcquiring).not.toHaveBeenCalled();
  });

  it('does nothing on a page without the payment service', () => {
    // Without the provider the optional injection yields null, and the method returns before it
    // turns loading on.
    const { widget } = mount({ withService: false });
    widget.navigateToAcquiring();
    expect(widget.isLoading()).toBe(false);
  });

  it('asks once while the first request runs, then may ask again', () => {
    const { widget, acquiring, requests } = mount();
    widget.navigateToAcquiring();
    // The second tap finds the loading signal already set and returns, hence the single call
    // expected below.
    widget.navigateToAcquiring();
    expect(acquiring.navigateToAcquiring).toHaveBeenCalledTimes(1);
    expect(widget.isLoading()).toBe(true);
    // Completion runs the finalize step, which clears loading and opens the button for another
    // request.
    requests[0].complete();
    expect(widget.isLoading()).toBe(false);
    widget.navigateToAcquiring();
    expect(acquiring.navigateToAcquiring).toHaveBeenCalledTimes(2);
  });

  it('says a failure at the button, hands it on, and shows "Оплатить" again', () => {
    const { widget, requests, errors, fixture } = mount();
    widget.navigateToAcquiring();
    const failure = new Error('Payment page not allowed: pay.untrusted.test');
    // An error ends the stream too, so loading is cleared by the same finalize step after the
    // failure has been noted.
    requests[0].error(failure);
    // The failure text and the pay label depend on signals, so the view has to be rendered again
    // before its text is read.
    fixture.detectChanges();
    expect(errors.handleError).toHaveBeenCalledWith(failure);
    const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
    expect(text).toContain('Не удалось перейти к оплате. Попробуйте ещё раз.');
    expect(text).toContain('Оплатить');
    expect(widget.isLoading()).toBe(false);
  });
});

describe('the pay button look', () => {
  it('shows the bank sign before "Оплатить", and only the dots while loading', async () => {
    const { widget, fixture } = mount();
    // Looks the button up afresh on each use, so every check sees the current DOM.
    const button = () => (fixture.nativeElement as HTMLElement).querySelector('button')!;
    expect(button().querySelector('ko-svg')).not.toBeNull();
    expect(button().textContent).toContain('Оплатить');
    widget.navigateToAcquiring();
    fixture.detectChanges();
    await fixture.whenStable();
    // While the request is pending the icon input is null, so the bank sign is gone.
    expect(button().querySelector('ko-svg')).toBeNull();
  });
});
