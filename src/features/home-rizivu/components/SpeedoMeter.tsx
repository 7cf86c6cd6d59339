import { useEffect, useRef } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../../constants/Configs/Default/Colors';
import { dynamicValue } from '../../../theme/appearance';
import { strings } from '../../../i18n/strings';
import { Images } from '../../../theme/Images';
import { moderateScale } from '../../../theme/scale';
import { angleOf, limitValue, needleValue, startValue } from './gauge';

export interface SpeedoMeterProps {
  /** Surplus in watts, signed. */
  surplusPower?: number;
  /** Dial range in watts. */
  dynamicScale: number;
}

const SIZE = moderateScale(200);
const STROKE = moderateScale(16);
const CENTRE = SIZE / 2;
const RADIUS = CENTRE - STROKE / 2;

// A point of the dial's arc at an angle in degrees: -90 at the left end, 0 at the top, 90 at the right end.
const onArc = (degrees: number) => {
  const radians = (degrees * Math.PI) / 180;
  return `${CENTRE + RADIUS * Math.sin(radians)} ${CENTRE - RADIUS * Math.cos(radians)}`;
};
const arc = (from: number, to: number) => `M${onArc(from)} A${RADIUS} ${RADIUS} 0 0 1 ${onArc(to)}`;
const EASE_MS = 2000;
const ALLOWED_DECIMALS = 0.2;

/**
 * The half-circle gauge: its track, the part filled up to the value, and the needle turning about the middle
 * of the half circle's base, all of one size so the needle stands on the arc where the fill ends. The needle
 * starts at the unlimited start value and then moves linearly to each new limited value in 2000 ms.
 */
export function SpeedoMeter({ surplusPower = 0, dynamicScale }: SpeedoMeterProps) {
  const surplus = surplusPower || 0;
  const target = angleOf(
    limitValue(needleValue(surplus, dynamicScale), 0, dynamicScale, ALLOWED_DECIMALS),
    0,
    dynamicScale,
  );
  const angle = useRef(new Animated.Value(angleOf(startValue(surplus, dynamicScale), 0, dynamicScale)));

  useEffect(() => {
    const move = Animated.timing(angle.current, {
      toValue: target,
      duration: EASE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [target]);

  const rotate = angle.current.interpolate({
    inputRange: [-360, 360],
    outputRange: ['-360deg', '360deg'],
  });

  return (
    <View
      style={styles.box}
      testID="speedoMeter"
      role="meter"
      aria-label={strings.orvantaSolar.totalPower}
      accessibilityValue={{ min: -90, max: 90, now: Math.round(target * 10) / 10 }}
    >
      <Svg width={SIZE} height={CENTRE} style={styles.face}>
        <Path
          d={arc(-90, 90)}
          fill={Colors.transparent}
          stroke={dynamicValue(Colors.sliderBarLight, Colors.sliderBarDark)}
          strokeWidth={STROKE}
        />
        {target > -90 ? (
          <Path d={arc(-90, target)} fill={Colors.transparent} stroke={Colors.yellow} strokeWidth={STROKE} />
        ) : null}
      </Svg>
      <Animated.View style={[styles.needleTurn, { transform: [{ rotate }] }]} pointerEvents="none">
        <Image source={Images.orvantaSolar.SpeedoMeterNeedle} style={styles.needle} resizeMode="contain" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: CENTRE, marginTop: moderateScale(20), overflow: 'visible' },
  face: { position: 'absolute', top: 0, left: 0 },
  // A square centred on the needle's pivot (the middle of the half circle's base), so it turns about it.
  needleTurn: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    top: 0,
    left: 0,
    alignItems: 'center',
  },
  needle: { width: moderateScale(14), height: CENTRE - STROKE - 4, marginTop: STROKE + 4 },
});

export default SpeedoMeter;
