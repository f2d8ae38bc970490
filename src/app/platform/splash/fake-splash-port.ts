/*
 * Stands in for the splash port in tests: both calls go through the inherited `answer`, with a
 * callback that updates the field a test reads.
 */
import { RecordingFake } from '../recording-fake';
import { SplashPort, StatusBarLook } from './splash-port';

export class FakeSplashPort extends RecordingFake<'hideSplash' | 'styleStatusBar'> implements SplashPort {
  splashShown = true;
  statusBar: StatusBarLook | null = null;

  hideSplash(): Promise<void> {
    return this.answer('hideSplash', [], () => void (this.splashShown = false));
  }

  styleStatusBar(look: StatusBarLook): Promise<void> {
    // Copied, so later changes to the caller's object do not show here.
    return this.answer('styleStatusBar', [look], () => void (this.statusBar = { ...look }));
  }
}
