/*
 * Offers a short list of entries, each pairing a title and an icon with the action to run when it
 * is chosen. The address and FAQ entries navigate, while the demo entry starts a connection
 * through the connect service and leaves the page where it is. The list is built once per instance
 * and doesn't change afterwards.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { documentsOutline, home, informationCircleOutline, keyOutline } from 'ionicons/icons';
import { ConnectionType, DEMO_BRIDGE_ID } from '../../../core/model';
import { ConnectService } from '../../../connection/connect.service';

interface OptionEntry {
  title: string;
  /**
   * The name must be among the icons registered in the constructor, in its dashed form: keyOutline
   * there is "key-outline" here.
   */
  icon: string;
  open: () => void;
}

/** The ways into the app besides a listed bridge: by address, the demo bridge, the FAQ. */
@Component({
  selector: 'page-bridge-selection-options',
  templateUrl: './bridge-selection-options.page.html',
  styleUrl: './bridge-selection-options.page.scss',
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, IonList, IonItem, IonIcon, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BridgeSelectionOptionsPage {
  private readonly connectService = inject(ConnectService);
  private readonly router = inject(Router);

  /** Template mode is switched off in this build; its list stays reachable by its address only. */
  readonly templateMode = false;

  /**
   * Field initialisers run from top to bottom, so templateMode has to stay declared above this
   * list. While it is false the spread adds an empty array, which leaves three entries.
   */
  protected readonly entries: OptionEntry[] = [
    { title: 'CONNECT_BRIDGE_IP', icon: 'key-outline', open: () => void this.router.navigate(['/connect/ip']) },
    { title: 'CONNECT_DEMO_BRIDGE', icon: 'home', open: () => this.showDemoBridge() },
    { title: 'SHOW_FAQS', icon: 'information-circle-outline', open: () => void this.router.navigate(['/faq']) },
    ...(this.templateMode
      ? [{ title: 'TEMPLATING_MODE', icon: 'documents-outline', open: () => void this.router.navigate(['/connect/template']) }]
      : []),
  ];

  constructor() {
    addIcons({ documentsOutline, home, informationCircleOutline, keyOutline });
  }

  showDemoBridge(): void {
    this.connectService.connectHome(ConnectionType.DEMO, DEMO_BRIDGE_ID);
  }
}
