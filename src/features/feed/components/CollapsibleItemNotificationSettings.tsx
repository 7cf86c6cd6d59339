/*
 * Draws a settings line that folds open to an explanation and up to two switches. Only the open
 * state is kept here, and it starts closed. The switch values, the loading flag and the entry
 * being refreshed come in as props; a press on a switch just calls the parent's callback, and the
 * parent supplies the value shown.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, View } from 'react-native';
import { Switch } from '../../../components/Switch';
import { Text } from '../../../components/Text';
import { strings } from '../../../i18n/strings';
import { dynamicStyleSheet } from '../../../theme/appearance';
import { configColor } from '../../../theme/configColor';
import { Images } from '../../../theme/Images';
import { moderateScale } from '../../../theme/scale';
import { notifierText } from '../notifierSections';
import type { NotifierEntry } from '../types';

export interface CollapsibleItemNotificationSettingsProps {
  /**
   * A text key, not display text: notifierText turns it into words, and it is also compared with
   * the refreshed entry's title_key.
   */
  title: string;
  subTitle?: string;
  loading: boolean;
  /**
   * Has an effect only while loading is true.
   */
  itemToRefresh?: NotifierEntry | null;
  /**
   * When false the switch is left out altogether and feedValue is not used; showPushSwitch does
   * the same for pushValue.
   */
  showFeedSwitch: boolean;
  showPushSwitch: boolean;
  feedValue: boolean;
  pushValue: boolean;
  onFeedPress: () => void;
  onPushPress: () => void;
  /**
   * Base of the inner ids: "x" gives "x-title", "x-feed" and "x-push". Without it the inner parts
   * get no id either.
   */
  testID?: string;
}

/** One notification kind: a title that expands to its explanation and its feed and push switches. */
export function CollapsibleItemNotificationSettings(props: CollapsibleItemNotificationSettingsProps) {
  const [isExpanded, setExpanded] = useState(false);
  // The loading flag alone does not show the spinner; the refreshed entry must carry this line's
  // title key as well, so lines given the same flag do not all spin. With no entry to refresh the
  // left side is undefined, which equals no title.
  const busy = props.loading && props.itemToRefresh?.title_key === props.title;
  return (
    <View testID={props.testID}>
      <Pressable
        style={styles.titleLine}
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        testID={props.testID && `${props.testID}-title`}
      >
        <Text type="headline" style={styles.grow}>
          {notifierText(props.title)}
        </Text>
        {busy ? (
          <ActivityIndicator color={configColor.Primary} />
        ) : (
          <Image source={isExpanded ? Images.More.upArrown : Images.More.downArrow} style={styles.arrow} />
        )}
      </Pressable>
      {isExpanded ? (
        <View>
          {props.subTitle ? <Text type="small">{notifierText(props.subTitle)}</Text> : null}
          {props.showFeedSwitch ? (
            <View style={styles.switchLine}>
              <Text type="label" style={styles.grow}>
                {strings.More.feeds}
              </Text>
              <Switch
                switchState={props.feedValue}
                switchTouch={props.onFeedPress}
                backgroundColorOn={configColor.Primary}
                accessibilityLabel={strings.More.feeds}
                testID={props.testID && `${props.testID}-feed`}
              />
            </View>
          ) : null}
          {props.showPushSwitch ? (
            <View style={styles.switchLine}>
              <Text type="label" style={styles.grow}>
                {strings.appPermissions.pushNotification}
              </Text>
              <Switch
                switchState={props.pushValue}
                switchTouch={props.onPushPress}
                backgroundColorOn={configColor.Primary}
                accessibilityLabel={strings.appPermissions.pushNotification}
                testID={props.testID && `${props.testID}-push`}
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The grow style takes the width left over in a line, which pushes the arrow, spinner or switch to
 * its end.
 */
const styles = dynamicStyleSheet({
  titleLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(10) },
  grow: { flex: 1 },
  arrow: { width: moderateScale(16), height: moderateScale(16) },
  switchLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(6) },
});
