/*
 * Shows the activity feed as a list of day sections, or a placeholder card when there are no
 * entries. Mounting starts a load and sends one analytics event; the loaded entries come back
 * through the store, are grouped by day and drawn as cards. Pulling the list down runs the same
 * load again, and a tap on a card is handed to the press handler together with dispatch and the
 * store's getter.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ImageBackground, Pressable, SectionList, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { navigate } from '../../../app/navigation';
import type { AppDispatch, RootState } from '../../../app/store';
import { BigHeader } from '../../../components/BigHeader';
import { HeaderIcon } from '../../../components/HeaderInk';
import { NoRecord } from '../../../components/NoRecord';
import { SectionSeparator } from '../../../components/SectionSeparator';
import { ShadowCard } from '../../../components/ShadowCard';
import { strings } from '../../../i18n/strings';
import { analytics } from '../../../platform/analytics';
import { dynamicStyleSheet, isDarkMode } from '../../../theme/appearance';
import { configImage } from '../../../theme/configImage';
import { Images } from '../../../theme/Images';
import { moderateScale } from '../../../theme/scale';
import { getFeeds } from '../actions';
import { FeedItem } from '../components/FeedItem';
import { onFeedPress } from '../feedPress';
import { groupFeeds } from '../feedText';
import type { FeedEntry } from '../types';

/** The activity feed, grouped by day. */
export function FeedContainer(): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is needed for reading state at the moment of an event, such as the car list
  // on a tap, without redrawing the screen whenever that state changes.
  const store = useStore<RootState>();
  const feedsData = useSelector((state: RootState) => state.feedsReducer.feedsData);
  // Local to this screen, because the reducer's loading flag is also raised by the
  // notification-settings load and would make the list look as if it were refreshing.
  const [isLoading, setLoading] = useState(false);

  // Memoised because the mount effect depends on it: a new function on each render would start a
  // new load after each render.
  const load = useCallback(() => {
    setLoading(true);
    // The entries are not taken from here but arrive through the selector above; the callback only
    // lowers the refresh flag.
    void dispatch(getFeeds(false, () => setLoading(false)));
  }, [dispatch]);

  // Both dependencies stay the same while the provider keeps its store, so new entries or a
  // changed user do not send the event again.
  useEffect(() => {
    load();
    const id = store.getState().authReducer.userData?.id;
    // Only a missing id is left out. The explicit comparison means an id of 0 would still be sent
    // as { userid: 0 }.
    void analytics.trackEvent('Timeline', id !== undefined && id !== null ? { userid: id } : undefined);
  }, [load, store]);

  // Anything but an array counts as an empty feed. The memo also keeps the section objects the
  // same until the entries change, so the raising and lowering of the refresh flag does not
  // regroup them.
  const sections = useMemo(() => (Array.isArray(feedsData) ? groupFeeds(feedsData) : []), [feedsData]);
  const dark = isDarkMode();

  const settingsButton = () => (
    <Pressable
      onPress={() => navigate('NotificationSettings')}
      accessibilityRole="button"
      accessibilityLabel={strings.More.notificationSettings}
      testID="feedSettings"
    >
      <HeaderIcon source={Images.Common.setting} style={styles.settings} resizeMode="contain" />
    </Pressable>
  );

  return (
    <ImageBackground
      source={configImage.backgroundImages[dark ? 'dark_background' : 'light_background']}
      style={styles.screen}
      testID="feedScene"
    >
      <BigHeader
        isBack
        leftButtonTestId="feedBack"
        title={strings.orvantaSolar.notification}
        rightComponent={settingsButton}
      />
      {sections.length > 0 ? (
        <SectionList<FeedEntry>
          sections={sections}
          keyExtractor={(entry, index) => `${entry.created}-${index}`}
          renderSectionHeader={({ section }) => (
            <View testID={`feedSection-${section.day}`}>
              <SectionSeparator labelText={section.title} />
            </View>
          )}
          renderItem={({ item }) => (
            <View testID={`feedEntry-${item.body?.key}`}>
              <ShadowCard onPress={() => onFeedPress(item, dispatch, store.getState)}>
                <FeedItem item={item} />
              </ShadowCard>
            </View>
          )}
          refreshing={isLoading}
          onRefresh={load}
          stickySectionHeadersEnabled={false}
          testID="feedList"
        />
      ) : (
        <View>
          <ShadowCard>
            <NoRecord
              image={dark ? configImage.noData.noFeedsDark : configImage.Feeds.noFeedsIcon}
              title={strings.feed.noFeed}
              subtitle={strings.feed.youWillNotifiedOnceGetNotification}
            />
          </ShadowCard>
        </View>
      )}
    </ImageBackground>
  );
}

const styles = dynamicStyleSheet({
  screen: { flex: 1 },
  settings: { width: moderateScale(24), height: moderateScale(24), marginTop: moderateScale(18) },
});

export default FeedContainer;
