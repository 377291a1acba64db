import AsyncStorage from '@react-native-async-storage/async-storage';
import { errorMessage } from '../error_message';
import { getLogger } from '../logger';
import type { Preferences } from '../services';

/**
 * Texts by key in the device's key-value store. A store that refuses a read (a browser that blocks
 * site data) counts as empty: from then on the texts of this run are kept in memory alone.
 */
export class AsyncStoragePreferences implements Preferences {
  private ofThisRun: Map<string, string> | undefined;

  async getString(key: string): Promise<string | undefined> {
    if (!this.ofThisRun) {
      try {
        const value = await AsyncStorage.getItem(key);
        return value ?? undefined;
      } catch (error) {
        this.keepInMemory(error);
      }
    }
    return this.ofThisRun?.get(key);
  }

  async setString(key: string, value: string): Promise<void> {
    if (this.ofThisRun) this.ofThisRun.set(key, value);
    else await AsyncStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.ofThisRun) this.ofThisRun.delete(key);
    else await AsyncStorage.removeItem(key);
  }

  private keepInMemory(error: unknown): void {
    if (this.ofThisRun) return;
    this.ofThisRun = new Map();
    getLogger('Preferences').severe(`the device store refuses reads, so this run keeps its preferences in memory: ${errorMessage(error)}`);
  }
}
