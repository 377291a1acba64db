/*
 * Posts form fields to a web address and gives back the status and body text within a time limit.
 * Other addresses are refused before a timer or request exists.
 */
import type { HttpClient, HttpResponse } from '../services';

/** Only web addresses are posted to; the address comes from the remote configuration. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^/?#\s]+/i.test(url);
}

export class FetchHttpClient implements HttpClient {
  async postForm(url: string, fields: Record<string, string>, timeoutMillis: number): Promise<HttpResponse> {
    if (!isWebAddress(url)) {
      throw new Error('only http and https addresses can be posted to');
    }
    const body = new URLSearchParams();
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMillis);
    try {
      const response = await fetch(url, {
        method: 'POST',
        // Spelled out: not every fetch polyfill derives it from a URLSearchParams body.
        headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
        body: body.toString(),
        signal: controller.signal,
      });
      // The body is awaited inside the try, so the timer still runs while it is read, and a server
      // that stalls halfway also times out.
      return { status: response.status, ok: response.ok, body: await response.text() };
    } catch (error) {
      if (timedOut) throw new Error(`the request timed out after ${timeoutMillis} ms`);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}
