import type { ReactNode } from 'react';
import { Pressable, View, type ImageSourcePropType } from 'react-native';
import { Colors } from '../constants/Configs/Default/Colors';
import { dynamicStyleSheet } from '../theme/appearance';
import { moderateScale } from '../theme/scale';
import { Icons } from './Icons';
import { listRowStyles, rowAccessibility } from './listRowStyles';
import { Text } from './Text';

export interface CustomListViewProps {
  labelText?: string;
  onPress?: () => void;
  source?: ImageSourcePropType;
  focused?: boolean;
  showBorder?: boolean;
  testID?: string;
  /** What stands at the right end: a switch, a value, a chevron or nothing. */
  children?: ReactNode;
}

const styles = dynamicStyleSheet({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.transparent,
  },
  ruled: { paddingVertical: moderateScale(10) },
  labelPart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, flexGrow: 1 },
  iconHolder: { justifyContent: 'center', alignItems: 'center', marginEnd: moderateScale(10) },
  icon: { width: moderateScale(24), height: moderateScale(24) },
});

/** A full-width row with icon and headline at the left and the caller's content at the right. */
export function CustomListView({
  labelText,
  onPress,
  source,
  focused,
  showBorder,
  testID,
  children,
}: CustomListViewProps) {
  // The content at the right may be a control of its own, and a button may not hold one: the row is
  // the tap area, and its label part is the button that keyboard and screen reader reach.
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      tabIndex={-1}
      style={[styles.row, showBorder ? [listRowStyles.selectionRule, styles.ruled] : undefined]}
    >
      <Pressable onPress={onPress} {...rowAccessibility(!!onPress, labelText)} style={styles.labelPart}>
        {source ? (
          <View style={styles.iconHolder}>
            <Icons source={source} focused={focused} style={styles.icon} />
          </View>
        ) : null}
        <Text type="headline">{labelText}</Text>
      </Pressable>
      {children}
    </Pressable>
  );
}

export default CustomListView;
