// Phone Remote Config without a native side: the defaults are all there is.
type Config = { defaults: Record<string, string> };

const config: Config = { defaults: {} };

export function getRemoteConfig() {
  return config;
}

export async function setDefaults(instance: Config, defaults: Record<string, string>) {
  instance.defaults = { ...defaults };
}

export async function fetchAndActivate() {
  return false;
}

export function getAll(instance: Config) {
  return Object.fromEntries(Object.entries(instance.defaults).map(([key, text]) => [key, { asString: () => text }]));
}

export function getString(instance: Config, key: string) {
  return instance.defaults[key] ?? '';
}

export default getRemoteConfig;
