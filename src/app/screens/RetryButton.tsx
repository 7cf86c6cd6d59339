import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { strings } from '../../i18n/strings';
import { FullButton } from '../../components/FullButton';
import { Colors } from '../../constants/Configs/Default/Colors';
import { configColor } from '../../theme/configColor';
import { getColorScheme } from '../../theme/appearance';

/** The "try again" button of the screens that stand in for what the network kept from us. */
export function RetryButton({
  onPress,
  testID,
  style,
}: {
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const primary = configColor.Primary;
  return (
    <FullButton
      insideText={strings.noNetwork.tryAgain}
      onPress={onPress}
      backgroundColor={primary}
      borderColor={primary}
      insideTextColor={getColorScheme() === 'dark' ? Colors.darkGreyBackgroundView : Colors.White}
      style={style}
      testID={testID}
    />
  );
}
