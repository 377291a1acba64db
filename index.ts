import { registerRootComponent } from 'expo';
import { BootRoot } from './src/boot';

registerRootComponent(BootRoot);
