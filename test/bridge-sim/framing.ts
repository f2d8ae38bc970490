/** The bridge's side of the LAN framing: every message ends with EOT (code 4). */
export const EOT = '\u0004';

/** Cuts a text into `parts` frames of near-equal length (at least one character each, when possible). */
export function splitText(text: string, parts: number): string[] {
  if (!(parts >= 2)) return [text];
  const count = Math.max(1, Math.min(Math.floor(parts), text.length || 1));
  const size = Math.ceil(text.length / count);
  const frames: string[] = [];
  for (let i = 0; i < text.length; i += size) frames.push(text.slice(i, i + size));
  return frames.length ? frames : [''];
}

/** Joins what the app sends into whole texts: a text is complete at its EOT. */
export class FrameJoiner {
  private buffer = '';

  /** The complete texts this frame finishes, without their EOT. */
  push(frame: string): string[] {
    // The usual frame is one whole text: nothing waits before it and its only EOT ends it.
    if (this.buffer === '' && frame.length > 0 && frame.indexOf(EOT) === frame.length - 1) return [frame.slice(0, -1)];
    this.buffer += frame;
    const parts = this.buffer.split(EOT);
    this.buffer = parts.pop() ?? '';
    return parts;
  }

  get pending(): string {
    return this.buffer;
  }
}
