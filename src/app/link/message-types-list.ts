/**
 * The known message types: each number with its member name and each name with its number, the shape
 * of a TypeScript numeric enum. The app gives `{ ...MessageType, ...BridgeMessageType }`.
 */
export type MessageTypesList = Readonly<Record<string, string | number>>;

export function isListedType(list: MessageTypesList, type: unknown): type is number {
  return (
    typeof type === 'number' &&
    Number.isInteger(type) &&
    Object.prototype.hasOwnProperty.call(list, String(type)) &&
    typeof list[String(type)] === 'string'
  );
}

/** The number of a member name, or undefined. */
export function listedNumber(list: MessageTypesList, name: string): number | undefined {
  if (!Object.prototype.hasOwnProperty.call(list, name)) return undefined;
  const value = list[name];
  return typeof value === 'number' ? value : undefined;
}
