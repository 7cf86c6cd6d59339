/*
 * Draws a static card with an optional icon and headline on the left and a coloured label on the
 * right. It takes no press handler and sets no role, so it is plain text to a screen reader.
 */
import { View, type ImageSourcePropType } from 'react-native';
import { Colors } from '../constants/Configs/Default/Colors';
import { dynamicValue } from '../theme/appearance';
import { Icons } from './Icons';
import { listRowStyles } from './listRowStyles';
import { Text } from './Text';

export interface ListItemLabelBothSideProps {
  labelText?: string;
  labelRightText?: string;
  source?: ImageSourcePropType;
  /**
   * Tints the icon with the partner colour; it has no effect without source.
   */
  focused?: boolean;
}

/**
 * Built once, when the module loads: the light scheme's colour first, the dark one's second.
 */
const rightColour = dynamicValue(Colors.primaryLightText, Colors.primaryDarkText);

/** A card that is read, not pressed: headline at the left, a label at the right. */
export function ListItemLabelBothSide({
  labelText,
  labelRightText,
  source,
  focused,
}: ListItemLabelBothSideProps) {
  return (
    <View style={listRowStyles.card}>
      <View style={listRowStyles.leftGroup}>
        {source ? <Icons source={source} focused={focused} style={listRowStyles.icon} /> : null}
        <Text type="headline">{labelText}</Text>
      </View>
      <Text type="label" color={rightColour}>
        {labelRightText}
      </Text>
    </View>
  );
}

export default ListItemLabelBothSide;
