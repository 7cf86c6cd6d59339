/*
 * Draws one input per field of a described maker form: a switch for a boolean, a text input for
 * the other kinds. It holds no state of its own. Each text shown comes from values, and each edit
 * goes out through onChange with the field's key, so the parent has to store it and pass it down
 * again. Switches stay outside that loop: they show the field's default, and touching one raises
 * an alert without calling onChange.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { ToggleSwitch } from '../../../components/ToggleSwitch';
import { strings } from '../../../i18n/strings';
import { Alert } from '../../../platform/alert';
import { moderateScale } from '../../../theme/scale';
import type { MakerField, MakerFormValues } from './makerForm';

/** The fields of a server-described maker login; typed values stay with the screen that holds them. */
export function MakerFormFields({
  fields,
  values,
  onChange,
  testIDPrefix,
}: {
  fields: MakerField[];
  values: MakerFormValues;
  onChange: (key: string, text: string) => void;
  testIDPrefix: string;
}) {
  return (
    <View>
      {fields.map((field) => {
        // With the prefix "reloginField" and the key "username" this gives
        // "reloginField-username".
        const testID = `${testIDPrefix}-${field.key}`;
        if (field.kind === 'boolean') {
          return (
            <View key={field.key} style={styles.switchRow}>
              <Text type="label" style={styles.switchTitle}>
                {field.title}
              </Text>
              <ToggleSwitch
                switchState={field.default === true}
                accessibilityLabel={field.title}
                switchTouch={() => Alert.alert(strings.chargeOptions.statusOn)}
              />
            </View>
          );
        }
        // The key is missing until the field is first typed into, and the record's values are
        // unknown. Anything but a string is therefore drawn as an empty input, which also keeps
        // value defined from the first render on.
        const text = values[field.key];
        return (
          <TextInput
            key={field.key}
            fieldTitle={field.title}
            placeholder={field.title}
            value={typeof text === 'string' ? text : ''}
            onChangeText={(next: string) => onChange(field.key, next)}
            autoCapitalize="none"
            autoCorrect={false}
            password={field.kind === 'password'}
            secureTextEntry={field.kind === 'password'}
            keyboardType={field.kind === 'integer' ? 'numeric' : 'default'}
            returnKeyType={field.kind === 'integer' ? 'done' : undefined}
            testID={testID}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: moderateScale(15),
  },
  switchTitle: { flex: 1 },
});
