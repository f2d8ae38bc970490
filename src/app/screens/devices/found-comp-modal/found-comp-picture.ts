import { CompType, FoundComp, channelStatePicture, compTypeIcon, iconFileName } from '../../../core/model';

type LastMsg = NonNullable<FoundComp['lastMsg']>;

/**
 * The picture suffix of each radio message code of a found component; codes not listed show the base
 * picture, and so does "op", for which the icon folder holds no pictures.
 */
export const FoundCompIconSuffix: Readonly<Partial<Record<number, string>>> = Object.freeze({
  1: 'op',
  80: 'on',
  82: 'on',
  84: 'on',
  91: 'on',
  81: 'off',
  83: 'off',
  86: 'off',
  98: 'send',
  99: 'send',
  100: 'send',
  104: 'send',
  177: 'send',
});

/** The translation key of the last radio message seen from a found component. */
export const FoundCompMessageKey: Readonly<Partial<Record<number, string>>> = Object.freeze({
  1: 'MSG_ACK',
  80: 'MSG_ON',
  81: 'MSG_OFF',
  82: 'MSG_SWITCH_ON',
  83: 'MSG_SWITCH_OFF',
  84: 'MSG_UP_PRESSED',
  85: 'MSG_UP_RELEASED',
  86: 'MSG_DOWN_PRESSED',
  87: 'MSG_DOWN_RELEASED',
  91: 'MSG_SINGLE_ON',
});

/** Room controllers and valves show their "send" picture for whatever they report. */
const SENDING_TYPES: readonly number[] = [CompType.CLQ40, CompType.HEIZ_VENTIL];

/** The picture of a component type, or undefined for a type without one. */
export function foundCompBasePicture(type: number): string | undefined {
  const icon = compTypeIcon(type);
  return icon === undefined ? undefined : iconFileName(icon);
}

/** A channel index as the bridge gives it (a number or digits), or undefined for anything else. */
function channelIndex(ch: unknown): number | undefined {
  if (typeof ch === 'number') return Number.isInteger(ch) && ch >= 0 ? ch : undefined;
  if (typeof ch === 'string' && /^\d+$/.test(ch)) return Number(ch);
  return undefined;
}

/**
 * The picture that mirrors a found component's last radio message: the base picture's channel state
 * picture, named only from the icon table, the channel number and the suffix table. A name for which the
 * icon folder holds no picture, like any message without a suffix, gives the base picture.
 */
export function foundCompLivePicture(type: number, lastMsg?: LastMsg | null): string | undefined {
  const base = foundCompBasePicture(type);
  if (!base) return undefined;
  const stem = base.split('.')[0];
  if (SENDING_TYPES.includes(type)) return channelStatePicture(stem, 1, 'send') ?? base;
  const state = lastMsg && Object.hasOwn(FoundCompIconSuffix, lastMsg.type) ? FoundCompIconSuffix[lastMsg.type] : undefined;
  const index = lastMsg ? channelIndex(lastMsg.ch) : undefined;
  if (!state || index === undefined) return base;
  return channelStatePicture(stem, index + 1, state) ?? base;
}
