// Components feature screens take from one place: the loader, the time picker and the toggle switch.
export { Loader } from './Loader';
export { TimePicker } from './TimePicker';
export { ToggleSwitch } from './ToggleSwitch';
