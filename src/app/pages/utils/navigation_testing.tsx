// Helpers of the page tests that run real pages in a stack.
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

/** A stand-in page that shows only its route's name. */
export function RouteProbe({ route }: { route: { name: string } }) {
  return <Text testID="probe">{route.name}</Text>;
}

/** Lets the pending reads, notices and rebuilds run. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}
