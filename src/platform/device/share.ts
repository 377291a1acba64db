import type { ShareService } from '../services';

/** The browser's share sheet where there is one; elsewhere sharing does nothing. */
export class SystemShare implements ShareService {
  async share(text: string, subject: string): Promise<void> {
    const nav = globalThis.navigator as Navigator | undefined;
    if (!nav || typeof nav.share !== 'function') return;
    try {
      await nav.share({ title: subject, text });
    } catch (error) {
      // The person closed the sheet.
      if (error instanceof Error && error.name === 'AbortError') return;
      throw error;
    }
  }
}
