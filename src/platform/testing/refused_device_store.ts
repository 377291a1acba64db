import AsyncStorage from '@react-native-async-storage/async-storage';

type MockStorage = { __INTERNAL_MOCK_STORAGE__?: object };

/**
 * Makes the device's store (the jest mock of AsyncStorage) refuse every read and write, as a browser
 * that blocks site data does, until the next setUpEmbeddedPlatform gives it fresh contents.
 */
export function refuseDeviceStore(): void {
  const refuse = (): never => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  };
  (AsyncStorage as unknown as MockStorage).__INTERNAL_MOCK_STORAGE__ = new Proxy(
    {},
    { get: refuse, set: refuse, has: refuse, deleteProperty: refuse, ownKeys: refuse },
  );
}
