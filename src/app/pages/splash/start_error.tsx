import { StyleSheet, Text, View } from 'react-native';

/** What a start that could not finish shows instead of a blank screen. */
export function StartError({ reason }: { reason: string }) {
  return (
    <View style={styles.failure}>
      <Text testID="start.error">{`The app could not start: ${reason}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: 'white' },
});
