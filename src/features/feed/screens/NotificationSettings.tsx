/*
 * Lets the user choose, for each kind of feed entry, whether it is listed and whether it is
 * pushed. A load fetches the sections, filters them by configuration and car ownership and keeps
 * the result in local state. A switch does not change that state itself: it sends the opposite of
 * the shown value and then loads again, so the rows follow the back end.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, ImageBackground, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, RootState } from '../../../app/store';
import { AppCenterErrorHandling } from '../../../app/errorReporting';
import { BigHeader } from '../../../components/BigHeader';
import { Line } from '../../../components/Line';
import { Loader } from '../../../components/Loader';
import { ShadowCard } from '../../../components/ShadowCard';
import { Text } from '../../../components/Text';
import { errorJson } from '../../../identity/errorText';
import { strings } from '../../../i18n/strings';
import { dynamicStyleSheet, isDarkMode } from '../../../theme/appearance';
import { configImage } from '../../../theme/configImage';
import { fireHapticFeedback } from '../../profile/actions';
import {
  getNotificationSettings,
  toggleNotificationSetting,
  type NotificationSettingChange,
} from '../actions';
import { CollapsibleItemNotificationSettings } from '../components/CollapsibleItemNotificationSettings';
import {
  feedSwitchValue,
  keptSections,
  notifierText,
  pushSwitchValue,
  shownEntries,
  type FeedSettingsConfig,
} from '../notifierSections';
import type { NotifierEntry, NotifierSection } from '../types';

/** Per feed kind: whether it is listed in the feed and whether it is pushed. */
export function NotificationSettings(): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // The reducer's flag is also raised by the feed load, so this screen shows its loader during
  // that one too.
  const loading = useSelector((state: RootState) => state.feedsReducer.loading);
  const config = useSelector((state: RootState) => state.configReducer.utilityConfig) as FeedSettingsConfig;
  // The sections left after filtering. Empty both before the first load and when nothing
  // qualifies; the loading flag tells the two apart when drawing.
  const [filteredFeeds, setFilteredFeeds] = useState<NotifierSection[]>([]);
  // The entry whose switch was tapped last. Each row receives it along with the loading flag.
  const [itemToRefresh, setItemToRefresh] = useState<NotifierEntry | null>(null);

  // A failure is reported and not thrown on, and the sections already held stay as they are, so a
  // failed refresh does not empty the screen.
  const load = useCallback(async () => {
    try {
      const sections = await dispatch(getNotificationSettings());
      // Read after the await, so that cars or configuration that arrived during the request count
      // in the filtering.
      const state = store.getState();
      const hasCar = (state.things.allCarsList ?? []).length > 0;
      setFilteredFeeds(
        keptSections(sections, state.configReducer.utilityConfig as FeedSettingsConfig, hasCar),
      );
    } catch (error) {
      void AppCenterErrorHandling({
        name: 'ERROR_IN_RETRIEVING_FEEDS_SETTINGS',
        message: 'Issues in fetching feeds settings',
        stack: 'ERROR_IN_RETRIEVING_FEEDS_SETTINGS',
        details: { error: errorJson(error) },
      });
    }
  }, [dispatch, store]);

  useEffect(() => {
    void load();
  }, [load]);

  // Each update names the entry and just one of feed or push. For example, an entry with no user
  // setting and a feed default of true shows as on, so a tap sends feed: false.
  const change = async (entry: NotifierEntry, update: NotificationSettingChange) => {
    // Set before the request goes out, so the rows already know which entry is affected when
    // loading starts.
    setItemToRefresh(entry);
    fireHapticFeedback();
    try {
      await dispatch(toggleNotificationSetting(update));
    } catch {
      // the reload below shows what the back end holds
    }
    // Outside the try, so it runs after a refused change as well and the switch goes back to the
    // stored value.
    await load();
  };

  const dark = isDarkMode();
  const renderSection = ({ item: section }: { item: NotifierSection }) => {
    // Entries are filtered on each render with the current configuration, whereas sections were
    // filtered when they were loaded. A configuration change therefore affects rows at once but
    // sections only after the next load.
    const entries = shownEntries(section, config);
    return (
      <ShadowCard>
        <Text type="headline">{notifierText(section.header.title_key)}</Text>
        {entries.map((entry, index) => (
          <View key={String(entry.id)}>
            <CollapsibleItemNotificationSettings
              testID={`setting-${entry.title_key}`}
              title={entry.title_key}
              subTitle={entry.appendix_key}
              loading={loading}
              itemToRefresh={itemToRefresh}
              showFeedSwitch
              showPushSwitch
              feedValue={feedSwitchValue(entry)}
              pushValue={pushSwitchValue(entry)}
              onFeedPress={() => void change(entry, { entry_id: entry.id, feed: !feedSwitchValue(entry) })}
              onPushPress={() => void change(entry, { entry_id: entry.id, push: !pushSwitchValue(entry) })}
            />
            {index < entries.length - 1 ? <Line /> : null}
          </View>
        ))}
      </ShadowCard>
    );
  };

  // Held sections win even while a reload runs, so the rows stay in place under the loader. With
  // none held, the area stays blank during loading, and the "no record" text appears only once
  // loading is over.
  return (
    <ImageBackground
      source={configImage.backgroundImages[dark ? 'dark_background' : 'light_background']}
      style={styles.screen}
      testID="notificationSettingsScene"
    >
      <BigHeader isBack title={strings.More.notificationSettings} />
      {filteredFeeds.length > 0 ? (
        <FlatList
          data={filteredFeeds}
          keyExtractor={(section) => String(section.id)}
          renderItem={renderSection}
          refreshing={loading}
          onRefresh={() => void load()}
        />
      ) : loading ? null : (
        <ShadowCard>
          <Text type="label" testID="noSettings">
            {strings.Common.noRecordFound}
          </Text>
        </ShadowCard>
      )}
      <Loader isLoading={loading} message={strings.loaders.NotificationsSettingsLoader} />
    </ImageBackground>
  );
}

const styles = dynamicStyleSheet({ screen: { flex: 1 } });

export default NotificationSettings;
