/** Receives the link library's log lines. Keys, IVs, secrets and decrypted texts never reach it. */
export type LinkLogger = (line: string) => void;

export const consoleLogger: LinkLogger = (line) => console.debug(line);

export const silentLogger: LinkLogger = () => undefined;
