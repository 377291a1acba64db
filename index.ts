/*
 * Hands startApp a callback that registers the root, then loads the app.
 */
import { startApp } from './src/early_start';
import { registerRootComponent } from 'expo';
import { BootRoot, loadTheApp } from './src/boot';

startApp(() => {
  registerRootComponent(BootRoot);
  void loadTheApp();
});
