import { Routes } from '@angular/router';
import { ApplicationOptions } from '../core/options/application-options';

/** The session flag a browser test sets to put the test cabinet in place of the real one. */
export const TEST_CABINET_FLAG = 'e2e-cabinet-shell';

const SPRITE = '/assets/sprites/sprite.svg';

// The test cabinet has two tabs; the real one stays for every other test.
function testCabinetWanted(): boolean {
  if (sessionStorage.getItem(TEST_CABINET_FLAG) !== '1') return false;
  ApplicationOptions.setOptions({
    navigationType: 'tabs',
    navigationTabs: [
      { path: 'home', iconPath: `${SPRITE}#mail`, label: 'Главная' },
      { path: 'cards', iconPath: `${SPRITE}#chat`, label: 'Карты' },
    ],
  });
  return true;
}

/** The shell's test page and a local cabinet behind the session flag. */
export const appShellTestRoutes: Routes = [
  {
    path: 'e2e/app-shell',
    loadComponent: () =>
      import('./app-shell-test-page-component').then((m) => m.AppShellTestPageComponent),
  },
  {
    path: 'cabinet',
    canMatch: [testCabinetWanted],
    loadChildren: () => import('./cabinet-shell-test-routes').then((m) => m.cabinetShellTestRoutes),
  },
];
