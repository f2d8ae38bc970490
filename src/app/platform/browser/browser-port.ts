/** Opens a web page inside the app. */
export abstract class BrowserPort {
  /** Only http and https addresses open; any other address fails. */
  abstract open(url: string): Promise<void>;
}

/** The address as a URL when it is an absolute http(s) address, else null. */
export function webAddress(url: string): URL | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed : null;
  } catch {
    return null;
  }
}
