/*
 * Draws a screen header as one row: a left slot with an optional back button, a title, and one
 * kind of right-hand content. An ink colour is worked out first from the bar's background and the
 * requested tint; it then colours the title and the pictures and goes down through
 * HeaderInk.Provider, so that content supplied by the screen can match. Handlers and the right
 * component arrive as `unknown` and are tested for being functions before they are called.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { pop } from '../app/navigation';
import { Colors } from '../constants/Configs/Default/Colors';
import { strings } from '../i18n/strings';
import { deviceInfo } from '../platform/deviceInfo';
import { dynamicStyleSheet, dynamicValue } from '../theme/appearance';
import { readableInk } from '../theme/contrast';
import { Images } from '../theme/Images';
import { moderateScale } from '../theme/scale';
import { Text } from './Text';
import { HeaderInk } from './HeaderInk';
import { TopLeftView } from './TopLeftView';

export interface BigHeaderProps {
  isBack?: boolean;
  /**
   * Replaces the default pop when it is a function; any other value leaves the back button
   * popping.
   */
  onPressLeft?: unknown;
  leftButtonTestId?: string;
  title?: string;
  tintColor?: string;
  isRight?: boolean;
  onPressRight?: unknown;
  rightButtonTestId?: string;
  /** Called at each drawing; its result fills the right slot. */
  rightComponent?: unknown;
  /**
   * Can share the right side with a function `rightComponent`, but gives way to `isRight` when
   * there is no such component.
   */
  notificationIcon?: boolean;
  /**
   * Laid over the bar's own styles; its background colour also decides the ink.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * The back button's negative margin cancels the inset of its picture: before scaling, (44 - 24) /
 * 2 = 10, so the arrow lines up with the bar's padding while the touch area stays 44 wide. Change
 * these three numbers together.
 */
const styles = dynamicStyleSheet({
  safeArea: { backgroundColor: Colors.transparent },
  bar: {
    height: moderateScale(70),
    width: '100%',
    paddingHorizontal: moderateScale(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    shadowColor: Colors.DarkBlack,
    shadowOffset: { width: 0, height: moderateScale(2) },
    shadowOpacity: 0.1,
    shadowRadius: moderateScale(2),
  },
  leftSlot: { flex: 0.1, alignSelf: 'stretch', alignItems: 'flex-start', justifyContent: 'center' },
  backButton: {
    width: moderateScale(44),
    height: moderateScale(44),
    marginLeft: -moderateScale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: moderateScale(24), height: moderateScale(24) },
  titleSlot: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
  spacer: { flex: 0.1 },
  componentAndButtons: { flex: 0.3, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  componentOnly: { flex: 0.2, alignItems: 'flex-end' },
  crossBox: { flex: 0.1, marginRight: moderateScale(5), alignItems: 'flex-end' },
  topLeftHolder: { justifyContent: 'center' },
});

/**
 * Lets TypeScript call an `unknown` prop, but proves nothing about what comes back, hence the
 * casts of `rightComponent()` to ReactNode.
 */
const isFunction = (value: unknown): value is (...args: unknown[]) => unknown => typeof value === 'function';

/**
 * On Android the content is pushed down by the status bar's height, or by 0 when that height is
 * missing; on other platforms no padding is added.
 */
const statusBarPadding = (): ViewStyle => ({
  paddingTop: deviceInfo.isAndroid() ? (StatusBar.currentHeight ?? 0) : 0,
});

const ProfileAndBell = ({ ink }: { ink: string }) => (
  <View style={styles.topLeftHolder}>
    <TopLeftView ink={ink} />
  </View>
);

/**
 * What the header's title and buttons are drawn in: the screen's tint (white by default) where it reads on
 * the bar, else the table's title grey or black. A bar without a colour of its own shows the screen behind.
 */
export function headerInk(style: StyleProp<ViewStyle>, tintColor?: string): string {
  // Flattening merges nested style arrays with later entries winning. The bar's base style sets no
  // background, so the caller's style alone decides this value.
  const bar = StyleSheet.flatten(style)?.backgroundColor;
  // A background that is missing, 'transparent' or not a string cannot be compared with an ink, so
  // the screen colour of the current appearance stands in for it.
  const surface =
    typeof bar === 'string' && bar !== 'transparent'
      ? bar
      : dynamicValue(Colors.White, Colors.headerLightBlack);
  // The order is the order of preference: the tint comes first and the two darker colours are
  // fallbacks.
  return readableInk(surface, [tintColor ?? Colors.whiteTitle, Colors.titleTextColor, Colors.DarkBlack]);
}

/** The screen header: back button, centred title and one kind of right-hand content. */
export function BigHeader({
  isBack,
  onPressLeft,
  leftButtonTestId,
  title,
  tintColor,
  isRight,
  onPressRight,
  rightButtonTestId,
  rightComponent,
  notificationIcon,
  style,
}: BigHeaderProps) {
  const ink = headerInk(style, tintColor);
  // A given handler runs instead of `pop`, not before it, so a screen that passes one must do its
  // own navigation. It is called without the press event.
  const back = () => {
    if (isFunction(onPressLeft)) onPressLeft();
    else pop();
  };

  let right: ReactNode;
  // This case must be tested before the plain component case, which would also match and would
  // leave out the bell.
  if (isFunction(rightComponent) && notificationIcon) {
    right = (
      <View style={styles.componentAndButtons}>
        {rightComponent() as ReactNode}
        <ProfileAndBell ink={ink} />
      </View>
    );
  } else if (isFunction(rightComponent)) {
    // The component is called as a plain function rather than mounted as an element, so a hook
    // used inside it would count as one of BigHeader's own hooks.
    right = <View style={styles.componentOnly}>{rightComponent() as ReactNode}</View>;
  } else if (isRight) {
    right = (
      <View style={styles.crossBox}>
        <Pressable
          onPress={() => {
            // Unlike the back button there is no default action: without a function the press does
            // nothing.
            if (isFunction(onPressRight)) onPressRight();
          }}
          accessibilityRole="button"
          accessibilityLabel={strings.Common.close}
          testID={rightButtonTestId}
        >
          <Image
            source={Images.More.crossWhite}
            resizeMode="contain"
            style={[styles.picture, { tintColor: ink }]}
          />
        </Pressable>
      </View>
    );
  } else if (notificationIcon) {
    right = <ProfileAndBell ink={ink} />;
  } else {
    // Takes the same 0.1 share as the left slot, so with the title's 0.8 both sides are equal and
    // the title stays centred.
    right = <View style={styles.spacer} />;
  }

  return (
    <HeaderInk.Provider value={ink}>
      <View style={[styles.safeArea, statusBarPadding()]}>
        <View style={[styles.bar, style]}>
          <View style={styles.leftSlot}>
            {isBack ? (
              <Pressable
                onPress={back}
                accessibilityRole="button"
                accessibilityLabel={strings.Common.prev}
                testID={leftButtonTestId}
                style={styles.backButton}
              >
                <Image
                  source={Images.More.back}
                  resizeMode="contain"
                  style={[styles.picture, { tintColor: ink }]}
                />
              </Pressable>
            ) : null}
          </View>
          <View style={[styles.titleSlot, { flex: rightComponent && notificationIcon ? 0.7 : 0.8 }]}>
            <Text type="pageHeadline" role="heading" color={ink} style={styles.title}>
              {title}
            </Text>
          </View>
          {right}
        </View>
      </View>
    </HeaderInk.Provider>
  );
}

export default BigHeader;
