/*
 * Draws an in-app message as a card with optional pictures, and provides the host component that
 * uses this card. The host creates the card and hands it the message as a prop; the card keeps no
 * state, so what it shows depends on that message alone.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';
import { Colors } from '../../../constants/Configs/Default/Colors';
import { Fonts } from '../../../constants/Configs/Default/Fonts';
import { FlashMessageHost, type FlashMessageComponentProps } from '../../../platform/flashMessage';
import { dynamicStyleSheet } from '../../../theme/appearance';
import { moderateScale } from '../../../theme/scale';
import { Text } from '../../../components/Text';

/** The app's in-app banner, drawn by the flash-message host for every message. */
export class customInAppNotification extends React.Component<FlashMessageComponentProps> {
  render(): React.JSX.Element {
    // Only the title and description are always drawn, the latter as an empty line when missing.
    // Without onPress the card is disabled and loses its button role, so it is not announced as
    // something to tap.
    const { message, description, icon, closeIcon, onPress } = this.props.message;
    return (
      <Pressable
        style={styles.card}
        onPress={onPress}
        disabled={!onPress}
        testID="flashMessage"
        accessibilityRole={onPress ? 'button' : undefined}
      >
        {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1} testID="flashTitle">
            {message}
          </Text>
          <Text style={styles.description} numberOfLines={1}>
            {description ?? ''}
          </Text>
        </View>
        {closeIcon ? <Image source={closeIcon} style={styles.close} resizeMode="contain" /> : null}
      </Pressable>
    );
  }
}

/**
 * The card's height is fixed, so the title and the description are each held to one line. In the
 * text styles the font is spread first, so the size and colour after it win over any the font
 * brings.
 */
const styles = dynamicStyleSheet({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    height: moderateScale(60),
    marginTop: moderateScale(30),
    marginHorizontal: moderateScale(10),
    paddingHorizontal: moderateScale(10),
    borderRadius: moderateScale(8),
    backgroundColor: Colors.White,
  },
  icon: { width: 30, height: 30 },
  texts: { flex: 0.9, marginHorizontal: moderateScale(8) },
  title: { ...Fonts.bold, fontSize: moderateScale(15), color: Colors.grayTitle },
  description: { ...Fonts.medium, fontSize: moderateScale(11), color: Colors.lightGrayDescription },
  close: { width: 10, height: 10 },
});

export default customInAppNotification;

/** The root's host of the in-app banners, drawing each with the app's banner. */
export function InAppNotificationHost(): React.JSX.Element {
  // The class itself is passed, not an element, so the host can create it with the message. As a
  // module-level reference it stays the same between renders, and React does not remount the
  // banner for a changed type.
  return <FlashMessageHost MessageComponent={customInAppNotification} />;
}
