/*
 * Resolves the target bridge once from the route's query and sends a code for it to the connect
 * service. The button, the enter key and the scanner all meet in connectBridge(), which reads the
 * code from the form field, so a scan writes its text there first and passes the same validators.
 * That method also holds a one-second lock against repeated attempts. The enter key additionally
 * waits until the store reports a closed connection.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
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
import { barcodeOutline, home, search } from 'ionicons/icons';
import {
  AuthType,
  ConnectionState,
  ConnectionType,
  Credentials,
  IP_PLACEHOLDER_BRIDGE_ID,
} from '../../../core/model';
import { NamePattern } from '../../../core/model/patterns';
import { DataStore } from '../../../core/store/data-store';
import { AlertService } from '../../../core/services/alert.service';
import { BarcodePort } from '../../../platform/barcode/barcode-port';
import { ConnectService } from '../../../connection/connect.service';
import { parseConnectionType } from '../connection-type-param';

/**
 * The query after defaults: a missing id, name or ip is an empty string, so readers test for ''
 * and not for null.
 */
export interface HomeParams {
  id: string;
  connectionType: ConnectionType;
  name: string;
  ip: string;
}

/**
 * Long enough to swallow a double tap; the lock ends by time alone, whatever the connection does.
 */
const TAP_LOCK_MS = 1000;
const AUTH_CODE_MAX_LENGTH = 50;
const SCANNED_CODE_LENGTH = 12;
/** The bridge's one user for a login by authentication code. */
const BRIDGE_USER = 'default';

/** Logs in to a bridge with its authentication code, typed or scanned from the back of the bridge. */
@Component({
  selector: 'page-connect-bridge',
  templateUrl: './connect-bridge.page.html',
  styleUrl: './connect-bridge.page.scss',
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
export class ConnectBridgePage implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly dataStore = inject(DataStore);
  private readonly alertService = inject(AlertService);
  private readonly barcode = inject(BarcodePort);
  private readonly connectService = inject(ConnectService);

  /**
   * Field order matters: readHomeParams() uses the route and the store injected above, and
   * showName below reads its result.
   */
  readonly homeParams: HomeParams = this.readHomeParams();
  protected readonly showName = this.homeParams.id !== IP_PLACEHOLDER_BRIDGE_ID && this.homeParams.name !== '';
  /**
   * Both validators accept an empty field, so connectBridge() checks for '' separately.
   */
  readonly authcodeForm = new FormGroup({
    authcode: new FormControl('', {
      nonNullable: true,
      validators: [Validators.maxLength(AUTH_CODE_MAX_LENGTH), Validators.pattern(NamePattern)],
    }),
  });
  protected readonly connectionState = toSignal(this.dataStore.getConnectionStateStream(), {
    initialValue: ConnectionState.CLOSED,
  });
  protected readonly ConnectionState = ConnectionState;
  protected readonly buttonDeactivated = signal(false);

  private lockTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    addIcons({ barcodeOutline, home, search });
  }

  ngOnDestroy(): void {
    // Stops the unlock callback from writing to the signal after the screen is gone.
    clearTimeout(this.lockTimer);
  }

  /** The keyboard's enter key submits too; like the disabled button, it waits until no connection is under way. */
  protected submit(): void {
    if (this.connectionState() !== ConnectionState.CLOSED) return;
    this.connectBridge();
  }

  /** Hands the code to the connection road, which shows its own progress and errors. */
  connectBridge(scanned = false): void {
    if (this.buttonDeactivated()) return;
    // The lock is taken before the code is checked, so a refused code uses it up too. After an
    // attempt at 0 ms, one at 400 ms is ignored and one after the timer fires at 1000 ms goes
    // through.
    this.buttonDeactivated.set(true);
    this.lockTimer = setTimeout(() => this.buttonDeactivated.set(false), TAP_LOCK_MS);

    const control = this.authcodeForm.controls.authcode;
    if (control.value === '' || !this.authcodeForm.valid) {
      void this.alertService.showMessageAlert('AUTH_CODE_ERROR', 'AUTH_CODE_ERROR_TEXT');
      return;
    }
    // The credentials differ between the two ways in by ignorePlatformState alone, which is true
    // for a scanned code.
    const credentials: Credentials = {
      authType: AuthType.USER_PASS,
      user: BRIDGE_USER,
      pass: control.value,
      ignorePlatformState: scanned,
    };
    this.connectService.connectHome(this.homeParams.connectionType, this.homeParams.id, credentials);
  }

  async scanAuthcode(): Promise<void> {
    let result;
    try {
      // The try block covers just the scan, so the scanner alert stands for a rejected scan and
      // not for a failure further down.
      result = await this.barcode.scan({
        formats: ['CODE_128', 'QR_CODE'],
        showTorchButton: true,
        beepOnSuccess: true,
        animations: false,
      });
    } catch {
      void this.alertService.showMessageAlert('BARCODE_SCAN_ERROR', 'BARCODE_SCAN_SCANNER_ERROR');
      return;
    }
    // Cancelling is the user's choice and no error, so it ends without an alert, before the text
    // is looked at.
    if (result.cancelled) return;
    // The length is checked before the field is touched, so a wrong barcode leaves a typed code in
    // place.
    if (result.text.length !== SCANNED_CODE_LENGTH) {
      void this.alertService.showMessageAlert('BARCODE_SCAN_ERROR', 'BARCODE_SCAN_CODE_ERROR');
      return;
    }
    // The field must be set first, since connectBridge() takes the code from it and not from an
    // argument.
    this.authcodeForm.controls.authcode.setValue(result.text);
    this.connectBridge(true);
  }

  private readHomeParams(): HomeParams {
    const query = this.route.snapshot.queryParamMap;
    const id = query.get('id') ?? '';
    // The chain needs ?? and not ||, because the network type is 0 and a query of '0' must win
    // over the store. With '9' the stored type is used, and without a stored home the result is
    // NETWORK.
    return {
      id,
      // Anything but a connection type's number falls back to the type the store knows for this bridge.
      connectionType:
        parseConnectionType(query.get('connectionType')) ?? this.dataStore.getHomeById(id)?.connectionType ?? ConnectionType.NETWORK,
      name: query.get('name') ?? '',
      ip: query.get('ip') ?? '',
    };
  }
}
