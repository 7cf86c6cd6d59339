import React from 'react';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// Every platform text and input the kit draws is recorded with its font-scaling flag.
const drawn = vi.hoisted(() => [] as { kind: string; allowFontScaling: unknown }[]);
vi.mock('react-native', async (importOriginal) => {
  const original = await importOriginal<typeof import('react-native')>();
  const recording = (kind: 'Text' | 'TextInput') => {
    const Inner = original[kind] as unknown as React.ComponentType<Record<string, unknown>>;
    return React.forwardRef<unknown, Record<string, unknown>>(function Recorded(props, ref) {
      drawn.push({ kind, allowFontScaling: props.allowFontScaling });
      return <Inner {...props} ref={ref} />;
    });
  };
  return { ...original, Text: recording('Text'), TextInput: recording('TextInput') };
});

import { PlaceholderScreen } from '../app/PlaceholderScreen';
import { Alert, clearAlerts } from '../platform/alert';
import { AlertHost } from '../platform/AlertHost';
import { PlainBanner } from '../platform/flashMessage';
import { LinkifiedText } from './LinkifiedText';
import { Text } from './Text';
import { TextInput } from './TextInput';

afterEach(() => {
  cleanup();
  clearAlerts();
  drawn.length = 0;
});

describe('font scaling', () => {
  it.each<[string, () => React.JSX.Element]>([
    ['the kit text', () => <Text>Hello</Text>],
    ['the kit input with its title', () => <TextInput fieldTitle="Name" isRequired value="x" />],
    ['a linked text', () => <LinkifiedText>{'See https://example.org now'}</LinkifiedText>],
    ['the flash banner', () => <PlainBanner message={{ message: 'Saved', description: 'All good' }} />],
    ['a placeholder scene', () => <PlaceholderScreen name="Somewhere" />],
    ['the alert host', () => <AlertHost />],
  ])('%s does not follow the system font size', async (_case, draw) => {
    act(() => Alert.alert('Title', 'Message', [{ text: 'OK' }]));
    render(draw());
    await act(async () => undefined);
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.filter((entry) => entry.allowFontScaling !== false)).toEqual([]);
  });
});
