import fs from 'fs';
import path from 'path';
import { splashLogo } from './splash_logo.web';

it('the logo inlined for the browser is the app logo asset', () => {
  const asset = fs.readFileSync(path.join(__dirname, '../../../../assets/images/app_logo.png'));
  expect(splashLogo.uri).toBe(`data:image/png;base64,${asset.toString('base64')}`);
  // A PNG keeps its width and height at bytes 16 to 23.
  expect([asset.readUInt32BE(16), asset.readUInt32BE(20)]).toEqual([splashLogo.width, splashLogo.height]);
});
