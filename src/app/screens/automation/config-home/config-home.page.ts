import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonItem, IonList, IonSelect, IonSelectOption, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { homeOutline } from 'ionicons/icons';
import { SendMessageHelper } from '../../../connection/send-message.helper';
import { MessageType } from '../../../core/model/message-type';
import { NamePattern } from '../../../core/model/patterns';
import { DataStore } from '../../../core/store';
import { whilePristine } from '../../shared/form-follow';
import { ALL_OFF_SLOT, ALL_ON_SLOT } from '../../home/home/home-scenes';

addIcons({ 'home-outline': homeOutline });

/** What a slot may hold besides a scene, in the order offered. */
const SWITCH_CHOICES = [
  { value: 0, label: 'NONE' },
  { value: ALL_ON_SLOT, label: 'ALL_DEVICES_ON' },
  { value: ALL_OFF_SLOT, label: 'ALL_DEVICES_OFF' },
] as const;

const SLOTS = ['pos1', 'pos2', 'pos3', 'pos4'] as const;
type Slot = (typeof SLOTS)[number];
/** Every value offered passes; the rules keep a slot from being sent empty. */
const SLOT_RULES = [Validators.required, Validators.pattern(NamePattern)];

/**
 * The four shortcuts at the bottom of the dashboard: each a scene, all on, all off or nothing. The choice goes
 * to the bridge, whose report brings it to the dashboard. A save keeps the screen open; it only marks the
 * choice as sent, so that a later change still asks before the screen is left.
 */
@Component({
  selector: 'page-config-home',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
  ],
  templateUrl: './config-home.page.html',
  styleUrl: './config-home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfigHomePage {
  private readonly dataStore = inject(DataStore);
  private readonly sendMessageHelper = inject(SendMessageHelper);

  protected readonly SLOTS = SLOTS;
  protected readonly SWITCH_CHOICES = SWITCH_CHOICES;

  readonly homeSceneForm = inject(FormBuilder).nonNullable.group({ pos1: [0, SLOT_RULES], pos2: [0, SLOT_RULES], pos3: [0, SLOT_RULES], pos4: [0, SLOT_RULES] });
  /** The bridge's four slots, once its home data carried them. */
  readonly homeScenes = signal<number[] | undefined>(undefined);
  readonly scenes = toSignal(this.dataStore.getScenesStream(), { requireSync: true });

  private readonly formState = toSignal(this.homeSceneForm.events);
  protected readonly saveShown = computed(() => (this.formState(), this.homeSceneForm.valid && this.homeSceneForm.dirty));

  constructor() {
    const adopt = whilePristine(this.homeSceneForm, (slots: number[] | undefined) => this.show(slots));
    const following = this.dataStore.getBridgeInfoStream().subscribe((info) => adopt(info.homeScenes));
    inject(DestroyRef).onDestroy(() => following.unsubscribe());
  }

  /** Sends the four slots; once the bridge took them the form counts as unchanged. */
  async updateHomeScenes(): Promise<void> {
    if (!this.homeSceneForm.valid || !this.homeSceneForm.dirty) return;
    const values = this.homeSceneForm.getRawValue();
    const homeScenes = SLOTS.map((slot) => Number(values[slot]));
    try {
      await this.sendMessageHelper.send(MessageType.HOME_DATA, { homeScenes });
    } catch {
      // Not taken: the choice stays, and so does SAVE.
      return;
    }
    this.homeSceneForm.markAsPristine();
  }

  private show(slots: number[] | undefined): void {
    this.homeScenes.set(slots);
    if (slots) this.homeSceneForm.reset(Object.fromEntries(SLOTS.map((slot, at) => [slot, slots[at] ?? 0])) as Record<Slot, number>);
  }
}
