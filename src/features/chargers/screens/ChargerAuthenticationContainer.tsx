import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from '../../../app/store';
import { BigHeader } from '../../../components/BigHeader';
import { Button } from '../../../components/Button';
import { Loader } from '../../../components/Loader';
import { ShadowCard } from '../../../components/ShadowCard';
import { strings } from '../../../i18n/strings';
import { Alert } from '../../../platform/alert';
import { moderateScale } from '../../../theme/scale';
import { CarScreenFrame } from '../../cars/components/CarScreenFrame';
import { loginCharger } from '../actions';
import {
  checkLoginForm,
  initialMakerValues,
  makerFormFields,
  type MakerFormValues,
} from '../components/makerForm';
import { MakerFormFields } from '../components/MakerFormFields';

/** The maker login the back end describes for the chosen variant. */
export function ChargerAuthenticationContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const variant = useSelector((state: RootState) => state.chargerOptions.selectedChargerVariant);
  const fetching = useSelector((state: RootState) => state.chargerOptions.isFetching);
  const info = variant?.add_charger_info;
  const spec = info?.verify;
  // Typed values, passwords among them, live here only: never in the store or the next scene.
  const [values, setValues] = useState<MakerFormValues>(() => initialMakerValues(spec));

  const validate = () => {
    Keyboard.dismiss();
    const checked = checkLoginForm(spec, values, info?.name);
    if ('alerts' in checked) {
      for (const text of checked.alerts) Alert.alert(text);
      return;
    }
    void dispatch(loginCharger(checked.body, spec?.endpoint));
  };

  return (
    <CarScreenFrame testID="chargerAuthenticationScene">
      <BigHeader isBack title={strings.rirezUr.title} leftButtonTestId="leftArrow" />
      <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <ShadowCard style={styles.card} childrenStyle={styles.content}>
          <MakerFormFields
            fields={makerFormFields(spec, 'login')}
            values={values}
            onChange={(key, text) => setValues((held) => ({ ...held, [key]: text }))}
            testIDPrefix="chargerLoginField"
          />
          {info ? (
            <Button
              type="secondary"
              label={strings.Common.validate}
              onPress={validate}
              style={styles.validate}
              testID="chargerLoginValidate"
            />
          ) : null}
        </ShadowCard>
      </ScrollView>
      <Loader isLoading={fetching} />
    </CarScreenFrame>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: moderateScale(15), marginTop: moderateScale(10) },
  content: { padding: moderateScale(15) },
  validate: { marginTop: moderateScale(20) },
});

export default ChargerAuthenticationContainer;
