/*
 * Draws the last step of adding a car and the editor for a stored one, choosing the mode once from
 * whether the route hands over a car. Form values are seeded on the first render, from that car or
 * from the wizard's choices in the store, and live in local state from then on. Add waits out a
 * short delay, checks the form and posts through one of two actions; Save checks the form and
 * updates the car at once. The holiday switch works apart from both and sends its change as soon
 * as it is tapped. A mounted flag keeps late answers from setting state after the screen has gone.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, RootState } from '../../../app/store';
import { SOC_STATES } from '../../../app/enums';
import { navigate, pop } from '../../../app/navigation';
import { BigHeader } from '../../../components/BigHeader';
import { Button } from '../../../components/Button';
import { InformationView } from '../../../components/InformationView';
import { Line } from '../../../components/Line';
import { ListItemView } from '../../../components/ListItemView';
import { Loader } from '../../../components/Loader';
import { ShadowCard } from '../../../components/ShadowCard';
import { Switch } from '../../../components/Switch';
import { SwitchTitle } from '../../../components/SwitchTitle';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { TimePickerMinutes } from '../../../components/TimePickerMinutes';
import { ValuePickerButtonBox } from '../../../components/ValuePickerButtonBox';
import { Colors } from '../../../constants/Configs/Default/Colors';
import { strings } from '../../../i18n/strings';
import { Alert } from '../../../platform/alert';
import { dynamicValue } from '../../../theme/appearance';
import { configColor } from '../../../theme/configColor';
import { Images } from '../../../theme/Images';
import { moderateScale } from '../../../theme/scale';
import { getThingsCurrentStatus } from '../../charging/actions';
import {
  addCarOffline,
  addCarToOurSystem,
  offlineHolidayCarStatusMode,
  selectedControlCar,
  updateCar,
} from '../actions';
import {
  formProblem,
  preconTime,
  prefilledName,
  reconnectWay,
  showsReconnect,
  storedMinutes,
} from '../carSettingsRules';
import { CarScreenFrame } from '../components/CarScreenFrame';
import { DeleteCarDialog } from '../components/DeleteCarDialog';
import type { CarRecord } from '../types';
import { brandInk } from '../../../theme/contrast';

/**
 * Milliseconds between the last tap on Add and the request. The tests allow 150 ms for the add to
 * go out, so a value above that breaks them.
 */
const ADD_MERGE_MS = 100;

/**
 * True only for an object with at least one key, so null, undefined and {} all count as no
 * candidate. The null test must come before Object.keys, because typeof null is 'object' and
 * Object.keys(null) throws.
 */
const hasCandidate = (candidate: unknown): boolean =>
  typeof candidate === 'object' && candidate !== null && Object.keys(candidate).length > 0;

/**
 * Figures for the box on the form, with a missing source value held as 0. Only range leaves the
 * screen, as full_range in the add and update bodies and as input to formProblem; the other three
 * are for display.
 */
interface MakerFigures {
  range: number;
  battery: number;
  slow: number;
  fast: number;
}

/**
 * Draws one line per figure. The label doubles as the React key, so the four label strings must
 * differ. Even indexes get the tint, which here means slow charging (0) and range (2).
 */
function FiguresBox({ figures }: { figures: MakerFigures }) {
  const rows: [string, number, string][] = [
    [strings.addCar.slowACChargin, figures.slow, strings.gridhive.kW],
    [strings.addCar.fastACChargin, figures.fast, strings.gridhive.kW],
    [strings.addCar.range, figures.range, strings.addCar.kms],
    [strings.addCar.batterySize, figures.battery, strings.addCar.kwh],
  ];
  return (
    <View style={[styles.figuresBox, { borderColor: dynamicValue(Colors.borderGray, Colors.darkBorder) }]}>
      {rows.map(([label, value, unit], index) => (
        <View
          key={label}
          style={[
            styles.figuresRow,
            index % 2 === 0 && {
              backgroundColor: dynamicValue(Colors.grayBackground, Colors.tableViewBlack),
            },
          ]}
        >
          <Text type="label">{label}</Text>
          <Text type="label">{`${String(value)} ${unit}`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Leaving carDataFromCarList out selects add mode; giving it selects edit mode.
 */
export interface CarSettingsParams {
  carDataFromCarList?: CarRecord;
}

/** Add mode (no car given) ends the add-car wizard; edit mode changes one of the user's cars. */
export function CarSettingsContainer({ route }: { route?: { params?: CarSettingsParams } }) {
  const dispatch = useDispatch<AppDispatch>();
  // Gives one-off reads through getState, in initializers and handlers, without re-rendering on
  // each store change as a selector would.
  const store = useStore<RootState>();
  // Frozen at the first render: later route params change neither the car nor the mode. The ??
  // undefined turns a null param into undefined, which the editing test below relies on.
  const [car] = useState<CarRecord | undefined>(() => route?.params?.carDataFromCarList ?? undefined);
  const editing = car !== undefined;
  const variant = useSelector((state: RootState) => state.carsModels.selectedVariant);
  const loading = useSelector((state: RootState) => state.loginToMyCar.loading);
  const loadingText = useSelector((state: RootState) => state.loginToMyCar.loadingText);
  const precondition = useSelector((state: RootState) => state.configReducer.utilityConfig?.precondition);

  // Keeps the header title at the name the car had on opening, while the text field below changes
  // with typing.
  const [openedName] = useState(() => String(car?.name ?? ''));
  // In edit mode the field starts with the car's own name. In add mode prefilledName picks from
  // the candidate, variant and brand; the tests get 'Found' from a candidate's display_name and
  // 'Nissan' from the brand key 'nissan' when there is no candidate.
  const [name, setName] = useState(() => {
    if (car) return String(car.name ?? '');
    const { carsModels, loginToMyCar } = store.getState();
    return prefilledName(
      loginToMyCar.selectedControlCarData,
      carsModels.selectedVariant,
      carsModels.selectedCarBrand,
    );
  });
  // Computed once and never set again, since the figures are not editable here. A stored car keeps
  // its range at the top level and the rest in variant_settings, so the test car gives 270, 40,
  // 3.6 and 6.6.
  const [figures] = useState<MakerFigures>(() => {
    if (car) {
      const vs = car.variant_settings ?? {};
      return {
        range: Number(car.full_range ?? 0),
        battery: Number(vs.battery_size ?? 0),
        slow: Number(vs.charge_speed_slow ?? 0),
        fast: Number(vs.charge_speed_fast ?? 0),
      };
    }
    // In add mode all four figures come from the chosen variant's information block, where the
    // range is called range and not full_range.
    const info = store.getState().carsModels.selectedVariant?.information;
    return {
      range: Number(info?.range ?? 0),
      battery: Number(info?.battery_size ?? 0),
      slow: Number(info?.charge_speed_slow ?? 0),
      fast: Number(info?.charge_speed_fast ?? 0),
    };
  });
  // The value shown in the box, turned by the wheel and sent on add or save. It is text, as '30'
  // for a new car; the switch state is held apart, so turning precondition off and on again keeps
  // the minutes.
  const [shownMinutes, setShownMinutes] = useState(() => (car ? storedMinutes(car) : '30'));
  // The last confirmed minutes, which Cancel goes back to. Starting from '30', a wheel turned to
  // '45' returns to '30' on Cancel; after Done, '45' is what a later Cancel restores.
  const [keptMinutes, setKeptMinutes] = useState(shownMinutes);
  // A stored precon_time of 0 or none opens with the switch off and the minutes box hidden. A new
  // car starts with it on.
  const [preconditionOn, setPreconditionOn] = useState(() => (car ? Boolean(car.precon_time) : true));
  const [pickerOpen, setPickerOpen] = useState(false);
  // Starts off and is corrected by the status effect below, so a car on holiday shows off until
  // its status has been read.
  const [holidayOn, setHolidayOn] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [infoOpen, setInfoOpen] = useState(false);
  // Covers the delay as well as the request, which the store's loading flag cannot do because
  // nothing has been dispatched during the delay.
  const [adding, setAdding] = useState(false);
  // A ref, so that a later tap or the unmount can clear the same timer whichever render started
  // it.
  const addTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not only in useRef, because React's StrictMode runs the cleanup and then
    // the effect once more in development; without this line the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Leaving within the 100 ms delay drops the pending add, so no request goes out from a
      // closed screen.
      clearTimeout(addTimer.current);
    };
  }, []);

  // Sets the holiday switch from the car's status. In add mode, or for a car without an id, there
  // is nothing to look up.
  useEffect(() => {
    const id = car?.external_id;
    if (!id) return;
    // Optional chaining makes a missing or differently shaped status count as not on holiday. In
    // the tests state 11 turns the switch on and 20 leaves it off.
    const onHoliday = (status: unknown) =>
      (status as { car_status?: { current_sm_state_id?: number } } | undefined)?.car_status
        ?.current_sm_state_id === SOC_STATES.OFFLINE;
    // A status already in the store is used without a request; the return below is what keeps the
    // fetch from running as well.
    const held = store.getState().selectedThingsReducer.getThingsCurrentStatus?.cars?.[id];
    if (held) {
      setHolidayOn(onHoliday(held));
      return;
    }
    // The second callback takes the rejection, so a failed fetch, such as a 404, shows no alert
    // and leaves no unhandled promise.
    getThingsCurrentStatus(id).then(
      (status) => {
        if (mounted.current) setHolidayOn(onHoliday(status));
      },
      () => {
        // No status: the switch stays off.
      },
    );
  }, [car, store]);

  // Runs from the timer set in onAdd, never straight from the tap. Each way out has to turn adding
  // off again, or the button would stay disabled.
  const runAdd = async () => {
    const problem = formProblem(name, figures.range);
    // A problem is the text to show. Here an empty name gets no title, unlike in onSave, and
    // nothing is sent.
    if (problem) {
      Alert.alert('', problem);
      setAdding(false);
      return;
    }
    // The variant from the render comes first; the store is asked again only if that render had
    // none.
    const chosen = variant ?? store.getState().carsModels.selectedVariant;
    const candidate = store.getState().loginToMyCar.selectedControlCarData;
    // With the test variant and no candidate this becomes name 'Nissan', model 'nissan',
    // variant_id 'var-leaf', variant '40', full_range 270, precon_time 30 and settings { online:
    // false }. A candidate's settings are copied into a new object, so the one in the store is not
    // shared with the body.
    const body = {
      name,
      model: chosen?.brand,
      variant_id: chosen?.external_id,
      variant: chosen?.variant,
      full_range: figures.range,
      precon_time: preconTime(preconditionOn, shownMinutes),
      settings: hasCandidate(candidate) ? { ...(candidate?.settings ?? {}) } : { online: false },
    };
    // The same candidate test picks the settings above and the action here, so the two must stay
    // in step: a body with a candidate's settings goes to addCarToOurSystem, one marked offline to
    // addCarOffline.
    await dispatch(hasCandidate(candidate) ? addCarToOurSystem(body) : addCarOffline(body));
    if (mounted.current) setAdding(false);
  };

  // A quick series of taps runs one add, 100 ms after the last; the button stays off until the add ends.
  const onAdd = () => {
    // Set at the tap and not when the add starts, so the button is already off during the delay.
    setAdding(true);
    // The button goes off only with the next render, so further taps can still arrive. Each
    // replaces the waiting timer: taps at 0, 30 and 60 ms lead to one add at about 160 ms.
    clearTimeout(addTimer.current);
    addTimer.current = setTimeout(() => void runAdd(), ADD_MERGE_MS);
  };

  const onSave = () => {
    if (!car) return;
    // Must stay ahead of formProblem, which also reports an empty name; this check is what gives
    // the alert its Warning title in edit mode.
    if (name === '') {
      Alert.alert(strings.Common.Warning, strings.addCar.entercarName);
      return;
    }
    const problem = formProblem(name, figures.range);
    if (problem) {
      Alert.alert('', problem);
      return;
    }
    // The model, variant_id and settings are taken from the car as opened, not from the wizard's
    // selection in the store. Unlike the add body there is no variant field. Precondition switched
    // on with the minutes left at '00' still sends 0.
    void dispatch(
      updateCar(
        {
          name,
          model: car.model,
          variant_id: car.variant_id,
          full_range: figures.range,
          precon_time: preconTime(preconditionOn, shownMinutes),
          settings: { ...(car.settings ?? {}) },
        },
        String(car.external_id ?? ''),
      ),
    );
  };

  // Flips the switch at once and keeps the old value in wasOn for undoing. Turning holiday off
  // asks for 'online' and turning it on asks for 'offline'. In the tests an answer naming the
  // other mode counts as refused, and the switch returns to wasOn.
  const onHolidaySwitch = () => {
    const wasOn = holidayOn;
    setHolidayOn(!wasOn);
    const id = car?.external_id;
    if (!id) return;
    void dispatch(offlineHolidayCarStatusMode(id, wasOn ? 'online' : 'offline')).then((accepted) => {
      // A refused change puts the switch back where the car still is.
      if (!accepted && mounted.current) setHolidayOn(wasOn);
    });
  };

  // reconnectWay supplies both the scene and its params, so the choice of login route lives in the
  // rules and not here.
  const onReconnect = () => {
    if (!car) return;
    const way = reconnectWay(car);
    navigate(way.scene, way.params);
  };

  // Edit mode pops the screen. Add mode passes null to selectedControlCar before going to the
  // variants, because a candidate left in selectedControlCarData would prefill the name and send a
  // later add down the maker-account path.
  const onBack = () => {
    if (editing) {
      pop();
      return;
    }
    dispatch(selectedControlCar(null));
    navigate('carVariants');
  };

  const capability = variant?.information?.capability;
  // The || binds tighter than the ?:, so the title is built when either part exists and is
  // undefined when neither does. Model 'Leaf' with capability 'offline' gives 'Leaf - offline'.
  const addTitle = variant?.model || capability ? `${variant?.model ?? ''} - ${capability ?? ''}` : undefined;

  // Handed to the header in edit mode only. Pressing it just sets deleteOpen, and the dialog is
  // mounted from that flag further down.
  const deleteButton = () => (
    <Pressable
      onPress={() => setDeleteOpen(true)}
      accessibilityRole="button"
      accessibilityLabel={strings.chargeRulesStep.delete}
      testID="deleteCarButton"
      style={styles.deleteButton}
    >
      <Image source={Images.addUpdateCharger.deleteIC} style={styles.deleteIcon} resizeMode="contain" />
    </Pressable>
  );

  const ids = editing ? 'carSettingsEditScene' : 'carSettingsAddScene';
  // One of three button layouts is drawn: Add, a Reconnect and Finish pair when showsReconnect
  // says so, or Finish alone. Both Finish buttons call onSave and differ in testID. The
  // precondition card depends on the utility config, and the loader follows the store's loading
  // flag, not the local adding flag.
  return (
    <CarScreenFrame testID={ids}>
      <BigHeader
        isBack
        onPressLeft={onBack}
        leftButtonTestId="leftArrow"
        title={editing ? openedName : addTitle}
        rightComponent={editing ? deleteButton : undefined}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <ShadowCard style={styles.card} childrenStyle={styles.content}>
          <Text type="headline">{strings.AddCar.carDetails}</Text>
          <TextInput
            fieldTitle={strings.addCar.carName}
            placeholder={strings.chargerLocation.chargerName}
            value={name}
            onChangeText={setName}
            keyboardType="default"
            testID="carNameInput"
          />
          {editing ? (
            <>
              <Line style={styles.line} />
              <ListItemView
                type="rightView"
                labelText={strings.addCar.offlineHolidayMode}
                source={Images.cars.holidayMode}
              >
                <View style={styles.holidayRight}>
                  <Pressable
                    onPress={() => setInfoOpen(true)}
                    accessibilityRole="button"
                    accessibilityLabel={strings.addCar.offlineHolidayMode}
                    testID="holidayInfoButton"
                  >
                    <Image
                      source={Images.commonIcons.infoSmallGrey}
                      style={styles.info}
                      resizeMode="contain"
                    />
                  </Pressable>
                  <Switch
                    switchState={holidayOn}
                    switchTouch={onHolidaySwitch}
                    backgroundColorOn={configColor.Primary}
                    testID="holidaySwitch"
                    accessibilityLabel={strings.addCar.offlineHolidayMode}
                  />
                </View>
              </ListItemView>
            </>
          ) : null}
          <Line style={styles.line} />
          <Text type="headline">{strings.addCar.CarInformation}</Text>
          <FiguresBox figures={figures} />
        </ShadowCard>
        {precondition ? (
          <ShadowCard style={styles.card} childrenStyle={styles.content}>
            <Text type="headline">{strings.AddCar.advancedSettings}</Text>
            <SwitchTitle
              title={strings.addCar.preconditionTime}
              leftIcon={Images.orvantaMax.nearhiveCharger}
              switchState={preconditionOn}
              backgroundColorOn={configColor.Primary}
              switchPress={() => setPreconditionOn((on) => !on)}
              testId="preconditionSwitch"
            />
            {preconditionOn ? (
              <>
                <ValuePickerButtonBox
                  selectedValue={shownMinutes}
                  onPressItem={() => setPickerOpen(true)}
                  testID="input"
                />
                <Text type="small" style={styles.hint}>
                  {`${strings.addCar.preconditionTimeInfo} ${strings.addCar.maxMinutes}`}
                </Text>
              </>
            ) : null}
          </ShadowCard>
        ) : null}
        <View style={styles.buttons}>
          {!editing ? (
            <Button
              type="primary"
              label={strings.addCar.connect}
              onPress={onAdd}
              disabled={adding}
              testID="addCarButton"
              style={styles.wide}
            />
          ) : car && showsReconnect(car) ? (
            <View style={styles.pair}>
              <Button
                type="secondary"
                label={strings.addCar.reconnectCar}
                onPress={onReconnect}
                testID="reconnectButton"
                style={styles.half}
              />
              <Button
                type="primary"
                label={strings.Common.finish}
                onPress={onSave}
                testID="updateCarButton"
                style={styles.half}
              />
            </View>
          ) : (
            <Button
              type="primary"
              label={strings.Common.finish}
              onPress={onSave}
              testID="updateOfflineCarButton"
              style={styles.wide}
            />
          )}
        </View>
      </ScrollView>
      <Modal transparent visible={pickerOpen} animationType="slide" onRequestClose={() => {}}>
        <View style={styles.dim}>
          <View style={[styles.sheet, { backgroundColor: dynamicValue(Colors.White, Colors.cardBlack) }]}>
            <View style={styles.bar}>
              <Pressable
                accessibilityRole="button"
                testID="minutesCancel"
                onPress={() => {
                  // The wheel writes straight into shownMinutes, so Cancel has to put the
                  // confirmed value back. The modal ignores the system's close request, which
                  // leaves Cancel and Done as the ways out.
                  setShownMinutes(keptMinutes);
                  setPickerOpen(false);
                }}
              >
                <Text type="label" color={brandInk()}>
                  {strings.chargeRulesStep.cancel}
                </Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                testID="minutesDone"
                onPress={() => {
                  // Confirms the value the wheel has already written, making it the one a later
                  // Cancel returns to.
                  setKeptMinutes(shownMinutes);
                  setPickerOpen(false);
                }}
              >
                <Text type="label" color={brandInk()}>
                  {strings.chargeRulesStep.done}
                </Text>
              </Pressable>
            </View>
            <View style={styles.wheel}>
              <TimePickerMinutes minutes={shownMinutes} onMinuteChange={setShownMinutes} />
            </View>
          </View>
        </View>
      </Modal>
      {infoOpen ? (
        <Modal transparent visible animationType="slide" onRequestClose={() => setInfoOpen(false)}>
          <View style={styles.dim}>
            <View style={[styles.sheet, { backgroundColor: dynamicValue(Colors.White, Colors.cardBlack) }]}>
              <InformationView
                title={strings.addCar.offlineHolidayMode}
                subTitleArray={[strings.addCar.offlineHolidayModeDescription]}
                rightImage={Images.commonIcons.close}
                closePressed={() => setInfoOpen(false)}
                testID="holidayInfo"
              />
            </View>
          </View>
        </Modal>
      ) : null}
      {car && deleteOpen ? <DeleteCarDialog car={car} onClose={() => setDeleteOpen(false)} /> : null}
      <Loader isLoading={loading} message={loadingText || undefined} />
    </CarScreenFrame>
  );
}

/**
 * The two 48% buttons in a pair leave a 4% gap through space-between. The figures box needs
 * overflow hidden so that the tinted rows do not cover its rounded corners, and dim pushes its
 * sheet to the bottom with flex-end.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: moderateScale(30) },
  card: { marginHorizontal: moderateScale(15), marginTop: moderateScale(12) },
  content: { padding: moderateScale(15) },
  line: { marginVertical: moderateScale(12) },
  holidayRight: { flexDirection: 'row', alignItems: 'center' },
  info: { width: moderateScale(18), height: moderateScale(18), marginRight: moderateScale(10) },
  figuresBox: {
    borderWidth: 1,
    borderRadius: moderateScale(8),
    marginTop: moderateScale(10),
    overflow: 'hidden',
  },
  figuresRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(10),
  },
  hint: { marginTop: moderateScale(8) },
  buttons: { marginHorizontal: moderateScale(15), marginTop: moderateScale(15) },
  wide: { alignSelf: 'stretch' },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  deleteButton: {
    width: moderateScale(36),
    height: moderateScale(36),
    borderRadius: moderateScale(18),
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteIcon: { width: moderateScale(18), height: moderateScale(18) },
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.blurView },
  sheet: {
    borderTopLeftRadius: moderateScale(20),
    borderTopRightRadius: moderateScale(20),
    padding: moderateScale(15),
  },
  bar: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: moderateScale(10) },
  wheel: { height: moderateScale(220) },
});

export default CarSettingsContainer;
