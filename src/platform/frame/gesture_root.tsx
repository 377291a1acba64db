// In the browser the stack's pages are not swiped, so no gesture library is loaded there.
export { View as GestureRoot } from 'react-native';
