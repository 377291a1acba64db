import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, Platform, StyleSheet, Text, View } from 'react-native';
import { CustomTextStyle } from '../../utility/customtextstyle/custom_text_style';
import { SizeConfig } from '../../utility/size_config';
import { IconButton, minTapSize } from './icon_button';
import { useOnTopTaps } from './on_top_taps';

export interface PageAppBarProps {
  /** Centred, bold; nothing when absent. */
  title?: string;
  /** The back arrow's action; no arrow when absent. */
  onBack?: () => void;
  /** Prefix of the bar's ids: `<testID>.title`, `<testID>.back`. */
  testID: string;
  fontSize?: number;
  /** The bar's height; by default 6 % of the screen's, at least 56. */
  height?: number;
}

/** A page's pinned app bar: the back arrow on the left (the iOS-style one on iOS) and the centred title. */
export function PageAppBar({ title, onBack, testID, fontSize, height }: PageAppBarProps) {
  // The second tap of a quick double tap would otherwise go back from the page below too.
  const onTop = useOnTopTaps();
  return (
    <View style={[styles.bar, { minHeight: height ?? Math.max(SizeConfig.blockSizeVertical * 6, 56) }]} testID={`${testID}.appBar`}>
      {onBack ? (
        <IconButton
          icon={Platform.OS === 'ios' ? 'arrow-back-ios' : 'arrow-back'}
          label="Back"
          onPress={onTop(onBack)}
          testID={`${testID}.back`}
          style={styles.back}
        />
      ) : (
        <View style={styles.back} />
      )}
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[CustomTextStyle.kTextStyleBold, styles.title, { fontSize: fontSize ?? Math.max(SizeConfig.blockSizeHorizontal * 4.2, 14) }]}
        testID={`${testID}.title`}
      >
        {title ?? ''}
      </Text>
      <View style={styles.back} />
    </View>
  );
}

/**
 * The system back action (Android's back button) takes `action` while the page is focused, instead of
 * the stack's plain pop.
 */
export function useSystemBack(action: (() => void) | undefined): void {
  useFocusEffect(
    useCallback(() => {
      if (!action) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        action();
        return true;
      });
      return () => subscription.remove();
    }, [action]),
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    zIndex: 1,
    elevation: 4,
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  back: { width: minTapSize, marginHorizontal: 4 },
  title: { flex: 1, textAlign: 'center' },
});
