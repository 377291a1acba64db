// What the stack navigator reads from react-native in the browser (see metro.config.js).
import { InteractionManager } from 'react-native';

export { InteractionManager };
