import { useEffect, useState } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { strings } from '../i18n/strings';
import { dynamicStyleSheet } from '../theme/appearance';
import { moderateScale } from '../theme/scale';

export interface PoweredByLogoProps {
  poweredByIcon?: ImageSourcePropType;
}

const styles = dynamicStyleSheet({
  strip: {
    paddingTop: moderateScale(12),
    paddingBottom: moderateScale(7),
    alignItems: 'center',
  },
  picture: { maxWidth: '100%' },
});

const uriOf = (source: ImageSourcePropType | undefined): string | undefined =>
  source && typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;

/** The branding mark, centred at its own size and scaled down only when the strip is narrower. */
export function PoweredByLogo({ poweredByIcon }: PoweredByLogoProps) {
  const [size, setSize] = useState<{ width: number; height: number } | undefined>();
  const uri = uriOf(poweredByIcon);
  useEffect(() => {
    let current = true;
    if (uri) {
      // A picture by address carries no size of its own; ask for it once it is known.
      Image.getSize(
        uri,
        (width, height) => {
          if (current) setSize({ width, height });
        },
        () => undefined,
      );
    }
    return () => {
      current = false;
    };
  }, [uri]);
  return (
    <View style={styles.strip} testID="poweredByStrip">
      {poweredByIcon ? (
        <Image
          source={poweredByIcon}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={strings.More.applicationDeliveredBy}
          style={[styles.picture, size]}
        />
      ) : null}
    </View>
  );
}

export default PoweredByLogo;
