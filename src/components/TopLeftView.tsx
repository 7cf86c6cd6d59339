import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import type { AppDispatch, RootState } from '../app/store';
import { navigate } from '../app/navigation';
import { Colors } from '../constants/Configs/Default/Colors';
import { Fonts } from '../constants/Configs/Default/Fonts';
import { strings } from '../i18n/strings';
import { dynamicStyleSheet } from '../theme/appearance';
import { FirstTabImages as Images } from '../theme/firstTabImages';
import { configColor } from '../theme/configColor';
import { readableInk } from '../theme/contrast';
import { moderateScale } from '../theme/scale';
import { addTestIdentifiers } from './addTestIdentifiers';
import { useHeaderInk } from './HeaderInk';
import { shellHooks } from '../app/shellHooks';

export interface TopLeftViewOwnProps {
  style?: StyleProp<ViewStyle>;
  /**
   * What the two buttons are drawn in; by default the ink of the header they stand in, else the ink that
   * reads on the partner's header colour.
   */
  ink?: string;
}

interface StateProps {
  feedsCount: number | null | undefined;
}

interface DispatchProps {
  resetFeedCount: () => void;
  getFeeds: () => void;
}

export type TopLeftViewProps = TopLeftViewOwnProps & StateProps & DispatchProps;

const styles = dynamicStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: moderateScale(44),
    height: moderateScale(44),
    justifyContent: 'center',
    alignItems: 'center',
  },
  picture: { width: moderateScale(24), height: moderateScale(24) },
  badge: {
    position: 'absolute',
    // The circle keeps its size on every screen width so three digits always fit; it sits on the bell's
    // upper corner, inside the button.
    width: 22,
    height: 22,
    borderRadius: 20,
    right: 0,
    top: 0,
    // the darker alert red, on which the white digits read
    backgroundColor: Colors.safetyColor_Tariff,
    justifyContent: 'center',
    alignItems: 'center',
  },
  digits: {
    ...Fonts.bold,
    fontSize: moderateScale(10),
    lineHeight: moderateScale(12),
    color: Colors.White,
    textAlign: 'center',
  },
});

const hasUnread = (count: StateProps['feedsCount']): count is number =>
  count !== 0 && count !== null && count !== undefined && (count as unknown) !== '';

/** The profile button and the feed bell with its unread count. */
export function TopLeftViewComponent({ style, ink, feedsCount, resetFeedCount, getFeeds }: TopLeftViewProps) {
  const unread = hasUnread(feedsCount);
  const headerInk = useHeaderInk();
  const tint = { tintColor: ink ?? headerInk ?? readableInk(configColor.Primary) };
  const openFeed = () => {
    resetFeedCount();
    // Not awaited: the feed opens at once and the count rises again when newer entries come in.
    getFeeds();
    navigate('feed1');
  };
  return (
    <View accessible={false} style={[styles.row, style]}>
      <Pressable
        onPress={() => navigate('MyProfile')}
        accessibilityRole="button"
        accessibilityLabel={strings.More.Profile}
        {...addTestIdentifiers('toplistview')}
        style={styles.button}
      >
        <Image source={Images.Common.profileSmallIcon} resizeMode="contain" style={[styles.picture, tint]} />
      </Pressable>
      <Pressable
        onPress={openFeed}
        accessibilityRole="button"
        accessibilityLabel={unread ? `${strings.feed.title} (${feedsCount})` : strings.feed.title}
        style={styles.button}
      >
        <Image source={Images.Common.notification} resizeMode="contain" style={[styles.picture, tint]} />
        {unread ? (
          <View style={styles.badge} testID="feedBadge">
            <Text allowFontScaling={false} style={styles.digits}>
              {String(feedsCount)}
            </Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

export const mapStateToProps = (state: RootState): StateProps => ({ feedsCount: state.feedsReducer.count });

export const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  resetFeedCount: () => {
    dispatch(shellHooks.resetFeedCount());
  },
  getFeeds: () => {
    void dispatch(shellHooks.loadFeed());
  },
});

// The store's count wins over any count a parent passes.
export const TopLeftView = connect(mapStateToProps, mapDispatchToProps)(TopLeftViewComponent);

export default TopLeftView;
