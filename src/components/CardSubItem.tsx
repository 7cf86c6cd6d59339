/*
 * Lays out a card row whose regions can react to taps separately: the row as a whole, an optional
 * picture beside the title, and the picture area at the right. Two handlers are chosen before
 * drawing, one for the row and one for the right-hand picture, and the inner pressables take their
 * own presses ahead of the row around them. Extra items are drawn below the row, outside its
 * pressable, so tapping them does not trigger the row.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { dynamicStyleSheet } from '../theme/appearance';
import { moderateScale } from '../theme/scale';
import { Text } from './Text';

export interface CardSubItemProps {
  isLeft?: ReactNode;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Shows a picture beside the title and also hands the row's presses to `onTapTitleImage`.
   */
  isTitleImage?: boolean;
  titleImageSrc?: ImageSourcePropType;
  titleImageStyle?: StyleProp<ImageStyle>;
  onTapTitleImage?: () => void;
  /**
   * When absent, the title gets vertical margins in its place.
   */
  subTitle?: string;
  /**
   * True unless given; false swaps the pressable picture area for `rightView`.
   */
  isImage?: boolean;
  imageSrc?: ImageSourcePropType;
  /**
   * Applied only while `isGoingtoExpand` is set; otherwise the picture keeps its default size.
   */
  imageStyle?: StyleProp<ImageStyle>;
  isGoingtoExpand?: boolean;
  childComponent?: ReactNode;
  childViewStyle?: StyleProp<ViewStyle>;
  onTapItem?: () => void;
  /**
   * A press handler, not a flag: its presence decides whether the right-hand picture may call it.
   */
  isTextInputPencil?: () => void;
  /**
   * Drawn only when `isImage` is false, and not wrapped in a pressable of its own, so taps beside
   * its controls go to the row.
   */
  rightView?: ReactNode;
  extraItemsList?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The texts and the right-hand area share the width left after the left view in the ratio 4 to 1.
 */
const styles = dynamicStyleSheet({
  outer: { paddingVertical: moderateScale(16) },
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { marginRight: moderateScale(10) },
  texts: { flex: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleAlone: { marginVertical: moderateScale(10) },
  titlePicture: { width: moderateScale(16), height: moderateScale(16), marginLeft: moderateScale(5) },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  child: { marginRight: moderateScale(5) },
  picture: { width: moderateScale(24), height: moderateScale(24) },
  extra: { marginTop: moderateScale(10) },
});

/** A card row: optional left view, title and subtitle, and a tappable picture or a view at the right. */
export function CardSubItem({
  isLeft,
  title,
  titleStyle,
  isTitleImage,
  titleImageSrc,
  titleImageStyle,
  onTapTitleImage,
  subTitle,
  isImage = true,
  imageSrc,
  imageStyle,
  isGoingtoExpand,
  childComponent,
  childViewStyle,
  onTapItem,
  isTextInputPencil,
  rightView,
  extraItemsList,
  style,
}: CardSubItemProps) {
  // With a title picture `onTapItem` is not a fallback: if `onTapTitleImage` is missing, the row
  // has no handler and is not focusable.
  const rowPress = isTitleImage ? onTapTitleImage : onTapItem;
  // The pencil handler wins unless the row is expanding and has a handler of its own. With both
  // handlers, `isGoingtoExpand` false calls the pencil and true calls `onTapItem`; with the pencil
  // handler alone, it is called either way. A title picture plays no part in this choice.
  const rightPress = isTextInputPencil && (!isGoingtoExpand || !onTapItem) ? isTextInputPencil : onTapItem;
  // The row's label skips missing parts: 'Price' with no subtitle reads just 'Price', and with
  // neither the label is undefined rather than an empty string. Title picture and right-hand
  // picture both take the title as their label.
  return (
    <View style={[styles.outer, style]}>
      {/* No button role here: the row holds controls of its own, and buttons must not nest. */}
      <Pressable
        onPress={rowPress}
        focusable={!!rowPress}
        accessibilityLabel={[title, subTitle].filter(Boolean).join(', ') || undefined}
        style={styles.row}
      >
        {isLeft ? <View style={styles.left}>{isLeft}</View> : null}
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            {title ? (
              <Text type="headline" style={[subTitle ? undefined : styles.titleAlone, titleStyle]}>
                {title}
              </Text>
            ) : null}
            {isTitleImage ? (
              <Pressable onPress={onTapTitleImage} accessibilityRole="button" accessibilityLabel={title}>
                <Image
                  source={titleImageSrc}
                  resizeMode="contain"
                  style={[styles.titlePicture, titleImageStyle]}
                />
              </Pressable>
            ) : null}
          </View>
          {subTitle ? <Text type="label">{subTitle}</Text> : null}
        </View>
        {isImage ? (
          <Pressable
            onPress={rightPress}
            accessibilityRole="button"
            accessibilityLabel={title}
            style={styles.right}
            testID="cardSubItemRight"
          >
            {childComponent ? <View style={[styles.child, childViewStyle]}>{childComponent}</View> : null}
            {imageSrc ? (
              <Image
                source={imageSrc}
                resizeMode="contain"
                style={[styles.picture, isGoingtoExpand ? imageStyle : undefined]}
              />
            ) : null}
          </Pressable>
        ) : (
          <View style={styles.right}>{rightView}</View>
        )}
      </Pressable>
      {extraItemsList ? <View style={styles.extra}>{extraItemsList}</View> : null}
    </View>
  );
}

export default CardSubItem;
