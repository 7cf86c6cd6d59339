import type { Dispatch, SetStateAction } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { BigHeader } from '../../../components/BigHeader';
import { Button } from '../../../components/Button';
import { Loader } from '../../../components/Loader';
import { ShadowCard } from '../../../components/ShadowCard';
import { strings } from '../../../i18n/strings';
import { Alert } from '../../../platform/alert';
import { moderateScale } from '../../../theme/scale';
import { CarScreenFrame } from '../../cars/components/CarScreenFrame';
import type { MakerField, MakerFormCheck, MakerFormValues } from './makerForm';
import { MakerFormFields } from './MakerFormFields';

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
  testID: string;
  fields: MakerField[];
  /** Held by the screen, so typed passwords never reach the store or the next scene. */
  values: MakerFormValues;
  setValues: Dispatch<SetStateAction<MakerFormValues>>;
  fieldTestIDPrefix: string;
  /** Absent while the form is not known yet: no validate button then. */
  check?: () => MakerFormCheck;
  send: (body: Record<string, unknown>) => void;
  validateTestID: string;
  loading: boolean;
}

/** The screen around a maker account form: header, the fields in a card, validate, and the loader. */
export function MakerFormScreen({
  testID,
  fields,
  values,
  setValues,
  fieldTestIDPrefix,
  check,
  send,
  validateTestID,
  loading,
}: MakerFormScreenProps) {
  return (
    <CarScreenFrame testID={testID}>
      <BigHeader isBack title={strings.rirezUr.title} leftButtonTestId="leftArrow" />
      <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <ShadowCard style={styles.card} childrenStyle={styles.content}>
          <MakerFormFields
            fields={fields}
            values={values}
            onChange={(key, text) => setValues((held) => ({ ...held, [key]: text }))}
            testIDPrefix={fieldTestIDPrefix}
          />
          {check ? (
            <Button
              type="secondary"
              label={strings.Common.validate}
              onPress={() => submitMakerForm(check, send)}
              style={styles.validate}
              testID={validateTestID}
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
