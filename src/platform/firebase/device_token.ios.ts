import { getAPNSToken, type Messaging } from '@react-native-firebase/messaging';

/** On iOS the push server wants the Apple push token. */
export async function deviceToken(messaging: Messaging): Promise<string | undefined> {
  return (await getAPNSToken(messaging)) ?? undefined;
}
