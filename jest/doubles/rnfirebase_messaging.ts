// Phone push messaging without a native side: fixed tokens, topics accepted, no opening message.
export const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 };

/**
 * One object for the whole module: getMessaging hands out this same instance, so a subscription
 * stays visible in `topics` to later callers.
 */
const messaging = { topics: new Set<string>() };

export function getMessaging() {
  return messaging;
}

export async function requestPermission() {
  return AuthorizationStatus.AUTHORIZED;
}

export async function getToken() {
  return 'fcm-token-from-double';
}

export async function getAPNSToken() {
  return 'apns-token-from-double';
}

/**
 * Topics are a set, so subscribing twice leaves one entry and a single unsubscribe removes it.
 */
export async function subscribeToTopic(instance: typeof messaging, topic: string) {
  instance.topics.add(topic);
}

export async function unsubscribeFromTopic(instance: typeof messaging, topic: string) {
  instance.topics.delete(topic);
}

export async function getInitialNotification() {
  return null;
}

export default getMessaging;
