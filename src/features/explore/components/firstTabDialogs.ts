// The prices tab's dialogs and pickers open on a press or on a later answer, never in its first draw: their
// code loads once the tab is quiet, or at once when one is asked for first, not before the first price bar.
import { lazyHost } from '../../../app/lazyScreen';
import { whenQuiet } from '../../../app/quietTime';
import type { ConfirmationModalProps } from '../../../components/ConfirmationModal';
import type { DropDownPickerProps } from '../../../components/DropDownPicker';
import type { InformationViewProps } from '../../../components/InformationView';
import type { LinkifiedTextProps } from '../../../components/LinkifiedText';
import type { DSOPickerProps } from './DSOPicker';
import type { RatingFollowUpProps, RatingPopUpProps } from './RatingPopUp';

export const ConfirmationModal = lazyHost<ConfirmationModalProps>(
  () => import('../../../components/ConfirmationModal'),
  'ConfirmationModal',
);
export const DropDownPicker = lazyHost<DropDownPickerProps>(
  () => import('../../../components/DropDownPicker'),
  'DropDownPicker',
);
export const InformationView = lazyHost<InformationViewProps>(
  () => import('../../../components/InformationView'),
  'InformationView',
);
export const LinkifiedText = lazyHost<LinkifiedTextProps>(
  () => import('../../../components/LinkifiedText'),
  'LinkifiedText',
);
export const RatingPopUp = lazyHost<RatingPopUpProps>(() => import('./RatingPopUp'), 'RatingPopUp');
export const RatingFollowUp = lazyHost<RatingFollowUpProps>(() => import('./RatingPopUp'), 'RatingFollowUp');
export const RegionPicker = lazyHost(() => import('./RegionPicker'), 'RegionPicker');
export const DSOPicker = lazyHost<DSOPickerProps>(() => import('./DSOPicker'), 'DSOPicker');

const dialogs = [
  ConfirmationModal,
  DropDownPicker,
  InformationView,
  LinkifiedText,
  RatingPopUp,
  RatingFollowUp,
  RegionPicker,
  DSOPicker,
];

/** Loads the dialogs' code when the app is next quiet, so that a first press opens one at once. */
export function preloadFirstTabDialogs(): void {
  for (const dialog of dialogs) whenQuiet(() => void dialog.preload());
}
