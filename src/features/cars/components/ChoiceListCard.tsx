/*
 * Draws one step of a wizard as a headline above a scrolling list of choices. The caller prepares
 * the rows, and each row brings its own press handler, so the card holds no state and does not
 * know what a choice leads to.
 */
import { FlatList, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { ListItemView } from '../../../components/ListItemView';
import { ShadowCard } from '../../../components/ShadowCard';
import { Text } from '../../../components/Text';
import { Images } from '../../../theme/Images';
import { moderateScale } from '../../../theme/scale';

export interface ChoiceRow {
  /**
   * Serves as both the list key and the row's test id, so it must be unique within the card.
   */
  key: string;
  label: string;
  picture?: ImageSourcePropType;
  onPress: () => void;
}

/** A wizard card: a headline and, when there are rows, one row per choice with a forward arrow. */
export function ChoiceListCard({
  headline,
  rows,
  testID,
}: {
  headline: string;
  /**
   * Null and an empty array look the same: only the headline is drawn.
   */
  rows: ChoiceRow[] | null;
  testID?: string;
}) {
  return (
    <ShadowCard style={styles.card} childrenStyle={styles.content}>
      <Text type="headline">{headline}</Text>
      {rows && rows.length > 0 ? (
        <FlatList
          testID={testID}
          data={rows}
          initialNumToRender={20}
          showsVerticalScrollIndicator={false}
          keyExtractor={(row) => row.key}
          renderItem={({ item, index }) => (
            <ListItemView
              type="rightView"
              labelText={item.label}
              source={item.picture}
              showBorder={index < rows.length - 1}
              onPress={item.onPress}
              testID={item.key}
            >
              <View>
                <Image source={Images.More.forwardArrow} style={styles.arrow} resizeMode="contain" />
              </View>
            </ListItemView>
          )}
        />
      ) : null}
    </ShadowCard>
  );
}

/**
 * flexShrink lets the card give way to the space available, so a long list scrolls inside it.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: moderateScale(15), marginTop: moderateScale(10), flexShrink: 1 },
  content: { padding: moderateScale(15) },
  arrow: { width: moderateScale(16), height: moderateScale(16) },
});
