import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { configColor } from '../theme/configColor';

export interface IconsProps {
  source?: ImageSourcePropType;
  focused?: boolean;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * A picture, tinted with the partner colour of the moment while `focused`; the caller's style wins. It is
 * fitted whole into its box: a wide picture (a maker's name badge) is never cut to the box's shape.
 */
export function Icons({ source, focused, style, testID = '' }: IconsProps) {
  return (
    <Image
      source={source}
      testID={testID}
      resizeMode="contain"
      style={[focused ? { tintColor: configColor.Primary } : undefined, style]}
    />
  );
}

export default Icons;
