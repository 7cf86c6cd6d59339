/*
 * Renders a static closing page: two pictures above a panel in the brand colour, with a heading, a
 * description and one button. It keeps no state and loads nothing; the colour scheme and the ink
 * are worked out afresh on each render. The only way on from here is the button, which calls reset
 * with 'tabbar'.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { reset } from '../../app/navigation';
import { strings } from '../../i18n/strings';
import { FullButton } from '../../components/FullButton';
import { Text } from '../../components/Text';
import { Images } from '../../theme/Images';
import { configColor } from '../../theme/configColor';
import { configImage } from '../../theme/configImage';
import { readableInk } from '../../theme/contrast';
import { getColorScheme } from '../../theme/appearance';
import { moderateScale } from '../../theme/scale';

/** Closes a set-up and leads to the tab bar. */
export function AllDone(): React.JSX.Element {
  // Picks the light or dark variant of both pictures; the panel takes configColor.Primary in
  // either scheme.
  const dark = getColorScheme() === 'dark';
  // a partner's brand colour can be light: the panel's texts and button take the ink that reads on it
  const ink = readableInk(configColor.Primary);
  // The button has the same background as the panel around it, so its ink-coloured border is what
  // makes its outline visible. Changing one of these colours means checking the other.
  return (
    <View style={styles.screen} testID="allDoneScene">
      <View style={styles.top}>
        <Image
          source={dark ? configImage.signupFlow.dark_socIcon : configImage.signupFlow.light_socIcon}
          style={styles.soc}
          resizeMode="contain"
        />
        <Image
          source={dark ? Images.signupFlow.dark_handIcon : Images.signupFlow.light_handIcon}
          style={styles.hand}
          resizeMode="contain"
        />
      </View>
      <View style={[styles.panel, { backgroundColor: configColor.Primary }]}>
        <Text type="pageHeadline" color={ink} style={styles.centred}>
          {strings.setupSteps.allSetHeading}
        </Text>
        <Text type="label" color={ink} style={[styles.centred, styles.description]}>
          {strings.setupSteps.allSetDescription}
        </Text>
        <FullButton
          insideText={strings.setupSteps.allSetBtn}
          onPress={() => reset('tabbar')}
          backgroundColor={configColor.Primary}
          borderColor={ink}
          insideTextColor={ink}
          testID="allDoneButton"
        />
      </View>
    </View>
  );
}

/**
 * The hand is positioned absolutely and overlaps the picture before it. In unscaled units that
 * picture spans 60 to 300 from the top and the hand 200 to 320, so they share 100 units, with the
 * hand drawn on top because it comes later.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { flex: 1, alignItems: 'center' },
  soc: { marginTop: moderateScale(60), width: moderateScale(240), height: moderateScale(240) },
  hand: {
    position: 'absolute',
    top: moderateScale(200),
    width: moderateScale(120),
    height: moderateScale(120),
  },
  panel: {
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScale(30),
    paddingBottom: moderateScale(40),
  },
  centred: { textAlign: 'center' },
  description: { marginTop: moderateScale(10) },
});

export default AllDone;
