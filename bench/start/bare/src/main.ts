// The smallest Ionic tabs app, built like the real one: the yardstick for the app's initial bundle.
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonRouterOutlet,
  IonTabBar,
  IonTabButton,
  IonTabs,
  IonTitle,
  IonToolbar,
  provideIonicAngular,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { home, settings } from 'ionicons/icons';

/**
 * Both tab routes show this one component, so neither tab adds code of its own to the bundle.
 */
@Component({
  selector: 'page-tab',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `<ion-header><ion-toolbar><ion-title>Tab</ion-title></ion-toolbar></ion-header><ion-content class="ion-padding">Tab</ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TabPage {}

/**
 * The tab names "one" and "two" must equal the child paths of the "tabs" route, since a tab button
 * navigates by its name.
 */
@Component({
  selector: 'page-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
  template: `<ion-tabs>
    <ion-tab-bar slot="bottom">
      <ion-tab-button tab="one"><ion-icon name="home" /><ion-label>One</ion-label></ion-tab-button>
      <ion-tab-button tab="two"><ion-icon name="settings" /><ion-label>Two</ion-label></ion-tab-button>
    </ion-tab-bar>
  </ion-tabs>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TabsPage {
  constructor() {
    // Registers the two icons under the names the template uses. Without this, ion-icon would try
    // to load them as separate SVG files.
    addIcons({ home, settings });
  }
}

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet /></ion-app>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class AppRoot {}

// An empty URL falls through to the wildcard, which redirects to "tabs"; its empty child path then
// redirects to "one", which shows TabPage. The wildcard must stay last because the router takes
// the first match. Fixing the mode to "md" gives the same styling on every platform.
bootstrapApplication(AppRoot, {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ mode: 'md' }),
    provideRouter([
      {
        path: 'tabs',
        component: TabsPage,
        children: [
          { path: 'one', component: TabPage },
          { path: 'two', component: TabPage },
          { path: '', redirectTo: 'one', pathMatch: 'full' },
        ],
      },
      { path: '**', redirectTo: 'tabs' },
    ]),
  ],
}).catch((error: unknown) => console.error(error));
