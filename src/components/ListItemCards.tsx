import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';
import { strings } from '../i18n/strings';
import { dynamicStyleSheet } from '../theme/appearance';
import { FirstTabImages as Images } from '../theme/firstTabImages';
import { moderateScale } from '../theme/scale';
import { Icons } from './Icons';
import { listRowStyles, rowAccessibility } from './listRowStyles';
import { Text } from './Text';

export interface ListItemCardsProps {
  labelText?: string;
  onPress?: () => void;
  onPressInfo?: () => void;
  source?: ImageSourcePropType;
  focused?: boolean;
  blurEffect?: boolean;
  testID?: string;
  infoTestID?: string;
  /** "externalView", "addingItem" or "isInfo"; anything else is a plain forward row. */
  type?: string;
}

const styles = dynamicStyleSheet({
  dimmed: { opacity: 0.4 },
  infoButton: { marginLeft: moderateScale(10) },
  infoIcon: { width: moderateScale(18), height: moderateScale(18) },
});

function endPicture(type: string | undefined) {
  if (type === 'externalView') return Images.More.externalIC;
  if (type === 'addingItem') return Images.More.addButtonIc;
  return Images.More.forwardArrow;
}

/** The card row of menus: icon, headline and an end picture by kind; an "isInfo" card is dimmed. */
export function ListItemCards({
  labelText,
  onPress,
  onPressInfo,
  source,
  focused,
  blurEffect,
  testID,
  infoTestID,
  type,
}: ListItemCardsProps) {
  const isInfo = type === 'isInfo' && !blurEffect;
  const showInfo = isInfo && !!onPressInfo;
  const content = (
    <>
      {source ? <Icons source={source} focused={focused} style={listRowStyles.icon} /> : null}
      <Text type="headline">{labelText}</Text>
    </>
  );
  const end = <Image source={endPicture(type)} resizeMode="contain" style={listRowStyles.arrow} />;
  const card = [listRowStyles.card, isInfo ? styles.dimmed : undefined];

  if (!showInfo) {
    return (
      <Pressable onPress={onPress} testID={testID} {...rowAccessibility(!!onPress, labelText)} style={card}>
        <View style={listRowStyles.leftGroup}>{content}</View>
        {end}
      </Pressable>
    );
  }
  // A button may not hold another one, so with the info button the card itself is only the tap area
  // and its label part is the button that keyboard and screen reader reach.
  return (
    <Pressable onPress={onPress} testID={testID} tabIndex={-1} style={card}>
      <View style={listRowStyles.leftGroup}>
        <Pressable
          onPress={onPress}
          {...rowAccessibility(!!onPress, labelText)}
          style={listRowStyles.leftGroup}
        >
          {content}
        </Pressable>
        <Pressable
          onPress={onPressInfo}
          testID={infoTestID}
          accessibilityRole="button"
          accessibilityLabel={strings.Common.readMore}
          hitSlop={moderateScale(10)}
          style={styles.infoButton}
        >
          <Image source={Images.commonIcons.infoSmallGrey} resizeMode="contain" style={styles.infoIcon} />
        </Pressable>
      </View>
      {end}
    </Pressable>
  );
}

export default ListItemCards;
