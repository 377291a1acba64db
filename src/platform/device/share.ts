import type { ShareOutcome, ShareService } from '../services';

/** Copies through the clipboard interface, or the older copy command where a page may not use it. */
async function copyText(text: string): Promise<void> {
  const clipboard = globalThis.navigator?.clipboard;
  if (clipboard && typeof clipboard.writeText === 'function') {
    try {
      await clipboard.writeText(text);
      return;
    } catch {
      // Not allowed here: try the copy command.
    }
  }
  const doc = globalThis.document;
  if (!doc?.body) throw new Error('there is no clipboard to copy to');
  const field = doc.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  doc.body.appendChild(field);
  try {
    field.select();
    if (!doc.execCommand('copy')) throw new Error('the text could not be copied');
  } finally {
    field.remove();
  }
}

/** The browser's share sheet where there is one; elsewhere the text is copied. */
export class SystemShare implements ShareService {
  async share(text: string, subject: string): Promise<ShareOutcome> {
    const nav = globalThis.navigator as Navigator | undefined;
    if (nav && typeof nav.share === 'function') {
      try {
        await nav.share({ title: subject, text });
        return 'shared';
      } catch (error) {
        // The person closed the sheet; any other refusal falls back to copying.
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      }
    }
    await copyText(text);
    return 'copied';
  }
}
