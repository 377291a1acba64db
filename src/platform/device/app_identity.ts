import appJson from '../../../app.json';
import type { PackageInfo } from '../services';

/** The app's identity as app.json declares it; the browser has no installed package to ask. */
export function declaredPackageInfo(): PackageInfo {
  const expo = appJson.expo;
  return {
    packageName: expo.android?.package ?? expo.ios?.bundleIdentifier ?? expo.slug,
    version: expo.version,
    appName: expo.name,
  };
}
