/** One state item of a component, device or room. */
export interface InfoItem {
  /** The info code as text, such as "1111". */
  text: string;
  /** Display class: 2 and 102 are not shown, 3 and 4 get a warning symbol, 100 and above the item's picture. */
  type: number;
  /** As the bridge sends it (a number); replaced by a picture's file name, or cleared, when the item is rendered. */
  icon?: number | string;
  value?: string;
  /** Translated text, added when the item is rendered. */
  valueText?: string;
}
