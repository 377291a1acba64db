import { startApp } from './src/early_start';
import { registerRootComponent } from 'expo';
import { BootRoot } from './src/boot';

startApp(() => registerRootComponent(BootRoot));
