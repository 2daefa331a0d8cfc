// A blank Ionic Angular starter with one page and one field: the yardstick of the client's
// start-up benchmark, whose clock stops when the page's first field can take a key.
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonRouterOutlet,
  IonTitle,
  IonToolbar,
  IonicRouteStrategy,
  provideIonicAngular,
} from '@ionic/angular';

/** The starter's one page; its field is a plain input, so it adds no script to the starter. */
@Component({
  selector: 'starter-home',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `<ion-header
      ><ion-toolbar><ion-title>Home</ion-title></ion-toolbar></ion-header
    >
    <ion-content
      ><main>
        <h1>Home</h1>
        <label for="starter-name">Name</label>
        <input id="starter-name" name="name" type="text" autocomplete="name" /></main
    ></ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HomePageComponent {}

/** The starter's root. */
@Component({
  selector: 'starter-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class StarterComponent {}

bootstrapApplication(StarterComponent, {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ mode: 'md' }),
    provideRouter([{ path: '', component: HomePageComponent }]),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
}).catch((error: unknown) => console.error(error));
