import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from '../../../app/store';
import { loginCharger } from '../actions';
import {
  checkLoginForm,
  initialMakerValues,
  makerFormFields,
  type MakerFormValues,
} from '../components/makerForm';
import { MakerFormScreen } from '../components/MakerFormScreen';

/** The maker login the back end describes for the chosen variant. */
export function ChargerAuthenticationContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const variant = useSelector((state: RootState) => state.chargerOptions.selectedChargerVariant);
  const fetching = useSelector((state: RootState) => state.chargerOptions.isFetching);
  const info = variant?.add_charger_info;
  const spec = info?.verify;
  const [values, setValues] = useState<MakerFormValues>(() => initialMakerValues(spec));

  return (
    <MakerFormScreen
      testID="chargerAuthenticationScene"
      fields={makerFormFields(spec, 'login')}
      values={values}
      setValues={setValues}
      fieldTestIDPrefix="chargerLoginField"
      check={info ? () => checkLoginForm(spec, values, info.name) : undefined}
      send={(body) => void dispatch(loginCharger(body, spec?.endpoint))}
      validateTestID="chargerLoginValidate"
      loading={fetching}
    />
  );
}

export default ChargerAuthenticationContainer;
