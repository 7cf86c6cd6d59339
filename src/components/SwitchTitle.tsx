/*
 * Lays out a settings row by placing an optional icon and a title beside a `Switch`, with an
 * optional explanation underneath. It holds no state: the shown state comes in through the
 * properties, and a press goes out through `switchPress`, after which the parent has to pass the
 * new state back. The title doubles as the switch's accessibility label.
 */
import { View, type ImageSourcePropType } from 'react-native';
import { dynamicStyleSheet } from '../theme/appearance';
import { moderateScale } from '../theme/scale';
import { Icons } from './Icons';
import { Switch } from './Switch';
import { Text } from './Text';

export interface SwitchTitleProps {
  title?: string;
  leftIcon?: ImageSourcePropType;
  /**
   * Handed to the icon alone, so it changes nothing when `leftIcon` is absent.
   */
  focused?: boolean;
  titleInfo?: string;
  switchState?: boolean;
  /**
   * Left undefined, it triggers the default in `Switch`, the partner colour of load time.
   */
  backgroundColorOn?: string;
  /**
   * Called without the shown state that `Switch` reports, so the caller must know the current
   * state itself.
   */
  switchPress?: () => void;
  testId?: string;
}

/**
 * The two columns take 75% and 15% of the width; `space-between` leaves the other 10% as a gap
 * between them.
 */
const styles = dynamicStyleSheet({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: moderateScale(5),
  },
  left: { width: '75%', flexDirection: 'row', alignItems: 'center' },
  icon: { width: moderateScale(24), height: moderateScale(24), marginRight: moderateScale(10) },
  right: { width: '15%', alignItems: 'flex-end' },
});

/** A row of icon, title and switch, with an optional explanation below. */
export function SwitchTitle({
  title,
  leftIcon,
  focused,
  titleInfo,
  switchState,
  backgroundColorOn,
  switchPress,
  testId,
}: SwitchTitleProps) {
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.left}>
          {leftIcon ? <Icons source={leftIcon} focused={focused} style={styles.icon} /> : null}
          <Text type="headline">{title}</Text>
        </View>
        <View style={styles.right}>
          <Switch
            switchState={switchState}
            backgroundColorOn={backgroundColorOn}
            switchTouch={() => switchPress?.()}
            testID={testId}
            accessibilityLabel={title}
          />
        </View>
      </View>
      {titleInfo ? <Text type="small">{titleInfo}</Text> : <View />}
    </View>
  );
}

export default SwitchTitle;
