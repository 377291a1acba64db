/*
 * Fetches the registration token, with an empty or null one turned into undefined.
 */
import { getToken, type Messaging } from '@react-native-firebase/messaging';

/** The messaging registration token. */
export async function deviceToken(messaging: Messaging): Promise<string | undefined> {
  return (await getToken(messaging)) || undefined;
}
