// The native Firebase SDK has no native side in jest: the default app is a plain object.
const defaultApp = { name: '[DEFAULT]' };

export function getApp() {
  return defaultApp;
}

export default { app: getApp };
