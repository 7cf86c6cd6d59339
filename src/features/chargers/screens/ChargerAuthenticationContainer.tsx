/*
 * Feeds the selected variant's login description from the store to the shared maker form, giving
 * it a checker for the typed values and a sender that dispatches the login request.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from '../../../app/store';
import { loginCharger } from '../actions';
import { checkLoginForm } from '../components/makerForm';
import { MakerFormScreen } from '../components/MakerFormScreen';

/** The maker login the back end describes for the chosen variant. */
export function ChargerAuthenticationContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const variant = useSelector((state: RootState) => state.chargerOptions.selectedChargerVariant);
  const fetching = useSelector((state: RootState) => state.chargerOptions.isFetching);
  const info = variant?.add_charger_info;
  // With no variant selected, or one without charger info, spec is undefined and the form gets no
  // checker either.
  const spec = info?.verify;

  return (
    <MakerFormScreen
      variant="login"
      spec={spec}
      check={info ? (values) => checkLoginForm(spec, values, info.name) : undefined}
      send={(body) => void dispatch(loginCharger(body, spec?.endpoint))}
      loading={fetching}
    />
  );
}

export default ChargerAuthenticationContainer;
