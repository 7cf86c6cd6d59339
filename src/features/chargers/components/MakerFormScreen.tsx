import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { BigHeader } from '../../../components/BigHeader';
import { Button } from '../../../components/Button';
import { Loader } from '../../../components/Loader';
import { ShadowCard } from '../../../components/ShadowCard';
import { strings } from '../../../i18n/strings';
import { Alert } from '../../../platform/alert';
import { moderateScale } from '../../../theme/scale';
import type { VerifyFormSpec } from '../../cars/types';
import { CarScreenFrame } from '../../cars/components/CarScreenFrame';
import {
  initialMakerValues,
  makerFormFields,
  type MakerFormCheck,
  type MakerFormValues,
  type MakerFormVariant,
} from './makerForm';
import { MakerFormFields } from './MakerFormFields';

const TEST_IDS: Record<MakerFormVariant, { scene: string; field: string; validate: string }> = {
  login: {
    scene: 'chargerAuthenticationScene',
    field: 'chargerLoginField',
    validate: 'chargerLoginValidate',
  },
  relogin: { scene: 'reconnectChargerScene', field: 'reloginField', validate: 'reloginValidate' },
};

/** What pressing validate does: a failed check shows each of its alerts and sends nothing. */
export function submitMakerForm(check: () => MakerFormCheck, send: (body: Record<string, unknown>) => void) {
  Keyboard.dismiss();
  const checked = check();
  if ('alerts' in checked) {
    for (const text of checked.alerts) Alert.alert(text);
    return;
  }
  send(checked.body);
}

export interface MakerFormScreenProps {
  variant: MakerFormVariant;
  /** The form the back end describes; absent until it is known. */
  spec: VerifyFormSpec | null | undefined;
  /** Absent while there is nothing to validate against: no validate button then. */
  check?: (values: MakerFormValues) => MakerFormCheck;
  send: (body: Record<string, unknown>) => void;
  loading: boolean;
}

/** A maker account form in its screen: header, the fields in a card, validate, and the loader. */
export function MakerFormScreen({ variant, spec, check, send, loading }: MakerFormScreenProps) {
  // Typed values, passwords among them, live here only: never in the store or the next scene.
  const [values, setValues] = useState<MakerFormValues>(() => initialMakerValues(spec));
  // A form that arrives later records its required switches' defaults then.
  useEffect(() => {
    if (spec) setValues((held) => ({ ...initialMakerValues(spec), ...held }));
  }, [spec]);
  const ids = TEST_IDS[variant];

  return (
    <CarScreenFrame testID={ids.scene}>
      <BigHeader isBack title={strings.rirezUr.title} leftButtonTestId="leftArrow" />
      <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <ShadowCard style={styles.card} childrenStyle={styles.content}>
          <MakerFormFields
            fields={makerFormFields(spec, variant)}
            values={values}
            onChange={(key, text) => setValues((held) => ({ ...held, [key]: text }))}
            testIDPrefix={ids.field}
          />
          {check ? (
            <Button
              type="secondary"
              label={strings.Common.validate}
              onPress={() => submitMakerForm(() => check(values), send)}
              style={styles.validate}
              testID={ids.validate}
            />
          ) : null}
        </ShadowCard>
      </ScrollView>
      <Loader isLoading={loading} />
    </CarScreenFrame>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: moderateScale(15), marginTop: moderateScale(10) },
  content: { padding: moderateScale(15) },
  validate: { marginTop: moderateScale(20) },
});
