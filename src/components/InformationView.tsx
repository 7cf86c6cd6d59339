/*
 * Lays out a title row and one body as the content of ValuePickerParent. The same closePressed
 * goes to that parent and to the optional close button, so both ways of closing end in one
 * callback. Nothing here remembers whether the sheet is open, so it stays until the caller stops
 * rendering it.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';
import { strings } from '../i18n/strings';
import { dynamicStyleSheet } from '../theme/appearance';
import { moderateScale } from '../theme/scale';
import { Icons } from './Icons';
import { Text } from './Text';
import componentTestIds from './testIds/componentTestIds';
import { ValuePickerParent } from './ValuePickerParent';

export interface InformationViewProps {
  title?: string;
  infoIcon?: ImageSourcePropType;
  /**
   * Its presence decides whether there is a close button at all; closePressed alone does not bring
   * one.
   */
  rightImage?: ImageSourcePropType;
  closePressed?: () => void;
  subTitle?: string;
  /**
   * Pieces are joined with nothing between them, so a blank must be a piece of its own: ['Boost',
   * ' ', 'now'] reads "Boost now".
   */
  subTitleArray?: readonly string[];
  subTitleComponent?: ReactElement;
  testID?: string;
}

/**
 * The close button is positioned absolutely and takes no room in the row, so the title has to keep
 * clear of it. Before scaling, its width is 24 for the picture plus 5 of padding on each side,
 * which is the 34 of clearOfClose; change them together.
 */
const styles = dynamicStyleSheet({
  content: { paddingBottom: moderateScale(15) },
  headRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: moderateScale(15),
  },
  infoIcon: { width: moderateScale(24), height: moderateScale(24), marginRight: moderateScale(5) },
  title: { flexShrink: 1 },
  clearOfClose: { marginRight: moderateScale(34) },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: moderateScale(5),
    paddingBottom: moderateScale(5),
  },
  closePicture: { width: moderateScale(24), height: moderateScale(24) },
});

/**
 * The first filled source wins and the others are ignored. An empty subTitle is falsy and an empty
 * list has length 0, so both fall through to the element, and with no element the body is null.
 */
function body({ subTitle, subTitleArray = [], subTitleComponent }: InformationViewProps) {
  if (subTitle) return <Text type="label">{subTitle}</Text>;
  if (subTitleArray.length > 0) {
    return (
      <Text type="label">
        {subTitleArray.map((piece, n) => (
          <Text key={n} type="label">
            {piece}
          </Text>
        ))}
      </Text>
    );
  }
  return subTitleComponent ?? null;
}

/** The sheet that explains a feature; the screen removes it in `closePressed`. */
export function InformationView(props: InformationViewProps) {
  // An empty testID is turned into undefined below, so the parent gets no id instead of an empty
  // one.
  const { title = '', infoIcon, rightImage, closePressed, testID = '' } = props;
  return (
    <ValuePickerParent
      testID={testID || undefined}
      closePressed={closePressed}
      childComponent={
        <View style={styles.content}>
          <View style={styles.headRow}>
            {infoIcon ? <Icons source={infoIcon} focused style={styles.infoIcon} /> : null}
            <Text
              type="headline"
              accessibilityRole="header"
              style={[styles.title, rightImage ? styles.clearOfClose : undefined]}
            >
              {title}
            </Text>
            {rightImage ? (
              <Pressable
                onPress={closePressed}
                testID={componentTestIds.informationView.rightImageButton}
                accessibilityRole="button"
                accessibilityLabel={strings.Common.close}
                style={styles.close}
              >
                <Image source={rightImage} resizeMode="contain" style={styles.closePicture} />
              </Pressable>
            ) : null}
          </View>
          {body(props)}
        </View>
      }
    />
  );
}

export default InformationView;
