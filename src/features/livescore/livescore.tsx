import { View } from 'react-native';

/** The page of the "/liveScore" route: a plain green placeholder. */
export function LiveScore() {
  return <View style={{ flex: 1, backgroundColor: '#4CAF50' }} testID="livescore.placeholder" />;
}
