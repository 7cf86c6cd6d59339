import { createContext, useContext } from 'react';
import { Image, type ImageProps } from 'react-native';

/**
 * The ink of the header a button is drawn in, set by the header for what its right-hand slot holds: a
 * screen's own header buttons read on the bar as its title does.
 */
export const HeaderInk = createContext<string | undefined>(undefined);

export const useHeaderInk = (): string | undefined => useContext(HeaderInk);

/** A header button's picture, tinted in the header's ink. */
export function HeaderIcon({ style, ...rest }: ImageProps) {
  const ink = useHeaderInk();
  return <Image {...rest} style={[style, ink ? { tintColor: ink } : undefined]} />;
}

export default HeaderIcon;
