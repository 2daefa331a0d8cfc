/*
 * Renders a host component to show that the test providers alone feed the translate pipe: a key in
 * the given table gives its text, and an absent one stays visible as the key.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '../translate-module';
import { provideTranslateTesting } from './translate-testing';

@Component({
  imports: [TranslateModule],
  template: `{{ 'APP.TITLE' | translate }} {{ 'APP.NONE' | translate }}`,
})
class HostComponent {}

describe('provideTranslateTesting', () => {
  it('translates from the given tables and shows missing keys as they are', async () => {
    TestBed.configureTestingModule({
      providers: provideTranslateTesting({ en: { APP: { TITLE: 'Tembar' } } }, 'en'),
    });
    const fixture = TestBed.createComponent(HostComponent);
    // Lets pending rendering finish before the text is read.
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toBe('Tembar APP.NONE');
  });
});
