import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { brandInk } from '../theme/contrast';

export interface IconsProps {
  source?: ImageSourcePropType;
  focused?: boolean;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * A picture, tinted with the partner colour of the moment (in the shade of it that reads on the screen)
 * while `focused`; the caller's style wins. It is
 * fitted whole into its box: a wide picture (a maker's name badge) is never cut to the box's shape.
 */
export function Icons({ source, focused, style, testID = '' }: IconsProps) {
  return (
    <Image
      source={source}
      testID={testID}
      resizeMode="contain"
      style={[focused ? { tintColor: brandInk(3) } : undefined, style]}
    />
  );
}

export default Icons;
