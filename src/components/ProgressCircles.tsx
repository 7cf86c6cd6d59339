/*
 * Draws a percentage as two SVG circles on the same path: a full track, and over it an arc whose
 * dash length follows the value. An icon and two texts lie centred over the ring, with another
 * text below. The value is clamped once, and that one number feeds both the arc and the
 * progressbar role, so what is seen and what is announced agree.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Colors } from '../constants/Configs/Default/Colors';
import { Fonts } from '../constants/Configs/Default/Fonts';
import { dynamicStyleSheet, dynamicValue, isDarkMode } from '../theme/appearance';
import { moderateScale } from '../theme/scale';
import { Text } from './Text';

export interface ProgressCirclesProps {
  /** Percent filled, 0 to 100. */
  value?: number;
  /**
   * Half the side of the drawn square, measured to the outer edge of the ring, not to the middle
   * of its stroke.
   */
  circleRadius?: number;
  borderWidth?: number;
  fillColor?: string;
  icon?: ImageSourcePropType;
  /**
   * This text, `centerSubtitle` and `bottomText` also form the accessible name, joined by commas
   * with empty ones dropped; when all are empty no name is set.
   */
  centerTitle?: string;
  centerSubtitle?: string;
  bottomText?: string;
}

const styles = dynamicStyleSheet({
  holder: { alignItems: 'center' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  icon: { width: moderateScale(24), height: moderateScale(24), marginBottom: moderateScale(4) },
  title: {
    ...Fonts.bold,
    fontSize: moderateScale(12),
    color: dynamicValue(Colors.darkGrayWeek, Colors.milkyWhite),
  },
  subtitle: { fontSize: moderateScale(9), color: dynamicValue(Colors.darkGrayWeek, Colors.darkModeMetalic) },
  bottom: {
    ...Fonts.regular,
    fontSize: moderateScale(12),
    textAlign: 'center',
    marginTop: moderateScale(5),
    color: dynamicValue(Colors.darkGrayWeek, Colors.whiteTitle),
  },
});

/**
 * A missing value, NaN or an infinity gives 0, so Infinity draws an empty ring and not a full one.
 * Finite values are cut to the range: 140 becomes 100, -5 becomes 0.
 */
const clampPercent = (value: number | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;

/** A percentage ring with texts inside and below it. */
export function ProgressCircles({
  value,
  circleRadius = 50,
  borderWidth = 10,
  fillColor,
  icon,
  centerTitle,
  centerSubtitle,
  bottomText,
}: ProgressCirclesProps) {
  const percent = clampPercent(value);
  const size = circleRadius * 2;
  // SVG centres a stroke on its path, so the path is moved in by half the border to keep the ring
  // inside the square. With the defaults, 50 - 10 / 2 = 45, and the stroke reaches from 40 to 50.
  // The lower bound of 0 avoids a negative radius when the border is wider than the whole square.
  const ringRadius = Math.max(0, circleRadius - borderWidth / 2);
  // The length of one full turn, used as the gap of the dash pattern so that no second dash
  // appears. At radius 45 it is about 282.7, and 40 percent gives a dash of about 113.1.
  const circumference = 2 * Math.PI * ringRadius;
  return (
    <View
      style={styles.holder}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      aria-label={[centerTitle, centerSubtitle, bottomText].filter(Boolean).join(', ') || undefined}
    >
      <View style={{ width: size, height: size }}>
        <Svg width={size} height={size}>
          <Circle
            cx={circleRadius}
            cy={circleRadius}
            r={ringRadius}
            stroke={Colors.BoxWrapperColor}
            strokeWidth={borderWidth}
            fill={isDarkMode() ? Colors.blackBg : Colors.White}
          />
          <Circle
            testID="progressArc"
            cx={circleRadius}
            cy={circleRadius}
            r={ringRadius}
            stroke={fillColor}
            strokeWidth={borderWidth}
            fill="none"
            strokeDasharray={`${(circumference * percent) / 100} ${circumference}`}
            // The arc starts at the top and runs clockwise.
            transform={`rotate(-90 ${circleRadius} ${circleRadius})`}
          />
        </Svg>
        <View style={styles.centre}>
          {icon ? <Image source={icon} resizeMode="contain" style={styles.icon} /> : null}
          {centerTitle ? <Text style={styles.title}>{centerTitle}</Text> : null}
          {centerSubtitle ? <Text style={styles.subtitle}>{centerSubtitle}</Text> : null}
        </View>
      </View>
      {bottomText ? <Text style={styles.bottom}>{bottomText}</Text> : null}
    </View>
  );
}

export default ProgressCircles;
