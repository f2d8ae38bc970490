export interface StatusBarLook {
  /** Light text and symbols, for a dark background. */
  lightContent: boolean;
  overlaysWebView: boolean;
  /** A colour such as "#0071BC". */
  backgroundColor: string;
}

/** The launch splash screen and the system status bar. */
export abstract class SplashPort {
  abstract hideSplash(): Promise<void>;
  abstract styleStatusBar(look: StatusBarLook): Promise<void>;
}
