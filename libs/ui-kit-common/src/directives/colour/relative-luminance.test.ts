/*
 * Checks the light or dark choice first on plain colour texts, then through the directive in a
 * rendered component. The text cases cover hex, comma and space separated forms, and texts that
 * hold no readable colour. The component case changes a bound background and reads the element's
 * classes again.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { KoRelativeLuminanceDirective } from './ko-relative-luminance-directive';
import { luminanceClassOf, relativeLuminance } from './relative-luminance';

describe('luminanceClassOf', () => {
  // The two greys lie either side of the 0.19 limit: 128 gives about 0.216, 110 about 0.156.
  it.each([
    ['#FFF', 'light'],
    ['#000000', 'dark'],
    ['rgb(128, 128, 128)', 'light'],
    ['rgb(110, 110, 110)', 'dark'],
    ['rgb(110 110 110)', 'dark'],
    ['rgba(0, 0, 0, 0)', 'light'],
    ['', 'light'],
    ['0', 'light'],
  ])('%s gives %s', (colour, expected) => {
    expect(luminanceClassOf(colour)).toBe(expected);
  });

  it('reads the rgb form and percent components', () => {
    expect(relativeLuminance('rgb(128, 128, 128)')).toBeCloseTo(0.216, 3);
    expect(relativeLuminance('rgb(110, 110, 110)')).toBeCloseTo(0.156, 3);
    // Half of 255 is 127.5, which rounds to 128, so exact equality holds.
    expect(relativeLuminance('rgb(50%, 50%, 50%)')).toBe(relativeLuminance('rgb(128, 128, 128)'));
  });
});

@Component({
  imports: [KoRelativeLuminanceDirective],
  template: `<div class="role" koRelativeLuminance [style.background-color]="colour()"></div>`,
})
class RoleHostComponent {
  readonly colour = signal('#ffffff');
}

describe('koRelativeLuminance', () => {
  it('follows the element’s background and keeps its other classes', async () => {
    const fixture = TestBed.createComponent(RoleHostComponent);
    await fixture.whenStable();
    const role = fixture.nativeElement.querySelector('.role') as HTMLElement;
    fixture.detectChanges();
    expect(role.className).toBe('role light');

    // Three channels of 32 give a luminance of about 0.014, so the class must change to dark.
    fixture.componentInstance.colour.set('#202020');
    fixture.detectChanges();
    fixture.detectChanges();
    expect(role.classList).toContain('dark');
    expect(role.classList).toContain('role');
  });
});
