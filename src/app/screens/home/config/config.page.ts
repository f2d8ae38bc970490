/*
 * Offers the configuration menu from a fixed table of entries and picks a marker picture for those
 * areas where something is still unconfigured. Three store streams of outstanding items become
 * signals, and a computed flag for each tells whether its list is empty. `markerFile` turns an
 * entry's marker key into a picture through these flags, and `open` takes the user to the entry's
 * route. The marker key is what ties an entry, its flag and its picture together.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonButtons, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  addCircleOutline,
  albumsOutline,
  cloudOutline,
  flameOutline,
  gridOutline,
  helpCircleOutline,
  homeOutline,
  imagesOutline,
  informationCircleOutline,
  radioOutline,
  settings,
  timerOutline,
  toggleOutline,
} from 'ionicons/icons';
import { DataStore } from '../../../core/store';
import { CorvIconComponent } from '../../shared/corv-icon.component';
import { OptionsButtonComponent } from '../../shared/options-button.component';

// Runs once, when the module is loaded. Each `symbol` in ENTRIES is one of these keys, so a new
// symbol has to be registered here as well.
addIcons({
  'add-circle-outline': addCircleOutline,
  'albums-outline': albumsOutline,
  'cloud-outline': cloudOutline,
  'flame-outline': flameOutline,
  'grid-outline': gridOutline,
  'help-circle-outline': helpCircleOutline,
  'home-outline': homeOutline,
  'images-outline': imagesOutline,
  'information-circle-outline': informationCircleOutline,
  'radio-outline': radioOutline,
  settings,
  'timer-outline': timerOutline,
  'toggle-outline': toggleOutline,
});

/**
 * A further marker needs a picture in MARKER_FILES, which the Record type enforces, and a flag in
 * the lookup of `markerFile`.
 */
type Marker = 'actuator' | 'sensor' | 'heating';

interface ConfigEntry {
  label: string;
  /**
   * An absolute path, since `open` hands it to the router as the only command and without a route
   * to resolve it against.
   */
  route: string;
  symbol: string;
  /**
   * Left out for entries that have nothing to configure; `markerFile` then gives no picture.
   */
  marker?: Marker;
}

/** The configuration menu; the screens it leads to open inside the configuration tab, above it. */
const ENTRIES: readonly ConfigEntry[] = [
  { label: 'CONFIG_ADD_DEVICE_SENSOR', route: '/home/config/add', symbol: 'add-circle-outline' },
  { label: 'CONFIG_ROOMS', route: '/home/config/room', symbol: 'grid-outline' },
  { label: 'CONFIG_DEVICES', route: '/home/config/actuator', symbol: 'toggle-outline', marker: 'actuator' },
  { label: 'CONFIG_SENSORS', route: '/home/config/sensor', symbol: 'radio-outline', marker: 'sensor' },
  { label: 'CONFIG_SCENES', route: '/home/config/scene', symbol: 'images-outline' },
  { label: 'CONFIG_TIMER', route: '/home/config/timer', symbol: 'timer-outline' },
  { label: 'CONFIG_HEATING', route: '/home/config/heating', symbol: 'flame-outline', marker: 'heating' },
  { label: 'CONFIG_HOME', route: '/home/config/home-settings', symbol: 'home-outline' },
  { label: 'CONFIG_REMOTE_ACCESS', route: '/home/config/remote', symbol: 'cloud-outline' },
  { label: 'CONFIG_MY_BRDIGE', route: '/home/config/settings', symbol: 'albums-outline' },
  { label: 'CONFIG_ABOUT', route: '/home/config/about', symbol: 'information-circle-outline' },
  { label: 'CONFIG_FAQ', route: '/home/config/faq', symbol: 'help-circle-outline' },
];

const MARKER_FILES: Readonly<Record<Marker, string>> = {
  actuator: 'troubled.svg',
  sensor: 'sensor-not-configured.svg',
  heating: 'heating-not-configured.svg',
};

/** The configuration menu, with markers on what still needs configuring. */
@Component({
  selector: 'page-config',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonIcon, IonContent, IonList, IonItem, IonLabel, TranslatePipe, CorvIconComponent, OptionsButtonComponent],
  templateUrl: './config.page.html',
  styleUrl: './config.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfigPage {
  private readonly dataStore = inject(DataStore);
  private readonly router = inject(Router);
  protected readonly entries = ENTRIES;

  /**
   * `requireSync` makes the signal throw if the stream has no value at the moment of subscription;
   * in return its type has no `undefined`, and the flags below can read `length` at once.
   * `toSignal` needs an injection context, so these calls belong in field initialisers, after
   * `dataStore`.
   */
  private readonly actuatorsNotConfigured = toSignal(this.dataStore.getActuatorsNotConfiguredStream(), { requireSync: true });
  private readonly sensorsNotConfigured = toSignal(this.dataStore.getSensorNotConfiguredStream(), { requireSync: true });
  private readonly heatingNotConfigured = toSignal(this.dataStore.getHeatingNotConfiguredStream(), { requireSync: true });

  /**
   * True means nothing is outstanding, which also holds for a home without any actuators. One
   * unconfigured channel gives length 1, so the flag is false and the marker shows.
   */
  readonly actuatorConfig = computed(() => this.actuatorsNotConfigured().length === 0);
  readonly sensorConfig = computed(() => this.sensorsNotConfigured().length === 0);
  readonly heatingConfig = computed(() => this.heatingNotConfigured().length === 0);

  protected markerFile(marker: Marker | undefined): string | undefined {
    if (!marker) return undefined;
    // The object holds the signals themselves, and the call at the end reads just the chosen one.
    // For 'sensor' with one channel outstanding, `sensorConfig()` is false and the result is
    // 'sensor-not-configured.svg'.
    const configured = { actuator: this.actuatorConfig, sensor: this.sensorConfig, heating: this.heatingConfig }[marker]();
    return configured ? undefined : MARKER_FILES[marker];
  }

  protected open(entry: ConfigEntry): void {
    void this.router.navigate([entry.route]);
  }
}
