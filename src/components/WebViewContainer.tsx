import { useState } from 'react';
import { ImageBackground, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../constants/Configs/Default/Colors';
import { strings } from '../i18n/strings';
import { WebView } from '../platform/webView';
import { dynamicStyleSheet, dynamicValue, getColorScheme } from '../theme/appearance';
import { configImage } from '../theme/configImage';
import { moderateScale } from '../theme/scale';
import { BigHeader } from './BigHeader';
import { Loader } from './Loader';
import { Text } from './Text';

export interface WebViewContainerProps {
  uri?: string;
  title?: string;
  message?: string;
  testIDBack?: string;
  style?: StyleProp<ViewStyle>;
}

/** As the scene router draws it: the properties arrive as the scene's parameters. */
export interface WebViewSceneProps extends WebViewContainerProps {
  route?: { params?: WebViewContainerProps };
}

const styles = dynamicStyleSheet({
  scene: { flex: 1 },
  inner: { flex: 1 },
  page: { flex: 1 },
  failure: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
    padding: moderateScale(20),
    backgroundColor: dynamicValue(Colors.White, Colors.blackBg),
  },
  failureText: { textAlign: 'center' },
});

const backgroundFor = (): unknown => {
  const pictures = configImage.backgroundImages as Record<string, unknown>;
  return pictures[`${getColorScheme()}_background`];
};

// The header's white title and arrow are made for dark pictures; on the light background they take the
// light appearance's text colour, or they could not be seen.
export const headerTint = (): string | undefined =>
  getColorScheme() === 'dark' ? undefined : Colors.primaryLightText;

/** Over a web page that could not be opened: the failure text, so the page is not left blank. */
export function WebPageFailure() {
  return (
    <View style={styles.failure} role="alert">
      <Text type="headline" style={styles.failureText}>
        {strings.Common.someThingWentWrong}
      </Text>
    </View>
  );
}

/** One web page under the app's header, with the loader over the scene while a page loads. */
export function WebViewContainer({ route, ...own }: WebViewSceneProps) {
  const { uri, title, message, testIDBack, style } = { ...route?.params, ...own };
  const [visible, setVisible] = useState(true);
  const [failed, setFailed] = useState(false);

  const failedLoad = () => {
    setFailed(true);
    setVisible(false);
  };

  return (
    <ImageBackground source={backgroundFor() as never} style={styles.scene} testID="webViewScene">
      <View style={[styles.inner, style]}>
        <BigHeader isBack title={title} leftButtonTestId={testIDBack} tintColor={headerTint()} />
        <View style={styles.page}>
          {uri ? (
            <WebView
              source={{ uri }}
              accessibilityLabel={title}
              style={styles.page}
              onLoadStart={() => {
                setFailed(false);
                setVisible(true);
              }}
              onLoad={() => setVisible(false)}
              onError={failedLoad}
              onHttpError={failedLoad}
            />
          ) : null}
          {failed || !uri ? <WebPageFailure /> : null}
        </View>
      </View>
      <Loader isLoading={visible && !!uri} message={message} />
    </ImageBackground>
  );
}

export default WebViewContainer;
