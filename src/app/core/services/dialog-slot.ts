/**
 * Room for one dialog of a kind: it is held from the moment it is created until it is dismissed, and
 * forgotten when it could not be opened, so that the next request may open a new one.
 */
export class DialogSlot {
  private dialog?: Promise<HTMLIonModalElement>;
  private opening = false;

  /** A dialog is held, open or still on its way. */
  get held(): boolean {
    return this.dialog !== undefined;
  }

  /** The held dialog is still being created or presented. */
  get isOpening(): boolean {
    return this.opening;
  }

  /** Holds the dialog that `create` makes and shows it with `present`; fails as they fail. */
  async open(create: () => Promise<HTMLIonModalElement>, present: (modal: HTMLIonModalElement) => Promise<unknown>): Promise<void> {
    const dialog = create();
    this.dialog = dialog;
    this.opening = true;
    const forget = () => {
      if (this.dialog === dialog) this.dialog = undefined;
    };
    try {
      const modal = await dialog;
      void modal.onDidDismiss().then(forget);
      await present(modal);
    } catch (error) {
      forget();
      throw error;
    } finally {
      this.opening = false;
    }
  }
}
