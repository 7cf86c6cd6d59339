import { Image, Pressable, StyleSheet } from 'react-native';
import { Colors } from '../../../constants/Configs/Default/Colors';
import { configImage } from '../../../theme/configImage';
import { brandInk } from '../../../theme/contrast';
import { moderateScale } from '../../../theme/scale';

export interface AddDevicesOrvantaSolarProps {
  openDeviceSelectModal?: () => void;
  accessibilityLabel?: string;
}

/** The floating round add button at the lower right corner of its container. */
export function AddDevicesOrvantaSolar({
  openDeviceSelectModal,
  accessibilityLabel,
}: AddDevicesOrvantaSolarProps) {
  return (
    <Pressable
      style={styles.button}
      onPress={openDeviceSelectModal}
      testID="addDevicesOrvantaSolar"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {/* the plus is cut out of the artwork, so the tint keeps it: the partner's shade that reads */}
      <Image source={configImage.cars.add} style={[styles.picture, { tintColor: brandInk(3) }]} />
    </Pressable>
  );
}

const SIZE = moderateScale(50);

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: moderateScale(15),
    bottom: moderateScale(15),
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.DarkBlack,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { width: SIZE, height: SIZE },
});

export default AddDevicesOrvantaSolar;
