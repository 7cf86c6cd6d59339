import type { ReactNode } from 'react';
import { Text as PlatformText, type StyleProp, type TextStyle } from 'react-native';
import { linking } from '../platform/linking';
import { Text, type TextProps } from './Text';

/** The text a found address shows as: one fixed text, or one per address. */
export type LinkText = string | ((url: string) => string | null | undefined);

export interface LinkSegment {
  text: string;
  url?: string;
}

// Web addresses and mail links; nothing else in a text becomes a link.
const LINK = /(?:https?:\/\/|mailto:)[^\s<>"']+/gi;
// Sentence punctuation right after an address belongs to the sentence, not to the address.
const TRAILING = /[.,;:!?]+$/;

function trimAddress(raw: string): string {
  let url = raw.replace(TRAILING, '');
  // A closing bracket the address did not open is the sentence's.
  while (url.endsWith(')') && (url.match(/\(/g)?.length ?? 0) < (url.match(/\)/g)?.length ?? 0)) {
    url = url.slice(0, -1).replace(TRAILING, '');
  }
  return url;
}

/** Splits a text into plain runs and the addresses found in it, in order. */
export function findLinks(text: string): LinkSegment[] {
  const segments: LinkSegment[] = [];
  let from = 0;
  for (const match of text.matchAll(LINK)) {
    const url = trimAddress(match[0]);
    const start = match.index ?? 0;
    if (url === 'mailto:' || /^https?:\/\/$/i.test(url)) continue;
    if (start > from) segments.push({ text: text.slice(from, start) });
    segments.push({ text: url, url });
    from = start + url.length;
  }
  if (from < text.length) segments.push({ text: text.slice(from) });
  return segments;
}

/** What a found address shows as; the address itself when the rule gives no text for it. */
export function shownText(url: string, linkText: LinkText | undefined): string {
  const word = typeof linkText === 'function' ? linkText(url) : linkText;
  return word || url;
}

export interface LinkifiedTextProps extends Omit<TextProps, 'children'> {
  /** The text to scan; anything else is drawn as it is. */
  children?: ReactNode;
  linkText?: LinkText;
  linkStyle?: StyleProp<TextStyle>;
}

const open = (url: string) => {
  linking.openURL(url, ['mailto']).catch(() => undefined);
};

// A text element gets no key activation from the browser, so a focused link word opens on Enter itself.
const keyActivation = (url: string): object => ({
  onKeyDown: (event: { key?: string; preventDefault?: () => void }) => {
    if (event.key !== 'Enter') return;
    event.preventDefault?.();
    open(url);
  },
});

/**
 * A text whose web addresses and mail links show as link words; a tap on one opens its address through
 * the app's link guard.
 */
export function LinkifiedText({ children, linkText, linkStyle, ...textProps }: LinkifiedTextProps) {
  if (typeof children !== 'string') return <Text {...textProps}>{children}</Text>;
  return (
    <Text {...textProps}>
      {findLinks(children).map((segment, index) =>
        segment.url ? (
          // A platform text, so the link takes the enclosing text's look and only adds its own.
          <PlatformText
            key={index}
            allowFontScaling={false}
            role="link"
            style={linkStyle}
            onPress={() => open(segment.url as string)}
            {...keyActivation(segment.url)}
          >
            {shownText(segment.url, linkText)}
          </PlatformText>
        ) : (
          segment.text
        ),
      )}
    </Text>
  );
}

export default LinkifiedText;
