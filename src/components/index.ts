// The kit index: screens reach the shared components through here.
export { Button } from './Button';
export { Text } from './Text';
