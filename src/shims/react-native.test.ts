import { describe, expect, it } from 'vitest';
import { StyleSheet } from 'react-native';
import { StyleSheet as WebStyleSheet } from 'react-native-web';

// The web library's own addition to the sheet API: the text of the rules it put into the page.
const pageCss = (): string =>
  (WebStyleSheet as unknown as { getSheet(): { textContent: string } }).getSheet().textContent;

describe('StyleSheet.create', () => {
  it('compiles a style into the page only when it is first read, and then once', () => {
    const styles = StyleSheet.create({
      read: { width: 4321 },
      unread: { height: 8765 },
    });
    expect(pageCss()).not.toContain('4321px');

    const first = styles.read;
    expect(pageCss()).toContain('4321px');
    expect(styles.read).toBe(first);
    expect(pageCss().split('4321px').length).toBe(2);
    expect(pageCss()).not.toContain('8765px');
  });

  it('keeps the sheet a plain record of its styles', () => {
    const input = { a: { marginTop: 1357 }, b: { marginLeft: 2468 } };
    const styles = StyleSheet.create(input);
    expect(Object.keys(styles)).toEqual(['a', 'b']);
    expect({ ...styles }).toEqual(input);
    expect(StyleSheet.flatten([styles.a, styles.b])).toEqual({ marginTop: 1357, marginLeft: 2468 });
  });
});
