// On a phone the logo is an asset of the app itself.
export const splashLogo = require('../../../../assets/images/app_logo.png');
