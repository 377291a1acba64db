import type { RemoteConfigService, RemoteConfigValue } from '../services';

class TextValue implements RemoteConfigValue {
  constructor(private readonly text: string) {}

  asString(): string {
    return this.text;
  }
}

/** The "remote" values, or where each fetch asks for them. */
export type RemoteValues = Record<string, string> | Promise<Record<string, string>> | (() => Promise<Record<string, string>>);

/** The defaults the app sets, overlaid with the "remote" values once fetched and activated. */
export class EmbeddedRemoteConfig implements RemoteConfigService {
  private defaults: Record<string, string> = {};
  private active: Record<string, string> = {};
  private activated = false;

  /** The values may still be on their way (the demo league made on another thread): fetching waits for them. */
  constructor(private readonly remoteValues: RemoteValues = {}) {}

  async setDefaults(defaults: Record<string, string>): Promise<void> {
    // Taken at once: callers fetch without waiting for this call.
    this.defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    const remoteValues = await (typeof this.remoteValues === 'function' ? this.remoteValues() : this.remoteValues);
    const fresh = !this.activated && Object.keys(remoteValues).length > 0;
    this.active = { ...remoteValues };
    this.activated = true;
    return fresh;
  }

  getAll(): Record<string, RemoteConfigValue> {
    const merged = { ...this.defaults, ...this.active };
    return Object.fromEntries(Object.entries(merged).map(([key, text]) => [key, new TextValue(text)]));
  }

  getString(key: string): string {
    // The own-property check lets an active empty text win over its default.
    if (Object.prototype.hasOwnProperty.call(this.active, key)) return this.active[key];
    if (Object.prototype.hasOwnProperty.call(this.defaults, key)) return this.defaults[key];
    return '';
  }
}
