import { Routes } from '@angular/router';
import { CabinetShellComponent } from '../shell/cabinet-shell/cabinet-shell-component';
import { CabinetShellTestPageComponent } from './cabinet-shell-test-page-component';

const page = (path: string, title: string) => ({
  path,
  component: CabinetShellTestPageComponent,
  data: { title },
});

/** A local cabinet under the real shell: two tabs, the first two pages deep. */
export const cabinetShellTestRoutes: Routes = [
  {
    path: '',
    component: CabinetShellComponent,
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'home' },
      page('home', 'Главная'),
      page('home/more', 'Подробности'),
      page('home/more/more', 'Ещё подробнее'),
      page('cards', 'Карты'),
    ],
  },
];
