import { useEffect, useRef } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../../constants/Configs/Default/Colors';
import { Images } from '../../../theme/Images';
import { moderateScale } from '../../../theme/scale';
import { angleOf, limitValue, needleValue, startValue } from './gauge';

export interface SpeedoMeterProps {
  /** Surplus in watts, signed. */
  surplusPower?: number;
  /** Dial range in watts. */
  dynamicScale: number;
}

const SIZE = moderateScale(250);
const EASE_MS = 2000;
const ALLOWED_DECIMALS = 0.2;

/**
 * The half-circle gauge's needle over the dial face the screen draws behind it. The needle starts at the
 * unlimited start value and then moves linearly to each new limited value in 2000 ms.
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
    <View style={styles.box} testID="speedoMeter" accessibilityValue={{ now: Math.round(target * 10) / 10 }}>
      <Svg width={SIZE} height={SIZE / 2} style={styles.face}>
        <Path
          d={`M0 ${SIZE / 2} A${SIZE / 2} ${SIZE / 2} 0 0 1 ${SIZE} ${SIZE / 2}`}
          fill={Colors.transparent}
          stroke={Colors.transparent}
        />
      </Svg>
      <Animated.View style={[styles.needleTurn, { transform: [{ rotate }] }]} pointerEvents="none">
        <Image source={Images.orvantaSolar.SpeedoMeterNeedle} style={styles.needle} resizeMode="contain" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE / 2, marginTop: moderateScale(70), overflow: 'visible' },
  face: { position: 'absolute', top: 0, left: 0 },
  // A square centred on the needle's pivot (the middle of the half circle's base), so it turns about it.
  needleTurn: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    top: -SIZE / 2,
    left: 0,
    alignItems: 'center',
  },
  needle: { width: moderateScale(14), height: SIZE / 2 - moderateScale(20), marginTop: moderateScale(20) },
});

export default SpeedoMeter;
