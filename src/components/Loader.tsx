/*
 * Draws a dimmed layer with a centred card holding an animation and a waiting message, or nothing
 * at all. `Loader` has no state: the caller switches it through `isLoading`, and the styles and
 * message colour are built once for the module as light and dark pairs.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../constants/Configs/Default/Colors';
import { strings } from '../i18n/strings';
// The one animation it plays, not the table of them all, which carries the widget's large ones.
import generalLoader from '../theme/animations/generalLoader.json';
import { dynamicStyleSheet, dynamicValue } from '../theme/appearance';
import { moderateScale } from '../theme/scale';
import { Text } from './Text';
import { VectorAnimation } from './VectorAnimation';

export interface LoaderProps {
  /** The overlay shows only for exactly `true`. */
  isLoading?: unknown;
  /**
   * Missing or empty, it gives way to the localised waiting text.
   */
  message?: string;
  /**
   * Applied after the overlay's own style, so it can override any of it, for example the stacking
   * order.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The overlay is absolute with all four offsets at 0, so it stretches over its parent and adds
 * nothing to the layout; it has to be rendered inside the view it should cover.
 */
const styles = dynamicStyleSheet({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1,
    backgroundColor: Colors.transparentBackground,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: moderateScale(200),
    minHeight: moderateScale(130),
    padding: moderateScale(20),
    borderRadius: moderateScale(10),
    backgroundColor: dynamicValue(Colors.White, Colors.cardBlack),
    justifyContent: 'center',
    alignItems: 'center',
  },
  animation: { width: moderateScale(48), height: moderateScale(48), marginBottom: moderateScale(10) },
  message: { textAlign: 'center' },
});

/**
 * The light value comes first and the dark one second, as in the card's background.
 */
const messageColour = dynamicValue(Colors.primaryLightText, Colors.primaryDarkText);

/** The waiting overlay over a screen's content. */
export function Loader({ isLoading, message, containerStyle }: LoaderProps) {
  // Truthy values such as 1 or "yes" do not show the overlay, hence the strict comparison with a
  // property typed unknown.
  if (isLoading !== true) return null;
  // Uses || because ?? would keep an empty string. The result serves twice, as the visible text
  // and as the name of the progressbar, so the two cannot differ.
  const text = message || strings.loaders.commonLoader;
  return (
    <View style={[styles.overlay, containerStyle]}>
      <View style={styles.card} role="progressbar" aria-label={text} aria-busy aria-live="polite">
        <VectorAnimation source={generalLoader} style={styles.animation} />
        <Text type="label" color={messageColour} style={styles.message}>
          {text}
        </Text>
      </View>
    </View>
  );
}

export default Loader;
