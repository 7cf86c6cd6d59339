/*
 * Splits the user's chargers into three groups and lists those that have entries, or offers a card
 * for adding a charger when the user has none. The charger list and the solar data come from the
 * redux store, and sortChargers divides the one by the other. A press on a row puts that charger,
 * its solar row and an edit flag into the store and then opens the settings screen, which takes no
 * route parameters and reads these three values back. The store is therefore the hand-over between
 * the two screens, and it has to be filled before navigating.
 */
import { useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { navigate, popTo } from '../../../app/navigation';
import type { AppDispatch, RootState } from '../../../app/store';
import { BigHeader } from '../../../components/BigHeader';
import { Line } from '../../../components/Line';
import { ShadowCard } from '../../../components/ShadowCard';
import { Text } from '../../../components/Text';
import { Colors } from '../../../constants/Configs/Default/Colors';
import { Fonts } from '../../../constants/Configs/Default/Fonts';
import type { ChargerRecord } from '../../chargers/types';
import { strings } from '../../../i18n/strings';
import { dynamicValue, isDarkMode } from '../../../theme/appearance';
import { configColor } from '../../../theme/configColor';
import { configImage } from '../../../theme/configImage';
import { Images } from '../../../theme/Images';
import { moderateScale } from '../../../theme/scale';
import {
  addingChargerFromOrvantaSolar,
  selectedChargerCompleteObject,
  selectedChargerQSdata,
  updateChargerEditMode,
} from '../actions';
import { chargerTitle, solarRowOf, sortChargers } from '../solarSorting';
import { ChargerListing } from './ChargerListing';

/**
 * The group decides more than the heading: it is the React key and part of the test ids, it
 * chooses between setting up and editing in open, and it controls the dividing line.
 */
type Group = 'available' | 'added' | 'disabled';

/** The user's chargers by their standing in the solar service. */
export function QSDevicesListing() {
  const dispatch = useDispatch<AppDispatch>();
  // The list can be undefined. The render below treats that like an empty list, and sortChargers
  // is handed the value as it is.
  const chargersList = useSelector((state: RootState) => state.things.chargersList) as
    ChargerRecord[] | undefined;
  // Used twice: for the one-time sorting, and again at each press, where open looks up the
  // charger's row in the data of the latest render.
  const homeData = useSelector((state: RootState) => state.orvantaSolar.homeData);
  // Sorted once on opening; the settings screen returns to the live meter, which closes this one.
  const [sorted] = useState(() => sortChargers(chargersList, homeData));
  const dark = isDarkMode();

  // Prepares the store for the settings screen. That screen copies the values into its own state
  // on its first render, so a dispatch made after navigate would come too late to fill its fields.
  const open = (charger: ChargerRecord, group: Group) => {
    dispatch(selectedChargerCompleteObject(charger));
    // An available charger gets null, which also clears the row left by a charger opened earlier.
    // For the other groups the row is looked up by external_id, and a lookup without a result is
    // stored as null rather than undefined, because the settings screen compares with null.
    dispatch(
      selectedChargerQSdata(
        group === 'available' ? null : (solarRowOf(homeData, charger.external_id) ?? null),
      ),
    );
    // True for added and disabled chargers. The settings screen also wants a row before it edits,
    // so an added charger whose lookup gave null is opened there as a new one.
    dispatch(updateChargerEditMode(group !== 'available'));
    navigate('QSDevicesSettings');
  };

  // The plug and gear pictures have a light and a dark variant, picked once here for the groups
  // that share them. The green plus and the disabled plug are the same in both modes.
  const plug = dark ? configImage.addUpdateCharger.plug_dark : configImage.addUpdateCharger.plug;
  const settings = dark ? Images.addUpdateCharger.settings_dark : Images.addUpdateCharger.settings;
  // The order of this array is the order on the screen: available, added, disabled. The right-hand
  // picture tells what a press leads to: a plus for a charger still to be set up, the settings
  // picture for one that already belongs to the service.
  const groups: {
    group: Group;
    list: ChargerRecord[];
    title: string;
    sub: string;
    left: ImageSourcePropType;
    right: ImageSourcePropType;
  }[] = [
    {
      group: 'available',
      list: sorted.available,
      title: strings.orvantaSolar.availableDevices,
      sub: strings.orvantaSolar.availableDevicesSubTitle,
      left: plug,
      right: configImage.addUpdateCharger.add_green,
    },
    {
      group: 'added',
      list: sorted.added,
      title: strings.orvantaSolar.addedDevices,
      sub: strings.orvantaSolar.addedDevicesSubTitle,
      left: plug,
      right: settings,
    },
    {
      group: 'disabled',
      list: sorted.disabled,
      title: strings.orvantaSolar.disabledDevices,
      sub: strings.orvantaSolar.disabledDevicesSubTitle,
      left: Images.addUpdateCharger.disable_device_plug,
      right: settings,
    },
  ];
  // Drops groups without chargers, so that no heading stands over nothing. With two available,
  // none added and one disabled, two groups remain, and a line is drawn under the first but not
  // under the disabled one.
  const shown = groups.filter((entry) => entry.list.length > 0);

  // The choice between the add card and the groups looks at chargersList itself, not at the sorted
  // lists: undefined and an empty array both lead to the add card.
  return (
    <ImageBackground
      source={
        dark ? configImage.backgroundImages.dark_background : configImage.backgroundImages.light_background
      }
      style={styles.screen}
      testID="qsDevicesListing"
    >
      <BigHeader
        isBack
        onPressLeft={() => popTo('ZavidodoZirov')}
        leftButtonTestId="qsDevicesListingBack"
        title={strings.orvantaSolar.selectedDevices}
      />
      {!chargersList || chargersList.length === 0 ? (
        <View style={styles.emptyHolder}>
          <ShadowCard>
            <View style={styles.empty} testID="qsNoCharger">
              <View
                style={[
                  styles.circle,
                  { backgroundColor: dynamicValue(Colors.lightGreyBackground, Colors.metalicGray) },
                ]}
              >
                <Image
                  source={Images.More.chargerIcon}
                  style={[styles.chargerIcon, { tintColor: configColor.Primary }]}
                />
              </View>
              <Text type="headline" style={styles.emptyTitle}>
                {strings.orvantaSolar.QS_no_charger_added}
              </Text>
              <Text type="label" style={styles.centre}>
                {strings.orvantaSolar.QS_no_charger_added_subtext}
              </Text>
              <Pressable
                onPress={() => {
                  // The flag goes into the store before the brand screen opens, so it is already
                  // set when that screen first renders.
                  dispatch(addingChargerFromOrvantaSolar(true));
                  navigate('chargerBrands');
                }}
                testID="qsAddCharger"
                accessibilityRole="button"
                accessibilityLabel={strings.orvantaSolar.addDevice}
              >
                <Image
                  source={dark ? configImage.CharRules.addIconsDM : configImage.CharRules.addIcons}
                  style={styles.plus}
                />
              </Pressable>
            </View>
          </ShadowCard>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <ShadowCard>
            <View style={styles.card}>
              {shown.map((entry) => (
                <View key={entry.group} testID={'qsGroup-' + entry.group}>
                  <Text type="headline" style={styles.heading}>
                    {entry.title}
                  </Text>
                  <Text type="small">{entry.sub}</Text>
                  {entry.list.map((charger) => (
                    <ChargerListing
                      key={String(charger.external_id)}
                      textInfo={chargerTitle(charger)}
                      leftIcon={entry.left}
                      rightIcon={entry.right}
                      onPress={() => open(charger, entry.group)}
                      testID={`qs-${entry.group}-${String(charger.external_id)}`}
                    />
                  ))}
                  {entry.group !== 'disabled' ? <Line /> : null}
                </View>
              ))}
            </View>
          </ShadowCard>
        </ScrollView>
      )}
    </ImageBackground>
  );
}

/**
 * The sizes go through moderateScale. The circle's radius of 32 is half of its 64 width and
 * height, so the two must change together for it to stay round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: moderateScale(15) },
  card: { padding: moderateScale(15) },
  heading: { ...Fonts.bold, marginTop: moderateScale(10) },
  emptyHolder: { flex: 1, justifyContent: 'center', padding: moderateScale(15) },
  empty: { alignItems: 'center', padding: moderateScale(20) },
  circle: {
    width: moderateScale(64),
    height: moderateScale(64),
    borderRadius: moderateScale(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chargerIcon: { width: moderateScale(32), height: moderateScale(32) },
  emptyTitle: { ...Fonts.bold, textAlign: 'center', marginTop: moderateScale(12) },
  centre: { textAlign: 'center', marginVertical: moderateScale(10) },
  plus: { width: moderateScale(50), height: moderateScale(50) },
});

/**
 * The same component is available as a named and as a default export.
 */
export default QSDevicesListing;
