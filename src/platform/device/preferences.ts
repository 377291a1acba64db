/*
 * Reads and writes texts through AsyncStorage. A key that was never set gives null there and
 * undefined here, while a stored empty text stays an empty text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Preferences } from '../services';

/** Texts by key in the device's key-value store. */
export class AsyncStoragePreferences implements Preferences {
  async getString(key: string): Promise<string | undefined> {
    const value = await AsyncStorage.getItem(key);
    return value ?? undefined;
  }

  async setString(key: string, value: string): Promise<void> {
    await AsyncStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  }
}
