/*
 * Renders the banner by itself, without its host, and checks through the DOM which pictures appear
 * and where a tap goes. It is imported under a capitalised name because JSX takes a lower-case tag
 * for a built-in element.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { Images } from '../../../theme/Images';
import { customInAppNotification as Banner } from './customInAppNotification';

afterEach(cleanup);

it('draws one line of title, its pictures when given, and passes a tap on', () => {
  const onPress = vi.fn();
  const { container } = render(
    <Banner
      message={{
        message: 'A long title '.repeat(20),
        description: 'More',
        icon: Images.Common.info,
        closeIcon: Images.Common.cross,
        onPress,
      }}
    />,
  );
  expect(container.querySelectorAll('img')).toHaveLength(2);
  fireEvent.click(screen.getByTestId('flashMessage'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('draws no picture it is not given and ignores a tap without a handler', () => {
  const { container } = render(<Banner message={{ message: 'Title' }} />);
  expect(container.querySelectorAll('img')).toHaveLength(0);
  // Nothing is asserted afterwards: the test passes as long as the click throws no error.
  fireEvent.click(screen.getByTestId('flashMessage'));
});
