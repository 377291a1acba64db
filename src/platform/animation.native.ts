/**
 * The native-build value, where animations can run off the JavaScript thread.
 */
export const nativeDriver = true;
