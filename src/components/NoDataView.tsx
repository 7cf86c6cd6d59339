/*
 * Draws a fixed-height row that can hold a loading animation, an icon, a description and a custom
 * node, in that order. Each part depends on its own prop and on no other, so several can show at
 * once and with none of them the bordered box stays empty. The component keeps no state: the
 * caller's props decide everything on each render.
 */
import type { ReactNode } from 'react';
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../constants/Configs/Default/Colors';
import { dynamicStyleSheet, dynamicValue } from '../theme/appearance';
import { moderateScale } from '../theme/scale';
import { Icons } from './Icons';
import { Text } from './Text';
import componentTestIds from './testIds/componentTestIds';
import { VectorAnimation } from './VectorAnimation';

export interface NoDataViewProps {
  isLoading?: boolean;
  /**
   * Handed to VectorAnimation only while `isLoading` is set; on its own it shows nothing.
   */
  file_source?: unknown;
  image?: ImageSourcePropType;
  /**
   * An empty string counts as absent, so neither the text nor its 70% wide wrapper is rendered.
   */
  descriptionText?: string;
  customDescriptionText?: ReactNode;
  /**
   * Comes after the box style in the array, so its values win over the defaults, such as the
   * height.
   */
  style?: StyleProp<ViewStyle>;
}

const styles = dynamicStyleSheet({
  box: {
    height: moderateScale(110),
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: moderateScale(8),
    borderWidth: 1,
    borderColor: dynamicValue(Colors.borderColor, Colors.borderColor_Dark),
  },
  animation: { width: moderateScale(48), height: moderateScale(48) },
  image: { width: moderateScale(24), height: moderateScale(24), marginLeft: moderateScale(5) },
  description: { width: '70%', marginStart: moderateScale(10) },
});

/**
 * Kept outside the style sheet because the colour reaches Text through its `color` prop.
 */
const descriptionColour = dynamicValue(Colors.primaryLightText, Colors.primaryDarkText);
const ids = componentTestIds.noDataView;

/** The bordered box that stands in for a chart or list without data. */
export function NoDataView({
  isLoading,
  file_source,
  image,
  descriptionText,
  customDescriptionText,
  style,
}: NoDataViewProps) {
  return (
    <View style={[styles.box, style]}>
      {isLoading ? (
        <VectorAnimation source={file_source} style={styles.animation} testID={ids.lottieView} />
      ) : null}
      {image ? <Icons source={image} style={styles.image} testID={ids.icons} /> : null}
      {descriptionText ? (
        <View style={styles.description} testID={ids.descriptionTextView}>
          <Text type="label" color={descriptionColour} testID={ids.descriptionText}>
            {descriptionText}
          </Text>
        </View>
      ) : null}
      {customDescriptionText ?? null}
    </View>
  );
}

export default NoDataView;
