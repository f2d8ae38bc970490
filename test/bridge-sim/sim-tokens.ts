import { randomBytes } from 'node:crypto';

/** The tokens one simulated bridge has issued; they outlive a link so a later login can use them. */
export class SimTokens {
  private readonly valid = new Set<string>();
  private issued = 0;

  issue(): string {
    this.issued += 1;
    const token = 'sim.' + randomBytes(12).toString('hex') + '.' + this.issued;
    this.valid.add(token);
    return token;
  }

  isValid(token: unknown): boolean {
    return typeof token === 'string' && this.valid.has(token);
  }

  /** A fresh token for a valid one; the old one stops working. */
  renew(token: unknown): string | null {
    if (!this.isValid(token)) return null;
    this.valid.delete(token as string);
    return this.issue();
  }

  /** Every token issued so far has run out. */
  expireAll(): void {
    this.valid.clear();
  }
}
