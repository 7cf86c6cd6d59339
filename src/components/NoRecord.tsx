/*
 * Lays out a centred column of an optional picture, a title and a subtitle that fills the space
 * its parent gives it. It is stateless, and the caller's `style` is applied last, so it can
 * override the page layout.
 */
import { Image, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../constants/Configs/Default/Colors';
import { dynamicStyleSheet, dynamicValue } from '../theme/appearance';
import { moderateScale } from '../theme/scale';
import { Text } from './Text';

export interface NoRecordProps {
  image?: ImageSourcePropType;
  /**
   * Unlike the picture, the title and subtitle elements are rendered even when their strings are
   * missing, so their top margins are still part of the layout.
   */
  title?: string;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
}

const styles = dynamicStyleSheet({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  image: { width: moderateScale(160), height: moderateScale(160) },
  title: { marginTop: moderateScale(15), textAlign: 'center' },
  subtitle: { marginTop: moderateScale(15), textAlign: 'center' },
});

/**
 * Passed as a prop to the title alone; the subtitle sets no colour here and is left with what Text
 * gives it.
 */
const titleColour = dynamicValue(Colors.primaryLightText, Colors.primaryDarkText);

/** The centred empty-state page: picture, headline and a line of text. */
export function NoRecord({ image, title, subtitle, style }: NoRecordProps) {
  return (
    <View style={[styles.page, style]}>
      {image ? <Image source={image} resizeMode="contain" style={styles.image} /> : null}
      <Text type="pageHeadline" color={titleColour} accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text type="label" style={styles.subtitle}>
        {subtitle}
      </Text>
    </View>
  );
}

export default NoRecord;
