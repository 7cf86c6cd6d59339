/*
 * Renders a card row whose title side and right side can respond to different presses, with
 * optional content below. The props decide which handler each press area gets, and the component
 * keeps no state, so a parent that folds the card must pass or withhold the body itself. The body
 * sits outside the row's pressable, so touching it does not run the row's handler.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { Text } from '../../../components/Text';
import { Fonts } from '../../../constants/Configs/Default/Fonts';
import { moderateScale } from '../../../theme/scale';

export interface CardItemsListProps {
  title?: string;
  subTitle?: string;
  /**
   * Defaults to true; when false, `rightView` takes the right side, and `childComponent` and
   * `imageSrc` are not drawn.
   */
  isImage?: boolean;
  imageSrc?: ImageSourcePropType;
  /**
   * Applied only on a foldable card; otherwise the picture keeps its default size.
   */
  imageStyle?: StyleProp<ImageStyle>;
  /** Marks a foldable card; only its presence counts. */
  isGoingtoExpand?: unknown;
  onTapItem?: () => void;
  /**
   * A press handler despite its name: it takes the right picture's press unless the card is
   * foldable and has `onTapItem`.
   */
  isTextInputPencil?: () => void;
  childComponent?: ReactNode;
  isLeft?: ReactNode;
  /**
   * Needs `titleImageSrc` to draw the picture, but on its own already moves the row's press to
   * `onTapTitleImage`.
   */
  isTitleImage?: boolean;
  titleImageSrc?: ImageSourcePropType;
  titleImageStyle?: StyleProp<ImageStyle>;
  onTapTitleImage?: () => void;
  rightView?: ReactNode;
  extraItemsList?: ReactNode;
  /**
   * Base for the ids of the inner press areas: "card" gives "card-row", "card-titleImage" and
   * "card-picture".
   */
  testID?: string;
}

/** A card row (title, optional title picture, right picture or view) with an optional body under it. */
export function CardItemsList({
  title,
  subTitle,
  isImage = true,
  imageSrc,
  imageStyle,
  isGoingtoExpand,
  onTapItem,
  isTextInputPencil,
  childComponent,
  isLeft,
  isTitleImage,
  titleImageSrc,
  titleImageStyle,
  onTapTitleImage,
  rightView,
  extraItemsList,
  testID,
}: CardItemsListProps) {
  // Passing false still makes the card foldable; only undefined, or leaving the prop out, does
  // not.
  const foldable = isGoingtoExpand !== undefined;
  const onRightPicture = foldable && onTapItem ? onTapItem : (isTextInputPencil ?? onTapItem);
  // There is no fallback here: with `isTitleImage` set and no `onTapTitleImage`, pressing the row
  // does nothing, even if `onTapItem` is given.
  const onRow = isTitleImage ? onTapTitleImage : onTapItem;
  return (
    <View testID={testID}>
      <Pressable style={styles.row} onPress={onRow} testID={testID ? testID + '-row' : undefined}>
        {isLeft}
        <View style={styles.titleBox}>
          <View style={styles.titleRow}>
            <Text type="headline" style={styles.title}>
              {title}
            </Text>
            {isTitleImage && titleImageSrc ? (
              <Pressable onPress={onTapTitleImage} testID={testID ? testID + '-titleImage' : undefined}>
                <Image source={titleImageSrc} style={[styles.titleImage, titleImageStyle]} />
              </Pressable>
            ) : null}
          </View>
          {subTitle ? <Text type="small">{subTitle}</Text> : null}
        </View>
        <View style={styles.right}>
          {isImage ? (
            <Pressable
              style={styles.rightGroup}
              onPress={onRightPicture}
              testID={testID ? testID + '-picture' : undefined}
            >
              {childComponent}
              {imageSrc ? (
                <Image source={imageSrc} style={[styles.picture, foldable ? imageStyle : undefined]} />
              ) : null}
            </Pressable>
          ) : (
            rightView
          )}
        </View>
      </Pressable>
      {extraItemsList}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(10) },
  titleBox: { flex: 0.8 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  // a long title wraps, so the picture after it stays inside the title's box and can be pressed
  title: { ...Fonts.bold, flexShrink: 1 },
  titleImage: { width: moderateScale(16), height: moderateScale(16), marginLeft: moderateScale(6) },
  right: { flex: 0.2, alignItems: 'flex-end' },
  rightGroup: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: moderateScale(20), height: moderateScale(20) },
});

export default CardItemsList;
