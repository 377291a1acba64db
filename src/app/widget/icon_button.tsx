import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** The least side of anything a finger taps. */
export const minTapSize = 44;

export interface IconButtonProps {
  icon: IconName;
  /** Says what a tap does, for screen readers. */
  label: string;
  onPress: () => void;
  size?: number;
  color?: string;
  testID?: string;
  iconTestID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A tappable icon whose hit area is at least 44 x 44, whatever the icon's size. */
export function IconButton({ icon, label, onPress, size = 24, color = 'black', testID, iconTestID, style }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={[styles.target, style]}
    >
      <MaterialIcons name={icon} size={size} color={color} testID={iconTestID} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: minTapSize, minHeight: minTapSize, alignItems: 'center', justifyContent: 'center' },
});
