import { useEffect, useState } from 'react';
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
import { getChargerModels, reconnectCharger } from '../actions';
import { reloginModelFor } from '../chargerForm';
import {
  checkReloginForm,
  initialMakerValues,
  makerFormFields,
  type MakerFormValues,
} from '../components/makerForm';
import { MakerFormFields } from '../components/MakerFormFields';

/** Logs the charger opened from the Cars tab in to its maker account again. */
export function ReconnectChargerContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const charger = useSelector((state: RootState) => state.chargerOptions.selectedChargerDetails);
  const models = useSelector((state: RootState) => state.chargerOptions.getChargerModels);
  const fetching = useSelector((state: RootState) => state.chargerOptions.isFetching);
  const [loaded, setLoaded] = useState(false);
  const [values, setValues] = useState<MakerFormValues>({});
  const entry = loaded ? reloginModelFor(charger, models) : undefined;
  const spec = entry?.verify;

  useEffect(() => {
    void dispatch(getChargerModels()).finally(() => setLoaded(true));
  }, [dispatch]);

  // The required switches' defaults are recorded once the form is known.
  useEffect(() => {
    if (spec) setValues((held) => ({ ...initialMakerValues(spec), ...held }));
  }, [spec]);

  const validate = () => {
    Keyboard.dismiss();
    const checked = checkReloginForm(spec, values);
    if ('alerts' in checked) {
      for (const text of checked.alerts) Alert.alert(text);
      return;
    }
    if (charger?.external_id) void dispatch(reconnectCharger(charger.external_id, checked.body));
  };

  return (
    <CarScreenFrame testID="reconnectChargerScene">
      <BigHeader isBack title={strings.rirezUr.title} leftButtonTestId="leftArrow" />
      <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <ShadowCard style={styles.card} childrenStyle={styles.content}>
          <MakerFormFields
            fields={makerFormFields(spec, 'relogin')}
            values={values}
            onChange={(key, text) => setValues((held) => ({ ...held, [key]: text }))}
            testIDPrefix="reloginField"
          />
          {entry ? (
            <Button
              type="secondary"
              label={strings.Common.validate}
              onPress={validate}
              style={styles.validate}
              testID="reloginValidate"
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

export default ReconnectChargerContainer;
