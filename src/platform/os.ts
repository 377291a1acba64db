/*
 * Maps every platform other than iOS and Android to 'web'.
 */
import { Platform } from 'react-native';

export const platformOs: 'ios' | 'android' | 'web' =
  Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';
