/*
 * Checks a typed IPv4 address, keeps it in the store as a placeholder home under one fixed id, and
 * 200 ms later reads that home back to choose the next step. A placeholder whose state is
 * connected goes directly to the connect service; otherwise the key screen opens to ask for the
 * code. Because the id is shared by all typed addresses, lookups here pair it with the ip, and a
 * change of address drops the token first. The demo bridge skips the form and the timer.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { home, search } from 'ionicons/icons';
import {
  ConfigState,
  ConnectionState,
  ConnectionType,
  DEMO_BRIDGE_ID,
  Home,
  IP_PLACEHOLDER_BRIDGE_ID,
  homeConfigState,
} from '../../../core/model';
import { Ipv4Pattern } from '../../../core/model/patterns';
import { AppActionType } from '../../../core/store/actions';
import { DataStore } from '../../../core/store/data-store';
import { AlertService } from '../../../core/services/alert.service';
import { StorageService } from '../../../core/services/storage.service';
import { ConnectService } from '../../../connection/connect.service';

/** The store has applied the placeholder by then; the home is read back after it. */
const READ_BACK_MS = 200;
/**
 * Serves both as the name of a new placeholder and as the fallback in the query when the read-back
 * finds no home.
 */
const PLACEHOLDER_NAME = 'unnamed';

/** Reaches a bridge that zeroconf does not find, by its IPv4 address; also opens the demo bridge. */
@Component({
  selector: 'page-connect-bridge-ip',
  templateUrl: './connect-bridge-ip.page.html',
  styleUrl: './connect-bridge-ip.page.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonInput,
    IonButton,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConnectBridgeIpPage implements OnDestroy {
  private readonly dataStore = inject(DataStore);
  private readonly storage = inject(StorageService);
  private readonly alertService = inject(AlertService);
  private readonly connectService = inject(ConnectService);
  private readonly router = inject(Router);

  /**
   * Angular's pattern and minLength validators both accept an empty string, so an untouched form
   * counts as valid; testIPAddress() therefore tests for '' itself.
   */
  readonly ipaddressForm = new FormGroup({
    ipaddress: new FormControl('', { nonNullable: true, validators: [Validators.pattern(Ipv4Pattern), Validators.minLength(1)] }),
  });
  protected readonly connectionState = toSignal(this.dataStore.getConnectionStateStream(), {
    initialValue: ConnectionState.CLOSED,
  });
  protected readonly ConnectionState = ConnectionState;

  /**
   * Holds the pending read-back, so that a new attempt can replace it and leaving the screen can
   * cancel it.
   */
  private readBackTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    addIcons({ home, search });
  }

  ngOnDestroy(): void {
    // Without this, leaving within the 200 ms would still connect or navigate from a screen that
    // is gone. Clearing an undefined timer does nothing.
    clearTimeout(this.readBackTimer);
  }

  /** The keyboard's enter key submits too; like the disabled button, it waits until no connection is under way. */
  protected submit(): void {
    if (this.connectionState() !== ConnectionState.CLOSED) return;
    this.testIPAddress();
  }

  testIPAddress(): void {
    const ip = this.ipaddressForm.controls.ipaddress.value;
    if (ip === '' || this.ipaddressForm.invalid) {
      void this.alertService.showMessageAlert('CONNECT_BY_IP_INVALID', 'CONNECT_BY_IP_INVALID_TEXT');
      return;
    }
    if (!this.dataStore.getHomeByIdAndIp(IP_PLACEHOLDER_BRIDGE_ID, ip)) this.addPlaceholder(ip);
    // Restarts the wait, so quick taps end in one connect or navigation: taps at 0 and 150 ms fire
    // once, at 350 ms. The callback keeps the address checked here, whatever is typed meanwhile.
    clearTimeout(this.readBackTimer);
    this.readBackTimer = setTimeout(() => this.connectPlaceholder(ip), READ_BACK_MS);
  }

  showDemoBridge(): void {
    this.connectService.connectHome(ConnectionType.DEMO, DEMO_BRIDGE_ID);
  }

  private addPlaceholder(ip: string): void {
    // A placeholder keeps its token when it takes a new address; that token belongs to the bridge at
    // the old address, so it is dropped before any login at the new one.
    if (this.dataStore.getHomeById(IP_PLACEHOLDER_BRIDGE_ID)) {
      // The token is invalidated in the store and in the storage, and before the new address is
      // dispatched, so the old token is never paired with the new ip.
      this.dataStore.dispatch({ type: AppActionType.INVALIDATE_TOKEN, id: IP_PLACEHOLDER_BRIDGE_ID });
      this.storage.invalidateToken(IP_PLACEHOLDER_BRIDGE_ID);
    }
    const placeholder: Home = {
      id: IP_PLACEHOLDER_BRIDGE_ID,
      connectionType: ConnectionType.NETWORK,
      ip,
      name: PLACEHOLDER_NAME,
      token: '',
      mdns: false,
      state: ConfigState.NOT_CONNECTED,
    };
    this.dataStore.dispatch({ type: AppActionType.ADD_NETWORK_HOME, ...placeholder });
  }

  private connectPlaceholder(ip: string): void {
    // Looks up by address again, so a placeholder that has meanwhile moved to another ip is not
    // connected by this attempt.
    const home = this.dataStore.getHomeByIdAndIp(IP_PLACEHOLDER_BRIDGE_ID, ip);
    // No credentials are passed on this path; it relies on what the stored home already holds.
    if (home && homeConfigState(home) === ConfigState.CONNECTED) {
      this.connectService.connectHome(ConnectionType.NETWORK, IP_PLACEHOLDER_BRIDGE_ID);
      return;
    }
    void this.router.navigate(['/connect/auth'], {
      queryParams: { connectionType: ConnectionType.NETWORK, id: IP_PLACEHOLDER_BRIDGE_ID, name: home?.name ?? PLACEHOLDER_NAME },
    });
  }
}
