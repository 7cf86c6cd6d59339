import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Colors } from '../constants/Configs/Default/Colors';
import { Fonts } from '../constants/Configs/Default/Fonts';
import { dynamicValue } from '../theme/appearance';
import { brandInk } from '../theme/contrast';
import { configColor } from '../theme/configColor';
import { moderateScale } from '../theme/scale';
import { Icons } from './Icons';

export interface TabIconProps {
  focused?: boolean;
  title?: string;
  activeIcon?: ImageSourcePropType;
  inActiveIcon?: ImageSourcePropType;
}

/** A tab's picture and title; the tab bar hides its own labels, so this title is the tab's only label. */
export function TabIcon({ focused = false, title = '', activeIcon, inActiveIcon }: TabIconProps) {
  const source = focused ? activeIcon : inActiveIcon;
  // The partner colour is read at each drawing so a palette switch shows at the next one.
  const primary = configColor.Primary;
  return (
    <View style={[styles.tab, { borderTopColor: focused ? primary : 'transparent' }]}>
      {source ? (
        <Icons
          source={source}
          focused={focused}
          style={styles.icon}
          testID={focused ? 'tabIconActive' : 'tabIcon'}
        />
      ) : null}
      <Text
        allowFontScaling={false}
        style={[
          styles.title,
          {
            color: focused ? brandInk() : dynamicValue(Colors.secondaryLightText, Colors.secondaryDarkText),
          },
        ]}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 2,
  },
  icon: { width: moderateScale(24), height: moderateScale(24), resizeMode: 'contain' },
  title: { ...Fonts.medium, fontSize: 12, textAlign: 'center' },
});

export default TabIcon;
