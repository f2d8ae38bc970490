/*
 * Lists the homes from the store and turns taps into a connection, a login or a removal. Store
 * emissions and Wi-Fi events are written into signals, which update the OnPush template. Changes
 * go the other way as actions, so a removed home leaves the list only when the store emits again.
 * Delayed steps all run through later, which lets ngOnDestroy cancel them, and row taps and state
 * buttons share one lock across all homes.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import {
  IonAvatar,
  IonButton,
  IonContent,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonSkeletonText,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { globeOutline, home, key, play, refresh } from 'ionicons/icons';
import { Subscription, filter } from 'rxjs';
import { AppActionType } from '../../../core/store/actions';
import { DataStore } from '../../../core/store/data-store';
import { EnvironmentCondition, Home, WifiState, isHomeNotConnected } from '../../../core/model';
import { AlertService } from '../../../core/services/alert.service';
import { EnvironmentStatesService } from '../../../core/services/environment-states.service';
import { StorageService } from '../../../core/services/storage.service';
import { MdnsService } from '../../../connection/mdns.service';
import { ConnectService } from '../../../connection/connect.service';
import { LocalDateTimePipe } from '../../shared/local-format.pipes';
import { homeStateSymbol } from './home-state-symbol';
import { listedHomes } from './listed-homes';

const TAP_LOCK_MS = 1000;
const PLACEHOLDER_MS = 3000;
const REFRESH_BOX_MS = 1500;

/** The start screen: known and discovered bridges, each connected with its token or logged in with a key. */
@Component({
  selector: 'page-bridge-selection',
  templateUrl: './bridge-selection.page.html',
  styleUrl: './bridge-selection.page.scss',
  imports: [LocalDateTimePipe, TranslatePipe, IonContent, IonList, IonItem, IonLabel, IonIcon, IonButton, IonAvatar, IonSkeletonText],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BridgeSelectionPage implements OnInit, OnDestroy {
  private readonly dataStore = inject(DataStore);
  private readonly storage = inject(StorageService);
  private readonly alertService = inject(AlertService);
  private readonly environmentStatesService = inject(EnvironmentStatesService);
  private readonly connectService = inject(ConnectService);
  private readonly mdnsService = inject(MdnsService);
  private readonly router = inject(Router);

  protected readonly homes = signal<Home[]>([]);
  protected readonly dataLoaded = signal(false);
  /**
   * This is the value at creation; later ones arrive with the WIFI events subscribed to in
   * ngOnInit.
   */
  protected readonly wifiState = signal<WifiState>(this.environmentStatesService.states.wifiState);
  protected readonly placeholderRows = [0, 1, 2];
  /**
   * Held as a field so that the template can call the function with a home and the current Wi-Fi
   * state.
   */
  protected readonly stateSymbol = homeStateSymbol;

  private buttonDeactivated = false;
  private readonly subscriptions = new Subscription();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    addIcons({ globeOutline, home, key, play, refresh });
  }

  ngOnInit(): void {
    this.subscriptions.add(this.dataStore.getHomesStream().subscribe((homes) => this.showHomes(listedHomes(homes))));
    this.subscriptions.add(
      this.environmentStatesService.onConditionUpdate$
        .pipe(filter((condition) => condition === EnvironmentCondition.WIFI))
        .subscribe(() => this.wifiState.set(this.environmentStatesService.states.wifiState)),
    );
  }

  ngOnDestroy(): void {
    // The subscriptions end first, so no further emission can start a placeholder timer once the
    // pending ones are cleared.
    this.subscriptions.unsubscribe();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  protected selectHome(home: Home): void {
    if (!this.lockTaps()) return;
    if (isHomeNotConnected(home)) {
      void this.router.navigate(['/connect/auth'], {
        queryParams: { id: home.id, connectionType: home.connectionType, name: home.name, ip: home.ip },
      });
    } else {
      this.connectService.connectHome(home.connectionType, home.id);
    }
  }

  /** The state button removes its home; its tap also holds off a row tap for a moment. */
  protected tapStateButton(event: Event, home: Home): void {
    // Keeps the click from bubbling up to an enclosing row, where it would count as a tap on the
    // home.
    event.stopPropagation();
    // The result is not used: a removal goes ahead even while an earlier tap holds the lock, and
    // that lock isn't prolonged.
    this.lockTaps();
    void this.removeHome(home);
  }

  protected refreshBridges(): void {
    const states = this.environmentStatesService.states;
    if (!states.nativeAvailable || states.wifiState === WifiState.OFF) {
      void this.alertService.showMessageAlert('NO_WIFI_HEADLINE', 'NO_WIFI');
      return;
    }
    void this.alertService.showLoadingBox(true, 'REFRESHING_BRIDGE_LIST');
    this.mdnsService.initService();
    // The box stays for a fixed time, whatever discovery has found by then.
    this.later(REFRESH_BOX_MS, () => void this.alertService.showLoadingBox(false));
  }

  protected async removeHome(home: Home): Promise<void> {
    // An announced bridge without a login has nothing to forget; it would come straight back.
    if (home.mdns === true && isHomeNotConnected(home)) return;
    // Both outcomes become a boolean. A rejection, whether from cancelling or from a failing
    // alert, counts as no and doesn't escape to tapStateButton, which doesn't wait for this
    // method.
    const confirmed = await this.alertService.showConfirmationAlert('REMOVE_BRIDGE', 'REMOVE_BRIDGE_TEXT', 'CANCEL', 'REMOVE').then(
      () => true,
      () => false,
    );
    if (!confirmed) return;
    // The store entry is found by type and id, the stored one by id alone. Neither is touched
    // before the question is confirmed.
    this.dataStore.dispatch({ type: AppActionType.REMOVE_HOME, connectionType: home.connectionType, id: home.id });
    this.storage.removeHome(home.id);
  }

  protected openOptions(): void {
    void this.router.navigate(['/connect/options']);
  }

  /**
   * dataLoaded never returns to false, so a list that empties later shows no placeholders again.
   * Each empty emission starts its own timer and the earliest decides: with empty lists at 0 and
   * 1000 ms the wait ends at 3000 ms, and the timer at 4000 ms changes nothing.
   */
  private showHomes(homes: Home[]): void {
    this.homes.set(homes);
    if (homes.length > 0) this.dataLoaded.set(true);
    else this.later(PLACEHOLDER_MS, () => this.dataLoaded.set(true));
  }

  /** True when the tap may go on; it then holds off further taps for a second. */
  private lockTaps(): boolean {
    // A refused tap doesn't extend the lock: of taps at 0, 400 and 1100 ms the first and the third
    // pass.
    if (this.buttonDeactivated) return false;
    this.buttonDeactivated = true;
    this.later(TAP_LOCK_MS, () => (this.buttonDeactivated = false));
    return true;
  }

  private later(ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      // A timer that has fired removes itself, so the set holds only pending ones. The constant is
      // already assigned here, because setTimeout never runs its callback synchronously.
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }
}
