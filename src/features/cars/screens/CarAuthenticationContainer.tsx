import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, RootState } from '../../../app/store';
import { Log } from '../../../app/errorReporting';
import { lookObjectKeysIntoLokalise } from '../../../app/helpers';
import { BigHeader } from '../../../components/BigHeader';
import { FullButton } from '../../../components/FullButton';
import { Loader } from '../../../components/Loader';
import { ShadowCard } from '../../../components/ShadowCard';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { ToggleSwitch } from '../../../components/ToggleSwitch';
import { Fonts } from '../../../constants/Configs/Default/Fonts';
import { strings } from '../../../i18n/strings';
import { Alert } from '../../../platform/alert';
import { configColor } from '../../../theme/configColor';
import { moderateScale } from '../../../theme/scale';
import { addCarOffline, loginToMyCar, loginToMyControlCar } from '../actions';
import { CarScreenFrame } from '../components/CarScreenFrame';
import { fieldKind, missingRequired } from '../describedForm';
import { CarCapability, type VerifyFormField } from '../types';

export interface CarInput {
  enterdCarName?: string;
  fullRangeValue?: string | number;
  add_car_info?: { name?: string; friendly_name?: string; verify?: { endpoint?: string } };
  preconditionTimePickerMinutes?: string;
}

/**
 * The login form a variant's description gives. Its values, passwords included, live in this state only:
 * never logged, stored or put in scene parameters.
 */
export function CarAuthenticationContainer({ route }: { route?: { params?: { carInput?: CarInput } } }) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const carInput = route?.params?.carInput ?? {};
  const variant = useSelector((state: RootState) => state.carsModels.selectedVariant);
  const loading = useSelector((state: RootState) => state.loginToMyCar.loading);
  const [values, setValues] = useState<Record<string, string | boolean>>({});
  const verify = variant?.add_car_info?.verify;
  const properties: Record<string, VerifyFormField> = verify?.input_fields?.properties ?? {};
  const control = variant?.information?.capability === CarCapability.CONTROL;

  const description =
    String(variant?.brand ?? '').toLowerCase() === 'tesla'
      ? strings.Add_login_details_for_tesla
      : control
        ? strings.Add_login_details_for_onlinecar
        : strings.Add_login_details_for_other_than_onlinecar;

  const set = (key: string, value: string | boolean) => setValues((held) => ({ ...held, [key]: value }));

  const addOnlineCar = () => {
    const chosen = store.getState().carsModels.selectedVariant;
    const spec = chosen?.add_car_info?.verify;
    if (!spec?.input_fields) return;
    try {
      const entered: Record<string, unknown> = {};
      for (const key of Object.keys(spec.input_fields.properties ?? {})) {
        if (Object.prototype.hasOwnProperty.call(values, key)) entered[key] = values[key];
      }
      const problem = missingRequired(spec.input_fields.required, entered);
      if (problem) {
        Alert.alert(problem);
        return;
      }
      if (chosen?.information?.capability === CarCapability.CONTROL) {
        void dispatch(loginToMyControlCar(entered, spec.endpoint));
      } else {
        void dispatch(
          loginToMyCar(
            entered,
            carInput.add_car_info,
            String(carInput.enterdCarName ?? ''),
            chosen?.external_id,
            chosen?.variant,
            carInput.fullRangeValue,
            carInput.preconditionTimePickerMinutes,
          ),
        );
      }
    } catch (err) {
      Log.error('addOnlineCar err = ' + (err instanceof Error ? err.message : 'failed'));
    }
  };

  const addOnlineCarWithOfflineBody = () => {
    void dispatch(
      addCarOffline({
        name: String(carInput.enterdCarName ?? ''),
        model: carInput.add_car_info?.name,
        variant_id: variant?.external_id,
        variant: variant?.variant,
        full_range: Number(carInput.fullRangeValue ?? 0),
        precon_time: parseInt(String(carInput.preconditionTimePickerMinutes ?? '0'), 10) || 0,
        settings: { online: false },
      }),
    );
  };

  const renderFields = (fields: Record<string, VerifyFormField>) =>
    Object.entries(fields).map(([key, field]) => {
      const label = lookObjectKeysIntoLokalise(String(field?.title ?? key), 'addingCarDynamicFormFields');
      const kind = fieldKind(field);
      if (kind === null) return null;
      if (kind === 'switch') {
        return (
          <View key={key} style={styles.switchRow} testID={`field-${key}`}>
            <Text type="label">{label}</Text>
            <ToggleSwitch
              switchState={values[key] === true}
              switchTouch={() => set(key, !(values[key] === true))}
              onColor={configColor.Primary}
              accessibilityLabel={label}
            />
          </View>
        );
      }
      return (
        <TextInput
          key={key}
          fieldTitle={label}
          placeholder={label}
          value={typeof values[key] === 'string' ? (values[key] as string) : ''}
          onChangeText={(text: string) => set(key, text)}
          keyboardType={kind === 'number' ? 'numeric' : 'default'}
          secureTextEntry={kind === 'password'}
          autoCapitalize="none"
          testID={`field-${key}`}
        />
      );
    });

  const button = (label: string, onPress: () => void, testID: string, wide: boolean) => (
    <FullButton
      insideText={label}
      onPress={onPress}
      borderColor={configColor.Primary}
      insideTextColor={configColor.Primary}
      customTextStyle={Fonts.bold}
      style={wide ? undefined : styles.half}
      testID={testID}
    />
  );

  return (
    <CarScreenFrame testID="carAuthenticationScene">
      <BigHeader isBack title={strings.Add_login_title_for_onlinecar} leftButtonTestId="leftArrow" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <ShadowCard style={styles.card} childrenStyle={styles.content}>
          <Text type="label">{description}</Text>
          {renderFields(properties)}
          {control ? (
            button(strings.addCar.connect, addOnlineCar, 'describedAdd', true)
          ) : (
            <View style={styles.pair}>
              {button(strings.Common.skip, addOnlineCarWithOfflineBody, 'describedSkip', false)}
              {button(strings.addCar.connect, addOnlineCar, 'describedAdd', false)}
            </View>
          )}
        </ShadowCard>
      </ScrollView>
      <Loader isLoading={loading} />
    </CarScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: moderateScale(30) },
  card: { marginHorizontal: moderateScale(15), marginTop: moderateScale(12) },
  content: { padding: moderateScale(15) },
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: moderateScale(15),
  },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '45%' },
});

export default CarAuthenticationContainer;
