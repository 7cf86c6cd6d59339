import React, { forwardRef } from 'react';
import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';
import { configColor } from '../theme/configColor';

export interface PullToRefreshScrollViewProps extends Omit<ScrollViewProps, 'refreshControl'> {
  /** The spinner shows while set. */
  refreshing: boolean;
  /** Called on a pull down at the top. */
  onRefresh: () => void;
  tintColor?: string;
}

/** A vertical scroll view with pull-to-refresh: the platform's own control on phones. */
export const PullToRefreshScrollView = forwardRef<ScrollView, PullToRefreshScrollViewProps>(
  function PullToRefreshScrollView({ refreshing, onRefresh, tintColor, ...rest }, ref) {
    return (
      <ScrollView
        ref={ref}
        {...rest}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={tintColor ?? configColor.Primary}
          />
        }
      />
    );
  },
);

export default PullToRefreshScrollView;
