/*
 * Checks the token that collects block registrations and the lookup over it. Providers are set up
 * through the test injector, so the order seen is the one Angular gives to multi providers.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { ContentComponent } from './content-component';
import { CONTENT_FACTORY, findContentRegistration, registerContent } from './content-factory';

@Component({ selector: 'test-first', template: '' })
class FirstComponent {}

@Component({ selector: 'test-second', template: '' })
class SecondComponent {}

describe('CONTENT_FACTORY', () => {
  it('is an empty list when nothing registers', () => {
    // With no provider, the token's own factory supplies the list, so injecting it does not throw.
    expect(TestBed.inject(CONTENT_FACTORY)).toEqual([]);
  });

  it('keeps registration order, and the first registration of a type wins', () => {
    // Two descriptors with different components let the lookup show which registration of the
    // repeated type it returned.
    const first = new ContentComponent({ component: FirstComponent });
    const second = new ContentComponent({ component: SecondComponent });
    TestBed.configureTestingModule({
      providers: [
        registerContent({ type: 'text_block', content: first }),
        registerContent({ type: 'money_block', content: of(second) }),
        registerContent({ type: 'text_block', content: second }),
      ],
    });
    const registrations = TestBed.inject(CONTENT_FACTORY);
    // The repeated type stays in the list; duplicates are settled at lookup, not at registration.
    expect(registrations.map((entry) => entry.type)).toEqual([
      'text_block',
      'money_block',
      'text_block',
    ]);
    expect(findContentRegistration(registrations, 'text_block')?.content).toBe(first);
    expect(findContentRegistration(registrations, 'unknown_block')).toBeUndefined();
    // An undefined type matches no entry and is not an error.
    expect(findContentRegistration(registrations, undefined)).toBeUndefined();
  });
});
