// A blank Ionic Angular starter with one page: the yardstick of the client's start-up benchmark.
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

/** The starter's one page. */
@Component({
  selector: 'starter-home',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `<ion-header
      ><ion-toolbar><ion-title>Home</ion-title></ion-toolbar></ion-header
    >
    <ion-content
      ><main><h1>Home</h1></main></ion-content
    >`,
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
