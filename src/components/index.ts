// The kit index: screens reach the shared components through here.
export { Button } from './Button';
export { Text } from './Text';
export { TabIcon } from './TabIcon';
export { CheckBox } from './CheckBox';
export { ConfirmationModal } from './ConfirmationModal';
export { ListItemView } from './ListItemView';
export { Radio } from './Radio';
export { SectionSeparator } from './SectionSeparator';
export { ShadowCard } from './ShadowCard';
export { Slider } from './Slider';
export { Switch } from './Switch';
export { SwitchTitle } from './SwitchTitle';
export { TextInput } from './TextInput';
