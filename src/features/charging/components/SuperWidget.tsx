/*
 * Shows the selected car with its charging state and lets the user change the ready-at time, enter
 * a battery level and switch boost. The car, status and plan live in the store; the draft values,
 * open sheets and loader are local. A refresh event or a picked car leads to a status, which
 * takeOver writes to the store before copying the level and time into local state; a full refresh
 * loads the plan after that. Boost for an offline car goes through the battery slider first, so
 * those two flows share refs.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, RootState } from '../../../app/store';
import { LocalEvents } from '../../../app/enums';
import { addListener, type EventSubscription } from '../../../app/eventBus';
import { Log } from '../../../app/errorReporting';
import {
  checkForNonControllableCar,
  getCarChargedPercentage,
  getCarExternalDetails,
  getChargeRulesExternalDetails,
  getTimeToFull,
  isBoostButtonStatePushed,
} from '../../../app/helpers';
import { boost_button } from '../../../app/enums';
import { navigate } from '../../../app/navigation';
import { processValues } from '../../../app/processValues';
import { CarPicker } from '../../../components/CarPicker';
import { InformationView } from '../../../components/InformationView';
import { ListItemView } from '../../../components/ListItemView';
import { NoDataView } from '../../../components/NoDataView';
import { RoundedDropDown } from '../../../components/RoundedDropDown';
import { ShadowCard } from '../../../components/ShadowCard';
import { Text } from '../../../components/Text';
import { ValuePickerParent } from '../../../components/ValuePickerParent';
import { SliderPicker } from './SliderPicker';
import { Colors } from '../../../constants/Configs/Default/Colors';
import { errorJson } from '../../../identity/errorText';
import { strings } from '../../../i18n/strings';
import { Images } from '../../../theme/Images';
import { Animations } from '../../../theme/Animations';
import { isDarkMode } from '../../../theme/appearance';
import { moderateScale } from '../../../theme/scale';
import type { CarRecord } from '../../cars/types';
import { fireHapticFeedback } from '../../profile/actions';
import { setNavigatedFromWidget } from '../../profile/actions';
import { defaultPosition, getLocation, type LocationResult } from '../../profile/location';
import { shareSelectedCarDataForSiri } from '../../profile/widgetBridge';
import {
  callChargePlanUpdateEvent,
  chargingModeFor,
  getReadyTimeValues,
  getSmartRulesList,
  getThingsCurrentStatus,
  patchRules,
  selectCarSuperWidget,
  setSOCLevel,
  setSOCMannual,
  setSelectedCar,
  setSelectedCarChargingData,
  setSelectedChargePlanData,
  statesForShowingBatteryLevel,
  statesForShowingBoost,
  statesForShowingChargePlan,
  statesForShowingReadyAt,
  toggleAutomaticManual,
  toggleManualSocState,
  toggleVuzurArararToManual,
  updateChargePlan,
} from '../actions';
import type { CarChargingStatus } from '../types';
import { readyAtChanged, readyAtText, stateColorOf, statePictureOf, stateTitleOf } from '../widgetState';
import { BoostButton } from './BoostButton';
import { ChargePlanGraph } from './ChargePlanGraph';
import { PopUpView } from './PopUpView';
import { ReadyAtTimePickerModal } from './ReadyAtTimePickerModal';

export interface SuperWidgetProps {
  /**
   * Passed on to the graph, and also replaces the ready-at, battery and boost rows with a spacer.
   */
  isDetailed?: boolean;
  disabled?: boolean;
  ShowLegends?: boolean;
}

const BATTERY_TARGET_DELAY_MS = 300;

/**
 * The wheels report text, so a time can be a number or a string until saveReadyAt parses it.
 */
type Time = number | string;

/**
 * The home widget: the selected car, its battery level, charger and state, and its plan or the state's
 * picture; below, the ready-at time, the battery level and boost. Every instance keeps its own view state
 * and listeners (the Usage tab and the plan detail each host one).
 */
export function SuperWidget({ isDetailed = false, disabled = false, ShowLegends = false }: SuperWidgetProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Callbacks read the store through this at the moment they run, because selector values belong
  // to the render that created the callback and may be old after an await.
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const selectedCar = useSelector((state: RootState) => state.selectedCarReducer.selectedCar);
  const carsList = useSelector((state: RootState) => state.things.allCarsList);
  const status = useSelector((state: RootState) => state.selectedThingsReducer.selectedCarChargingData);
  const SOCLevelVal = useSelector((state: RootState) => state.selectedThingsReducer.SOCLevelVal);
  const planStatus = useSelector((state: RootState) => state.chargePlanReducer.chargePlanStatus);
  const planHasSlots = useSelector((state: RootState) => {
    const list = state.chargePlanReducer.selectedChargePlan?.charge_plan;
    return Array.isArray(list) && list.length > 0;
  });
  // The rules are read for the ready-at row and the time to full.
  useSelector((state: RootState) => state.smartRules.smartRulesList);

  const initialTime = getReadyTimeValues(status?.active_charge_rule_external_id);
  const [loader, setLoaderState] = useState(false);
  // Mirrors loader outside the render cycle. A second refresh event in the same tick sees true
  // here, while the state value would still be the old one.
  const loaderRef = useRef(false);
  const setLoader = useCallback((on: boolean) => {
    loaderRef.current = on;
    setLoaderState(on);
  }, []);
  const [carsListModal, setCarsListModal] = useState(false);
  // The time in force, shown in the row. pickerHour and pickerMin below are the draft the wheels
  // change: cancel copies this pair over the draft, and a successful save copies the draft over
  // this pair.
  const [hours, setHours] = useState<Time>(initialTime.ready_hour);
  const [minutes, setMinutes] = useState<Time>(initialTime.ready_minute);
  const [pickerHour, setPickerHour] = useState<Time>(initialTime.ready_hour);
  const [pickerMin, setPickerMin] = useState<Time>(initialTime.ready_minute);
  const [timePickerVisiblity, setTimePickerVisiblity] = useState(false);
  const [sliderPickerVisible, setSliderPickerVisible] = useState(false);
  const [sliderValue, setSliderValue] = useState<number>(Number(SOCLevelVal) || 0);
  const sliderValueStatic = useRef(0);
  // 0 stands for no known car and keeps the slider's Done disabled.
  const [carExternalId, setCarExternalId] = useState<string | 0>(status?.car_status?.car_external_id ?? 0);
  const [showInformationView, setShowInformationView] = useState(false);
  const [showBoostPopUp, setShowBoostPopUp] = useState(false);
  // True from the moment boost opens the slider until that input ends, so that ending it, by Done
  // or by Cancel, sends the waiting mode change.
  const socPickerOpenedFromBoostButton = useRef(false);
  // The state id at the moment of the yes tap. chargingModeFor derives the mode from it, so a
  // status that arrives while the slider is open does not turn the request around.
  const boostToggleValue = useRef<number | ''>('');
  const mounted = useRef(true);

  const stateId = status?.car_status?.current_sm_state_id;
  const missingPlanView = planStatus === 'INPROGRESS' || planStatus === 'ERROR' || loader;

  // ---- Taking over a car and its status ----

  const takeOver = useCallback(
    async (car: CarRecord, carStatus: CarChargingStatus) => {
      await selectCarSuperWidget(car);
      shareSelectedCarDataForSiri(car);
      const carState = carStatus.car_status;
      // A status without car_status leaves the stored status, level and plan as they are, so the
      // state line stays; the selection falls back to the first car of the list, or to null
      // without one.
      if (!carState) {
        dispatch(setSelectedCar(store.getState().things.allCarsList?.[0] ?? null));
        return;
      }
      const level = carState.current_state_of_charge_percentage;
      if (typeof level === 'number') dispatch(setSOCLevel(level));
      const plans = store.getState().chargePlanReducer.chargingPlanData.cars;
      dispatch(setSelectedChargePlanData(car.external_id ? plans?.[car.external_id] : undefined));
      dispatch(setSelectedCarChargingData(carStatus));
      const time = getReadyTimeValues(carStatus.active_charge_rule_external_id);
      // The store has the car's status by now even if the widget has gone; the local state and the
      // automatic/manual toggle below are for a mounted one.
      if (!mounted.current) return;
      setHours(time.ready_hour);
      setPickerHour(time.ready_hour);
      setMinutes(time.ready_minute);
      setPickerMin(time.ready_minute);
      dispatch(toggleAutomaticManual(carState.smart_charge_button?.state === 'smart_charge'));
      // Read back from the store, so a status without a level keeps the last known one on the
      // slider.
      setSliderValue(Number(store.getState().selectedThingsReducer.SOCLevelVal) || 0);
      sliderValueStatic.current = typeof level === 'number' ? level : 0;
      setCarExternalId(carState.car_external_id ?? 0);
    },
    [dispatch, store],
  );

  // Blocks a second pick while the first one runs, since the dispatches in takeOver can change
  // selectedCar and so run the effect below again.
  const picking = useRef(false);
  const setCarObject = useCallback(
    async (car: CarRecord) => {
      const id = car.external_id ?? '';
      let carStatus = store.getState().selectedThingsReducer.getThingsCurrentStatus.cars?.[id];
      if (!carStatus) {
        try {
          carStatus = await getThingsCurrentStatus(id);
        } catch {
          // Ends the switch before takeOver, so the previous car stays on screen.
          return;
        }
      }
      await takeOver(car, carStatus);
      callChargePlanUpdateEvent();
    },
    [store, takeOver],
  );

  // A selected car without a name (a cleared store) gives way to the first car of the list.
  useEffect(() => {
    if (selectedCar?.name || !carsList || carsList.length === 0 || picking.current) return;
    picking.current = true;
    // Resetting the ref causes no render, so after a failed load the next try waits until the
    // selected car or the list changes.
    void setCarObject(carsList[0]).finally(() => {
      picking.current = false;
    });
  }, [selectedCar, carsList, setCarObject]);

  // ---- Refreshes ----

  const loadSelectedStatus = useCallback(async (): Promise<CarChargingStatus | null> => {
    const car = store.getState().selectedCarReducer.selectedCar;
    // Without a car there is nothing to ask for (an empty id is answered 404 and alerted).
    if (!car?.external_id) return null;
    try {
      const carStatus = await getThingsCurrentStatus(car.external_id);
      await takeOver(car, carStatus);
      // Handed back so that a full refresh knows whether to go on to the plan; null means that the
      // status failed or there was no car.
      return carStatus;
    } catch {
      return null;
    }
  }, [store, takeOver]);

  // A status refresh keeps what is shown while it runs (the chart is not torn down for each status event);
  // it still holds off a full refresh until it ends.
  const whileLoading = useCallback(
    async (work: () => Promise<unknown>, shown = true) => {
      // Sets the ref in both cases, but the visible loader only when shown is true. The ref alone
      // causes no redraw and still makes fetchAllRequiredData return early.
      const raise = (on: boolean) => {
        if (shown) setLoader(on);
        else loaderRef.current = on;
      };
      raise(true);
      try {
        await work();
      } catch (err) {
        Log.error('SuperWidget refresh err = ' + errorJson(err));
      }
      if (mounted.current) raise(false);
    },
    [setLoader],
  );

  const fetchAllRequiredData = useCallback(async () => {
    // Must come before the first await: two events in one tick then lead to one status request and
    // one plan request.
    if (loaderRef.current) return;
    await whileLoading(async () => {
      const carStatus = await loadSelectedStatus();
      // The plan is asked for after takeOver has finished, and not at all when no status came
      // back.
      if (carStatus) await updateChargePlan();
    });
  }, [loadSelectedStatus, whileLoading]);

  const updateHomeData = useCallback(
    () => whileLoading(loadSelectedStatus, false),
    [loadSelectedStatus, whileLoading],
  );

  // ---- Battery level ----

  const openSlider = useCallback(() => {
    setSliderValue(Number(store.getState().selectedThingsReducer.SOCLevelVal) || 0);
    setSliderPickerVisible(true);
  }, [store]);

  const clearBatteryTarget = useCallback(() => {
    // Other targets stay. A 'battery' target left in place would open the slider again when a
    // widget next mounts.
    if (store.getState().superWidgetReducer.setNavigatedFromWidget === 'battery') {
      dispatch(setNavigatedFromWidget(null));
    }
  }, [dispatch, store]);

  const sendModeChange = useCallback(() => {
    const carState = store.getState().selectedThingsReducer.selectedCarChargingData?.car_status;
    if (!carState?.car_external_id) return;
    void dispatch(
      toggleVuzurArararToManual(
        carState.car_external_id,
        chargingModeFor(boostToggleValue.current),
        () => {},
      ),
    );
  }, [dispatch, store]);

  const endBoostStartedInput = useCallback(() => {
    if (!socPickerOpenedFromBoostButton.current) return;
    // Lowered before sending, so one boost tap leads to one mode change; a slider opened from the
    // battery row finds it false and returns above.
    socPickerOpenedFromBoostButton.current = false;
    sendModeChange();
  }, [sendModeChange]);

  // Sends the typed level, then any waiting boost. The slider stays open while the position is
  // looked up and closes before the request goes out. The raised loader also holds off a full
  // refresh until it is lowered.
  const sendBatteryLevel = useCallback(async () => {
    setLoader(true);
    let position: LocationResult;
    try {
      position = await getLocation();
    } catch {
      // The level counts more than where it was typed: without a position it goes with the default one,
      // which the back end tells from a real position by its type.
      position = defaultPosition();
    }
    const body = {
      stamp: new Date().toISOString(),
      position: { latitude: position.coords.latitude, longitude: position.coords.longitude },
      battery_level: Math.round(sliderValue),
    };
    setSliderPickerVisible(false);
    clearBatteryTarget();
    await dispatch(
      setSOCMannual(String(carExternalId), body, () => {
        // The mounted check covers the loader alone: the waiting mode change is sent even if the
        // widget has gone in the meantime. It comes after the level because it starts in this
        // callback.
        if (mounted.current) setLoader(false);
        endBoostStartedInput();
      }),
    );
  }, [carExternalId, clearBatteryTarget, dispatch, endBoostStartedInput, setLoader, sliderValue]);

  const closeSlider = useCallback(() => {
    setSliderPickerVisible(false);
    setSliderValue(sliderValueStatic.current);
    clearBatteryTarget();
    // Cancel drops the level, not the boost: a car that came from the boost flow still gets its
    // mode change, without a level before it.
    endBoostStartedInput();
  }, [clearBatteryTarget, endBoostStartedInput]);

  // ---- Boost ----

  const boostFlow = useCallback(
    (captured: number | undefined) => {
      fireHapticFeedback();
      setShowBoostPopUp(false);
      // In the widget's tests, state 32 leads to charging_mode=boost and state 22 to
      // charging_mode=smart_charge.
      boostToggleValue.current = captured ?? '';
      const current = store.getState().selectedThingsReducer.selectedCarChargingData;
      const car = getCarExternalDetails(current?.car_status?.car_external_id);
      // Sends at once when the car is online or already in boost. A car that is not in the list
      // has no settings and so counts as offline. Without a status this branch runs too, and
      // sendModeChange then returns without a request.
      if (
        !current?.car_status ||
        isBoostButtonStatePushed(current.car_status) ||
        car?.settings?.online === true
      ) {
        sendModeChange();
        return;
      }
      socPickerOpenedFromBoostButton.current = true;
      openSlider();
    },
    [openSlider, sendModeChange, store],
  );

  // ---- Ready-at ----

  const cancelReadyAt = useCallback(() => {
    setTimePickerVisiblity(false);
    // Puts the wheels back to the time in force; otherwise the next opening would show the
    // abandoned draft.
    setPickerHour(hours);
    setPickerMin(minutes);
    clearBatteryTarget();
  }, [clearBatteryTarget, hours, minutes]);

  const saveReadyAt = useCallback(() => {
    clearBatteryTarget();
    const state = store.getState();
    const current = state.selectedThingsReducer.selectedCarChargingData;
    let ruleId = current?.active_charge_rule_external_id;
    if (!ruleId) {
      // Only the status's own car's single rule may stand in.
      const carId = current?.car_status?.car_external_id;
      const own = (state.smartRules.smartRulesList ?? []).filter((rule) => rule.car_external_id === carId);
      if (carId && own.length === 1 && state.smartRules.smartRulesList.length === 1)
        ruleId = own[0].external_id;
    }
    if (!ruleId) {
      setTimePickerVisiblity(false);
      return;
    }
    if (!readyAtChanged({ hour: pickerHour, minute: pickerMin }, { hour: hours, minute: minutes })) {
      setTimePickerVisiblity(false);
      return;
    }
    // The request carries numbers: "06" becomes 6, and text that does not parse becomes 0.
    const hour = parseInt(String(pickerHour), 10) || 0;
    const minute = parseInt(String(pickerMin), 10) || 0;
    void dispatch(
      patchRules(
        ruleId,
        'ready_at_time',
        { ready_at_time_hour: hour, ready_at_time_minute: minute },
        (patched) => {
          // The list is reloaded whatever patched says, and before the mounted check, because the
          // store outlives this widget.
          void dispatch(getSmartRulesList());
          // On a refusal the picker stays open with the draft, and the row keeps the old time.
          if (!mounted.current || !patched) return;
          setTimePickerVisiblity(false);
          // Takes the draft that was sent: from 7:00 with the hour turned down to 6, the patch
          // holds 6 and 0, and the row changes to 06.00.
          setHours(pickerHour);
          setMinutes(pickerMin);
        },
      ),
    );
  }, [clearBatteryTarget, dispatch, hours, minutes, pickerHour, pickerMin, store]);

  // ---- Lifecycle ----

  const handlers = useRef({ fetchAllRequiredData, updateHomeData, openSlider });
  // Renewed on each render, so the listeners, registered once, and the timer call the current
  // functions without the effect depending on them.
  handlers.current = { fetchAllRequiredData, updateHomeData, openSlider };

  useEffect(() => {
    mounted.current = true;
    const subscriptions: EventSubscription[] = [];
    const onFocus = () => {
      // Focus can come many times; the listeners are added at the first one and stay through a
      // loss of focus until the cleanup.
      if (subscriptions.length === 0) {
        subscriptions.push(
          addListener(LocalEvents.REFFRESH_SUPER_WIDGET, () => void handlers.current.fetchAllRequiredData()),
          addListener(LocalEvents.REFFRESH_CAR_STATUS, () => void handlers.current.updateHomeData()),
          addListener(LocalEvents.REFFRESH_CHARGE_PLANS, () => void updateChargePlan()),
        );
      }
      // A one-time request: the flag is cleared right after the slider opens, so the next focus
      // does not open it again.
      if (store.getState().selectedThingsReducer.openManualSoc) {
        handlers.current.openSlider();
        dispatch(toggleManualSocState(false));
      }
    };
    const unsubscribeFocus = navigation.addListener('focus', onFocus);
    // The screen may have had focus before this listener existed, in which case no event would
    // come for it.
    if (navigation.isFocused()) onFocus();
    // Checked once, 300 ms after mounting. The target itself is left alone here and cleared when
    // the slider or the time picker ends.
    const batteryTimer = setTimeout(() => {
      if (store.getState().superWidgetReducer.setNavigatedFromWidget === 'battery')
        handlers.current.openSlider();
    }, BATTERY_TARGET_DELAY_MS);
    return () => {
      mounted.current = false;
      unsubscribeFocus();
      for (const subscription of subscriptions) subscription.remove();
      clearTimeout(batteryTimer);
    };
  }, [dispatch, navigation, store]);

  // ---- Drawing ----

  const dark = isDarkMode();
  const cars = carsList ?? [];
  const nonControllable = checkForNonControllableCar(status);
  const inBoost = isBoostButtonStatePushed(status?.car_status);
  const activeRule = getChargeRulesExternalDetails(status?.active_charge_rule_external_id);
  const carRecord = getCarExternalDetails(status?.car_status?.car_external_id);
  const percentage = getCarChargedPercentage();

  // With a single car the drop-down gets no data, yet a tap still opens the car picker. The
  // percentage can be tapped when checkForNonControllableCar reports the car. The blank text holds
  // the place while there is no name.
  const carRow = (
    <View style={styles.carRow}>
      <View style={styles.selector}>
        {selectedCar?.name ? (
          <RoundedDropDown
            value={selectedCar.name}
            data={cars.length > 1 ? cars : undefined}
            onPress={cars.length > 0 ? () => setCarsListModal(true) : undefined}
          />
        ) : (
          <Text type="headline"> </Text>
        )}
      </View>
      <Pressable disabled={!nonControllable} onPress={openSlider} testID="widgetBatteryLevel">
        <Text type="focus">{percentage ?? ''}</Text>
      </Pressable>
    </View>
  );

  let planArea: React.ReactNode;
  if (missingPlanView) {
    // A running load wins over the plan status: with loader on and planStatus 'ERROR', the text is
    // the common loader's.
    const text = loader
      ? strings.loaders.commonLoader
      : planStatus === 'ERROR'
        ? strings.charge_plan_failed
        : strings.charge_plan_in_progress;
    planArea = (
      <View testID="missingPlanView">
        <NoDataView isLoading file_source={Animations.Loaders.autoRefershCharge} descriptionText={text} />
      </View>
    );
  } else if (typeof stateId === 'number' && statesForShowingChargePlan.has(stateId)) {
    // A state that calls for a chart but has no slots draws nothing, not the state picture.
    planArea = planHasSlots ? (
      <Pressable disabled={disabled} onPress={() => navigate('chargePlanDetail')} testID="widgetPlanArea">
        <ChargePlanGraph isDetailed={isDetailed} ShowLegends={ShowLegends} />
      </Pressable>
    ) : null;
  } else {
    const { picture, description } = statePictureOf(stateId);
    planArea = (
      <View testID="widgetStatePicture">
        <NoDataView image={picture} descriptionText={description} />
      </View>
    );
  }

  const showReadyAt =
    !!status?.active_charge_rule_external_id &&
    typeof stateId === 'number' &&
    statesForShowingReadyAt.has(stateId);
  const showBattery =
    nonControllable && typeof stateId === 'number' && statesForShowingBatteryLevel.has(stateId);
  const showBoost = typeof stateId === 'number' && statesForShowingBoost.has(stateId);

  // The battery row gets its border when the ready-at row is above it, and a spacer takes their
  // place when both are missing.
  const actionArea = (
    <View testID="widgetActions">
      {showReadyAt ? (
        <ListItemView
          type="rightView"
          source={Images.cars.flag}
          labelText={strings.chargeRulesSettings.readyAtTime}
          onPress={() => setTimePickerVisiblity(true)}
          testID="readyAtRow"
        >
          <Text type="headline" testID="readyAtTime">
            {readyAtText(hours, minutes)}
          </Text>
        </ListItemView>
      ) : null}
      {showBattery ? (
        <ListItemView
          source={Images.cars.batteryLevel}
          isIconTintBased
          labelText={strings.chargeOptions.batteryLevel}
          showBorder={showReadyAt}
          onPress={openSlider}
          testID="batteryLevelRow"
        />
      ) : null}
      {!showReadyAt && !showBattery ? <View style={styles.spacer} /> : null}
      {showBoost ? (
        <BoostButton
          title={inBoost ? strings.boost.chargingNowTitle : strings.boost.boostTitle}
          titleImage={inBoost ? Images.boost.boostOn : Images.boost.boostOff}
          rightImage={Images.commonIcons.infoSmallGrey}
          onTapRightItem={() => setShowInformationView(true)}
          onTapCenterItem={() => setShowBoostPopUp(true)}
          mainColor={Colors.boost}
          backgroundColored={inBoost}
          testID="boostButton"
        />
      ) : null}
    </View>
  );

  // The sheets sit beside the card, not inside its conditional parts, so a loader that hides the
  // car row does not close them. The yes handler reads the state id from the store at the tap, not
  // from this render.
  return (
    <ShadowCard>
      <View style={styles.card} testID="superWidget">
        {missingPlanView ? null : (
          <>
            {carRow}
            {status?.charger_status?.name ? (
              <Text type="label" numberOfLines={1} style={styles.row} testID="widgetCharger">
                {strings.More.charger + ': ' + status.charger_status.name}
              </Text>
            ) : null}
            <View style={[styles.row, styles.statusRow]}>
              <Text type="label">{strings.Status.title + ': '}</Text>
              <Text type="headline" color={stateColorOf(stateId, dark)} testID="widgetStateTitle">
                {stateTitleOf(status, processValues.isCarStatusVareHanPaused)}
              </Text>
            </View>
          </>
        )}
        {planArea}
        {isDetailed ? <View style={styles.spacer} /> : actionArea}
      </View>
      <ReadyAtTimePickerModal
        timePickerVisiblity={timePickerVisiblity}
        pickerHour={pickerHour}
        pickerMin={pickerMin}
        onHourChange={setPickerHour}
        onMinuteChange={setPickerMin}
        donePress={saveReadyAt}
        cancelPress={cancelReadyAt}
        overlayTouch={cancelReadyAt}
      />
      <SliderPicker
        sliderPickerVisible={sliderPickerVisible}
        sliderValue={sliderValue}
        onValueChange={setSliderValue}
        full_range={carRecord?.full_range}
        timeToFull={getTimeToFull(activeRule)}
        state_of_charge={stateId}
        donePress={() => void sendBatteryLevel()}
        closeSliderPicker={closeSlider}
        doneDisabled={!carExternalId}
      />
      {carsListModal ? (
        <CarPicker
          data={cars}
          selectedCar={selectedCar}
          onItemSelect={(car) => void setCarObject(car)}
          onClose={() => setCarsListModal(false)}
        />
      ) : null}
      {showInformationView ? (
        <ValuePickerParent
          closePressed={() => setShowInformationView(false)}
          childComponent={
            <InformationView
              title={inBoost ? strings.boost.chargingNowTitle : strings.boost.boostTitle}
              subTitleArray={
                inBoost ? boost_button.INFO_STATE_PUSHED_TEXT : boost_button.INFO_NON_STATE_PUSHED_TEXT
              }
              rightImage={Images.boost.close}
              closePressed={() => setShowInformationView(false)}
              testID="boostInformation"
            />
          }
        />
      ) : null}
      {showBoostPopUp ? (
        <PopUpView
          subTitleArray={inBoost ? boost_button.STATE_PUSHED_TEXT : boost_button.STATE_NON_PUSHED_TEXT}
          yesActionTitle={strings.boost.yesTitle}
          noActionTitle={strings.boost.noTitle}
          yesActionClicked={() =>
            boostFlow(
              store.getState().selectedThingsReducer.selectedCarChargingData?.car_status?.current_sm_state_id,
            )
          }
          noActionClicked={() => setShowBoostPopUp(false)}
        />
      ) : null}
    </ShadowCard>
  );
}

/**
 * selector may shrink, so a long car name gives way to the percentage beside it.
 */
const styles = StyleSheet.create({
  card: { padding: moderateScale(15) },
  carRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  selector: { flexShrink: 1 },
  row: { marginTop: moderateScale(8) },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  spacer: { height: moderateScale(10) },
});

export default SuperWidget;
