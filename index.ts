import './src/early_start';
import { registerRootComponent } from 'expo';
import { BootRoot } from './src/boot';

registerRootComponent(BootRoot);
