/*
 * Draws the bottom tab bar and hosts the screen of the selected tab. The class holds no state:
 * ion-tabs takes the tab value of the tapped button and navigates to the child route of that name,
 * so config, dashboard and scenes must match the route paths.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { home, images, settings } from 'ionicons/icons';

// Registers the icons under the names that the template's ion-icon elements use; an unregistered
// name would not find these images.
addIcons({ home, images, settings });

/** The frame of the connected bridge's screens: configuration, home and scenes tabs. */
@Component({
  selector: 'app-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel, TranslatePipe],
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="config">
          <ion-icon name="settings" aria-hidden="true" />
          <ion-label>{{ 'TITLE_CONFIGURE' | translate }}</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="dashboard">
          <ion-icon name="home" aria-hidden="true" />
          <ion-label>{{ 'TITLE_HOME' | translate }}</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="scenes">
          <ion-icon name="images" aria-hidden="true" />
          <ion-label>{{ 'TITLE_SCENES' | translate }}</ion-label>
        </ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {}
