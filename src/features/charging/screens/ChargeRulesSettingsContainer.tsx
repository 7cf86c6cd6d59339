/*
 * Edits one charge rule, new or existing, and sends it to be added, updated or deleted. The fields
 * live in a single form object that is filled when the screen opens, and the checks and the
 * request body come from the rule editor model. Delayed work reads the form through a ref, so it
 * sees the latest values and not those of an older render. Saving passes a short wait that joins
 * quick taps and then a guard against repeated requests. Closing the screen cancels all timers and
 * clears the rule and the charger from the store.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, RootState } from '../../../app/store';
import { checkCarCapibilitiesForKm } from '../../../app/helpers';
import { navigate, pop } from '../../../app/navigation';
import { BigHeader } from '../../../components/BigHeader';
import { Button } from '../../../components/Button';
import { ListItemView } from '../../../components/ListItemView';
import { Loader } from '../../../components/Loader';
import { Picker } from '../../../components/Picker';
import { ShadowCard } from '../../../components/ShadowCard';
import { Slider } from '../../../components/Slider';
import { Switch } from '../../../components/Switch';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { Colors } from '../../../constants/Configs/Default/Colors';
import { switchToKmOnOff } from '../../../identity/onboarding';
import { strings } from '../../../i18n/strings';
import { Alert } from '../../../platform/alert';
import { Images } from '../../../theme/Images';
import { dynamicValue, isDarkMode } from '../../../theme/appearance';
import { configColor } from '../../../theme/configColor';
import { readableInk } from '../../../theme/contrast';
import { configImage } from '../../../theme/configImage';
import { moderateScale } from '../../../theme/scale';
import type { CarRecord } from '../../cars/types';
import { fireHapticFeedback } from '../../profile/actions';
import { isClimateFriendlyChargePlan } from '../../profile/widgetBridge';
import {
  addChargeRule,
  chargeRuleDetailClear,
  clearSelectedCharger,
  deleteVuzurArararRules,
  getDefaultFullTime,
  updateChargeRule,
} from '../actions';
import { ReadyAtTimePickerModal } from '../components/ReadyAtTimePickerModal';
import {
  DEFAULT_RANGE_KM,
  existingRuleForm,
  maximumCheck,
  needsSafetyWarning,
  newRuleForm,
  rangeFor,
  readyAtButtonText,
  requestBody,
  safetyCheck,
  safetyConfigOf,
  sliderText,
  toggleMaxCharge,
  withDefaults,
  type CheckResult,
  type EditorForm,
} from '../ruleEditorModel';

/**
 * Each tap on save restarts this wait, so three taps in a row lead to one run, 100 ms after the
 * last.
 */
const SAVE_DEBOUNCE_MS = 100;
/**
 * How long after a save attempt the guard is opened again. It runs on time alone and does not wait
 * for the request's answer.
 */
const SAVE_GUARD_MS = 2500;
const NAME_LENGTH = 30;

// The max-charge row needs a car that reports its level: online, with a capability other than "offline".
const hidesMaxCharge = (car: CarRecord | null | undefined): boolean =>
  !(car?.settings?.online === true && car.variant_settings?.capability !== 'offline');

/**
 * The order must match form.weekDays, where index 0 is Monday and 6 is Sunday. The keys also pick
 * the day names from the strings, so they are not texts to translate.
 */
const WEEKDAY_KEYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;

/** The charge-rule editor: a new rule, or the rule held in `smartRules.addedRules`. */
export function ChargeRulesSettingsContainer(): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const rule = useSelector((state: RootState) => state.smartRules.addedRules);
  const loading = useSelector((state: RootState) => state.smartRules.loading);
  const loadingText = useSelector((state: RootState) => state.smartRules.loadingText);
  const cars = useSelector((state: RootState) => state.things.allCarsList);
  const chargers = useSelector((state: RootState) => state.things.chargersList);
  const isPercentageOrKm = useSelector((state: RootState) => state.tutorials.isPercentageOrKm);
  const config = useSelector((state: RootState) => state.configReducer.utilityConfig);

  // Fixed at the first render: the title, the delete button and the enable switch do not change if
  // the rule in the store changes while the screen is open.
  const editMode = useRef(!!rule).current;
  // The initializer runs once, so later store changes do not overwrite what the user has typed. An
  // existing rule is matched with the car and charger lists; a new one starts from the car and
  // charger selected in the store, plus the configuration.
  const [form, setForm] = useState<EditorForm>(() => {
    const state = store.getState();
    return rule
      ? existingRuleForm(rule, state.things.allCarsList, state.things.chargersList)
      : newRuleForm(state.smartRules.selectedCar, state.smartRules.selectedCharger, config);
  });
  // Mirrors the form on each render for timers and handlers. State set in an event shows up here
  // only after the next render, which is why the sliders write to it directly before their checks.
  const formRef = useRef(form);
  formRef.current = form;
  // The opposite of the store's flag, copied at opening. The unit switch flips both together, so
  // they stay opposite.
  const [isPercentage, setIsPercentage] = useState(!isPercentageOrKm);
  const [pickerOpen, setPickerOpen] = useState(false);
  // True while the screen is mounted. Answers and timers that come back later look at it before
  // they touch the form or send anything.
  const open = useRef(true);
  // Holds the timers started through later that have not fired yet, so that closing can cancel
  // them together.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // False from the moment a save is sent until a guard timer opens it again. It is a ref because
  // nothing drawn depends on it and a change must be seen at once, before any render.
  const guardOpen = useRef(true);
  // Kept apart from the other timers because each tap cancels and replaces it.
  const saveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Use this in place of a bare setTimeout for delayed work on this screen. The timer removes
  // itself from the set when it fires, and the callback is skipped once the screen is closed.
  const later = useCallback((fn: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (open.current) fn();
    }, ms);
    timers.current.add(timer);
  }, []);

  // Carries the last range from one render to the next. It starts at the default and is handed to
  // rangeFor with the chosen car, so that function has a previous value to work with.
  const rangeRef = useRef(DEFAULT_RANGE_KM);
  const range = rangeFor(form.selectedCarData, rangeRef.current);
  rangeRef.current = range;

  // Merges a patch into the newest state, not into the form of this render, so two updates in the
  // same event both take effect.
  const update = (patch: Partial<EditorForm>) => setForm((current) => ({ ...current, ...patch }));
  const runCheck = (check: (f: EditorForm, r: number) => CheckResult) => {
    // The check returns a whole form, which replaces the current one, along with the texts to
    // show. It must be given the newest form, or the replacement would undo a change that is not
    // yet drawn.
    const result = check(formRef.current, range);
    setForm(result.form);
    for (const text of result.alerts) Alert.alert('', text);
  };

  // ---- Opening and closing ----
  useEffect(() => {
    // Set again on each run of the effect, since the cleanup sets it to false and a ref outlives
    // an effect that is torn down and started again.
    open.current = true;
    const initial = store.getState();
    if (rule) {
      // Hands the rule's own preference to the widget bridge at opening. Comparing with true makes
      // a missing field count as false.
      isClimateFriendlyChargePlan(rule.co2_over_price === true);
      // Runs after the current work is done and puts the rule's two switches over whatever the
      // form holds by then. Missing flags become off.
      later(
        () =>
          update({
            saftyDistanceSwitch: rule.safety_distance_enabled === true,
            maxChargeBatterySwitch: rule.max_battery_charge_level_enabled === true,
          }),
        0,
      );
    } else {
      const car = initial.smartRules.selectedCar;
      // Without a selected car there is nothing to ask defaults for, and the form stays as
      // newRuleForm built it.
      if (car?.external_id) {
        void dispatch(
          getDefaultFullTime(car.external_id, (answer) => {
            // The answer may be empty or may arrive after closing. In both cases the form is left
            // alone.
            if (!answer || !open.current) return;
            // Read at the time of the answer, as the configuration may have changed since the
            // screen opened.
            const utility = store.getState().configReducer.utilityConfig;
            // The defaults are applied to the form as it is when the answer arrives, so edits made
            // during the wait are passed to withDefaults and not lost beforehand.
            setForm((current) => withDefaults(current, car, utility));
            // The safety switch follows in a separate step, so the configured default is laid over
            // the form that withDefaults returned.
            later(() => update({ saftyDistanceSwitch: safetyConfigOf(utility).defaultEnabled }), 0);
          }),
        );
      }
    }
    // Returning true tells the platform that the press is handled. Otherwise its own back action
    // would run on top of pop.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      pop();
      return true;
    });
    // The set itself is never replaced, only filled and emptied, so this reference also covers
    // timers added later.
    const pending = timers.current;
    return () => {
      // Comes first in the cleanup, so anything that still calls back from here on finds the
      // editor closed.
      open.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      // The save wait is not in the set and needs its own cancel. A user who taps save and leaves
      // within 100 ms therefore sends nothing.
      clearTimeout(saveTimer.current);
      back.remove();
      // Empties the rule and the charger in the store, so the next opening does not start from
      // this one's data.
      dispatch(chargeRuleDetailClear());
      dispatch(clearSelectedCharger());
    };
    // Once per opening: the rule and the editor's car are those the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- Saving ----
  const saveProper = () => {
    // This runs from the save timer, which does not go through later, so it checks for itself that
    // the screen is still open.
    if (!open.current) return;
    // Read when the wait ends, so a change made in the 100 ms after the tap is still part of the
    // request.
    const current = formRef.current;
    // The warning informs and does not stop the save: the code goes on to build and send the body.
    if (needsSafetyWarning(current, range)) {
      Alert.alert(strings.Common.Warning, strings.chargeRulesSettings.safetyDistanceWarning);
    }
    isClimateFriendlyChargePlan(current.climateFriendly);
    // A rule opened for editing but lacking an external_id cannot be addressed by an update, so it
    // is saved as a new one. The same flag shapes the body and picks the request, and the two must
    // agree.
    const isNew = !editMode || !rule?.external_id;
    const body = requestBody(current, isNew);
    // Returns before the guard is touched, so the user can enter a name and save again without
    // waiting out the 2.5 seconds.
    if (!body.friendly_name) {
      Alert.alert('', strings.chargeRulesStep.enterFriendlyName);
      return;
    }
    // For a tap at 0 s the request goes out at 0.1 s and the guard closes. A tap at 1 s gets here
    // at 1.1 s and sends nothing. The guard opens at 2.6 s, so a tap at 3 s is sent at 3.1 s.
    // Closing the guard before the dispatch keeps a second run from slipping in while the first
    // request is under way.
    if (guardOpen.current) {
      guardOpen.current = false;
      if (isNew) void dispatch(addChargeRule(body));
      else void dispatch(updateChargeRule(body, String(rule?.external_id), true));
    }
    // Goes through later, so the timer is cancelled with the others when the screen closes.
    later(() => {
      guardOpen.current = true;
    }, SAVE_GUARD_MS);
  };

  const onSave = () => {
    fireHapticFeedback();
    // The charger is checked before the car and each check returns, so a form lacking both shows
    // one alert at a time. Neither case starts the save wait.
    if (!formRef.current.selectedChargerData) {
      Alert.alert('', strings.chargeRulesStep.selectOneCharger);
      return;
    }
    if (!formRef.current.selectedCarData) {
      Alert.alert('', strings.chargeRulesStep.selectOneCar);
      return;
    }
    // Dropping the earlier wait is what joins a burst of taps. Clearing an undefined or finished
    // timer does nothing, so the first tap needs no special case.
    clearTimeout(saveTimer.current);
    saveTimer.current = setTimeout(saveProper, SAVE_DEBOUNCE_MS);
  };

  const onDelete = () => {
    const id = rule?.external_id;
    // A rule without an external_id has nothing on the server to delete by, so the question is not
    // even asked.
    if (!id) return;
    Alert.alert(strings.chargeRulesStep.deleteTitle, strings.chargeRulesStep.sureDelete, [
      { text: strings.chargeRulesStep.cancel, style: 'cancel' },
      {
        text: strings.chargeRulesStep.delete,
        style: 'destructive',
        onPress: () => {
          // The question can outlast the editor, so the answer counts only while the screen is
          // open.
          if (open.current) void dispatch(deleteVuzurArararRules(id));
        },
      },
    ]);
  };

  // ---- Drawing ----
  const dark = isDarkMode();
  const safety = safetyConfigOf(config);
  // The charge form can be chosen only when the configuration has both prices and CO2. With just
  // one of them the picker is disabled and shows the form's present choice.
  const bothForms = !!config?.prices && !!config?.co2;
  const carList = cars ?? [];
  const chargerList = chargers ?? [];
  // A new rule prompts the user to choose. When editing, a car or charger that has no name leaves
  // the field blank.
  const placeholder = (text: string) => (editMode ? { name: '' } : { name: text });
  const forms = [
    { name: strings.chargePreference.climate_friendly, value: 0 },
    { name: strings.chargePreference.cheapest, value: 1 },
  ];
  // One element used in several places. React allows this, as elements are plain descriptions and
  // each place gets its own view.
  const separator = (
    <View
      style={[
        styles.separator,
        { backgroundColor: dynamicValue(Colors.borderColor, Colors.borderColor_Dark) },
      ]}
    />
  );

  return (
    <ImageBackground
      source={
        dark ? configImage.backgroundImages.dark_background : configImage.backgroundImages.light_background
      }
      style={[styles.screen, { backgroundColor: dark ? Colors.headerLightBlack : Colors.White }]}
      testID="chargeRulesSettingsScene"
    >
      <Loader isLoading={loading} message={loadingText} />
      <BigHeader
        isBack
        onPressLeft={() => pop()}
        leftButtonTestId="chargeRuleBack"
        title={editMode ? strings.VuzurArararRule.editChargeRule : strings.chargeRulesStep.title}
        rightComponent={
          editMode
            ? () => (
                <Pressable
                  onPress={onDelete}
                  accessibilityRole="button"
                  accessibilityLabel={strings.chargeRulesStep.delete}
                  testID="chargeRuleDelete"
                >
                  <Image
                    source={Images.addUpdateCharger.deleteIC}
                    style={styles.deleteIcon}
                    resizeMode="contain"
                  />
                </Pressable>
              )
            : undefined
        }
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <ShadowCard childrenStyle={styles.card}>
          <Text type="headline">{strings.VuzurArararRule.chargeRuleDetails}</Text>
          {editMode ? (
            <>
              <View style={styles.switchRow}>
                <Text type="label">{strings.VuzurArararRule.enableChargeRule}</Text>
                <Switch
                  switchState={form.chargeRulesEnable}
                  switchTouch={() => {
                    // The value is flipped from the ref, so the tap acts on the form as last
                    // drawn.
                    fireHapticFeedback();
                    update({ chargeRulesEnable: !formRef.current.chargeRulesEnable });
                  }}
                  testID="enableRuleSwitch"
                  accessibilityLabel={strings.VuzurArararRule.enableChargeRule}
                />
              </View>
              {separator}
            </>
          ) : null}
          <View style={styles.nameField}>
            <TextInput
              fieldTitle={strings.VuzurArararRule.chargeRuleName}
              placeholder={strings.VuzurArararRule.chargeRuleName}
              maxLength={NAME_LENGTH}
              value={form.friendly}
              onChangeText={(text) => update({ friendly: text })}
              testID="chargeRuleName"
            />
          </View>
          <Picker
            fieldTitle={strings.More.Car}
            data={carList}
            selected={
              form.selectedCarData?.name
                ? form.selectedCarData
                : placeholder(strings.chargeRulesStep.selectCar)
            }
            onItemSelect={(car) => update({ selectedCarData: car })}
            disabled={carList.length === 0}
            onDisabledPress={() => navigate('carsModels')}
          />
          <Picker
            fieldTitle={strings.More.charger}
            data={chargerList}
            selected={
              form.selectedChargerData?.name
                ? form.selectedChargerData
                : placeholder(strings.VuzurArararRule.selectChargeBox)
            }
            onItemSelect={(charger) => update({ selectedChargerData: charger })}
            disabled={chargerList.length === 0}
          />
          <Picker
            fieldTitle={strings.VuzurArararRule.AddChargeRule.chargeForm}
            data={forms}
            selected={forms[form.climateFriendly ? 0 : 1]}
            onItemSelect={(entry) => update({ climateFriendly: entry.value === 0 })}
            disabled={!bothForms}
          />
          {separator}
          <Text type="label">{strings.chargeRulesSettings.readyAtTime + ':'}</Text>
          <Pressable
            style={[styles.timeButton, { backgroundColor: configColor.Primary }]}
            onPress={() => setPickerOpen(true)}
            testID="ruleReadyAtButton"
          >
            <Text type="headline" color={readableInk(configColor.Primary)}>
              {readyAtButtonText(form.readyAtTimeHours, form.readyAtTimeMinutes)}
            </Text>
          </Pressable>
          {separator}
          <Text type="label">{strings.VuzurArararRule.AddChargeRule.activeDays + ':'}</Text>
          <View style={styles.days}>
            {WEEKDAY_KEYS.map((key, index) => {
              // The position in WEEKDAY_KEYS is also the position in the form's array. Pressing
              // Wednesday, index 2, copies the array with only entry 2 flipped; its testID is
              // 'day-3', as the ids count from 1.
              const selected = form.weekDays[index];
              return (
                <Pressable
                  key={key}
                  onPress={() =>
                    update({ weekDays: formRef.current.weekDays.map((day, i) => (i === index ? !day : day)) })
                  }
                  style={[
                    styles.day,
                    selected
                      ? { backgroundColor: configColor.Primary, borderColor: configColor.Primary }
                      : { borderColor: dynamicValue(Colors.Black, Colors.secondaryDarkText) },
                  ]}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: selected }}
                  accessibilityLabel={strings.weekdays[key]}
                  testID={'day-' + (index + 1)}
                >
                  <Text
                    type="label"
                    color={selected ? Colors.White : dynamicValue(Colors.Black, Colors.secondaryDarkText)}
                  >
                    {strings.weekdays[key].charAt(0)}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </ShadowCard>

        <ShadowCard childrenStyle={styles.card}>
          {/* the unit switch belongs to the battery settings below it */}
          {checkCarCapibilitiesForKm(form.selectedCarData) ? (
            <View style={styles.switchRow}>
              <Text type="label">{strings.rulesBattery.switchTokm}</Text>
              <Switch
                switchState={isPercentageOrKm}
                switchTouch={() => {
                  // Both flags must flip in the same press. The local one sets how the slider
                  // values are written, the store's one sets the switch itself, and changing only
                  // one would let them disagree.
                  setIsPercentage((value) => !value);
                  dispatch(switchToKmOnOff(!store.getState().tutorials.isPercentageOrKm));
                }}
                testID="kmSwitch"
                accessibilityLabel={strings.rulesBattery.switchTokm}
              />
            </View>
          ) : null}
          <ListItemView
            type="rightView"
            source={Images.CharRules.safetyCharge}
            labelText={strings.chargeRulesSettings.safetyDistance}
          >
            <Switch
              switchState={form.saftyDistanceSwitch}
              switchTouch={() => update({ saftyDistanceSwitch: !formRef.current.saftyDistanceSwitch })}
              testID="safetySwitch"
            />
          </ListItemView>
          {form.saftyDistanceSwitch ? (
            <Slider
              minimumValue={0}
              maximumValue={(range * safety.maximum) / 100}
              step={1}
              value={form.safetyDistanceSliderKm}
              onValueChange={(value) => update({ safetyDistanceSliderKm: value })}
              onSlidingComplete={(value) => {
                // onValueChange may have set state that is not yet drawn, so the ref could still
                // hold the previous position. Writing the final value here makes the check judge
                // where the thumb stopped. The slider counts in km and ends at a percentage of the
                // range: with a range of 400 and a maximum of 25, that is 100.
                formRef.current = { ...formRef.current, safetyDistanceSliderKm: value };
                runCheck(safetyCheck);
              }}
              showText
              thumbValue={sliderText('safety', form, range, isPercentage)}
              testID="safetySlider"
            />
          ) : null}
          {hidesMaxCharge(form.selectedCarData) ? null : (
            <>
              {separator}
              <ListItemView
                type="rightView"
                source={Images.CharRules.maxCharge}
                labelText={strings.chargeRulesSettings.maxCharge}
              >
                <Switch
                  switchState={form.maxChargeBatterySwitch}
                  switchTouch={() => setForm(toggleMaxCharge(formRef.current, range))}
                  testID="maxChargeSwitch"
                />
              </ListItemView>
              {form.maxChargeBatterySwitch ? (
                <Slider
                  minimumValue={0}
                  maximumValue={100}
                  step={1}
                  value={form.maxChargeBattery}
                  onValueChange={(value) => update({ maxChargeBattery: value })}
                  onSlidingComplete={(value) => {
                    // The same step as for the safety slider, on a scale of 0 to 100: without it
                    // the check could run on the position before the last move and put that back
                    // into the form.
                    formRef.current = { ...formRef.current, maxChargeBattery: value };
                    runCheck(maximumCheck);
                  }}
                  showText
                  thumbValue={sliderText('maximum', form, range, isPercentage)}
                  testID="maxChargeSlider"
                />
              ) : null}
            </>
          )}
          {config?.precondition ? (
            <>
              {separator}
              <ListItemView
                type="rightView"
                source={Images.CharRules.Preconditioning}
                labelText={strings.chargeOptions.precondition}
              >
                <Switch
                  switchState={form.prepareCarSwitch}
                  switchTouch={() => update({ prepareCarSwitch: !formRef.current.prepareCarSwitch })}
                  testID="preconditionSwitch"
                />
              </ListItemView>
            </>
          ) : null}
        </ShadowCard>

        <Button
          type="primary"
          label={strings.VuzurArararRule.AddChargeRule.saveAndExit}
          onPress={onSave}
          testID="saveChargeRule"
        />
      </ScrollView>
      <ReadyAtTimePickerModal
        timePickerVisiblity={pickerOpen}
        pickerHour={form.readyAtTimePickerHours}
        pickerMin={form.readyAtTimePickerMinutes}
        onHourChange={(text) => update({ readyAtTimePickerHours: text })}
        onMinuteChange={(text) => update({ readyAtTimePickerMinutes: text })}
        donePress={() => {
          // The form keeps two times: the one in the picker and the one chosen. Done copies the
          // picker's time to the chosen one, which is what the button shows.
          setPickerOpen(false);
          update({
            readyAtTimeHours: formRef.current.readyAtTimePickerHours,
            readyAtTimeMinutes: formRef.current.readyAtTimePickerMinutes,
          });
        }}
        cancelPress={() => {
          // Cancelling copies the other way. If 07:00 is chosen and the picker was moved to 08:30,
          // the picker returns to 07:00 and opens there next time.
          setPickerOpen(false);
          update({
            readyAtTimePickerHours: formRef.current.readyAtTimeHours,
            readyAtTimePickerMinutes: formRef.current.readyAtTimeMinutes,
          });
        }}
        overlayTouch={() => {
          // A touch outside the picker counts as cancelling, so the chosen time stays as it was.
          setPickerOpen(false);
          update({
            readyAtTimePickerHours: formRef.current.readyAtTimeHours,
            readyAtTimePickerMinutes: formRef.current.readyAtTimeMinutes,
          });
        }}
      />
    </ImageBackground>
  );
}

/**
 * Sizes go through moderateScale, while the separator's height and the day's border stay at 1 as
 * fine lines. A day's radius of 18 is half its side of 36, which makes it a circle; change the
 * three together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  deleteIcon: { width: moderateScale(24), height: moderateScale(24) },
  content: { padding: moderateScale(10), paddingBottom: moderateScale(60) },
  card: { padding: moderateScale(15) },
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: moderateScale(10),
  },
  // the name field keeps the same gap to the picker titles under it as the pickers keep to each other
  nameField: { marginBottom: moderateScale(15) },
  separator: { height: 1, marginVertical: moderateScale(12) },
  timeButton: {
    alignSelf: 'flex-start',
    borderRadius: moderateScale(20),
    paddingHorizontal: moderateScale(18),
    paddingVertical: moderateScale(6),
    marginTop: moderateScale(8),
  },
  days: { flexDirection: 'row', justifyContent: 'space-between', marginTop: moderateScale(8) },
  day: {
    width: moderateScale(36),
    height: moderateScale(36),
    borderRadius: moderateScale(18),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ChargeRulesSettingsContainer;
