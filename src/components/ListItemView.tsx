/*
 * Routes one flat set of properties to one of seven row components, chosen by `type`.
 * `ListItemView` is a plain switch with no state or hooks: each branch forwards a hand-picked
 * subset, so a property the chosen branch does not list is dropped silently. Labels mostly pass
 * through `text`, which turns numbers into strings, and the "rightView" branch also sends its
 * children through `namedSwitches`.
 */
import { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { CustomListView } from './CustomListView';
import { IconHeadLineBothSide } from './IconHeadLineBothSide';
import { ItemIconWithFocusValue } from './ItemIconWithFocusValue';
import { ItemListView } from './ItemListView';
import { ListItemCards } from './ListItemCards';
import { ListItemLabelBothSide } from './ListItemLabelBothSide';
import { ModalListItem } from './ModalListItem';
import { Switch, type SwitchProps } from './Switch';
import type { TextType } from './Text';

/**
 * "regular" has no case of its own in the switch; it lands in the default branch, like an unknown
 * or missing type.
 */
export type ListItemKind =
  | 'navigator'
  | 'popup'
  | 'rightView'
  | 'iconHeadingBothSide'
  | 'iconWithFocusValue'
  | 'labelBothSide'
  | 'regular';

/**
 * The kinds share one interface rather than a union per kind, so the compiler accepts a
 * "navigator" property on a "popup" row; it simply has no effect there.
 */
export interface ListItemViewProps {
  /** The row kind; any other value, or none, gives the default navigation row. */
  type?: ListItemKind | (string & {});
  /**
   * A number is allowed, so a count can be passed as it is; 0 is shown as "0", not treated as
   * missing.
   */
  labelText?: string | number;
  onPress?: () => void;
  /**
   * Forwarded by "navigator", "popup", "rightView" and the default row; the other three branches
   * do not pass it on.
   */
  testID?: string;
  /**
   * Reaches only "iconWithFocusValue" and the default row.
   */
  style?: StyleProp<ViewStyle>;
  source?: ImageSourcePropType;
  focused?: boolean;
  showBorder?: boolean;
  // "navigator"
  onPressInfo?: () => void;
  blurEffect?: boolean;
  infoTestID?: string;
  /**
   * Handed to `ListItemCards` as its `type`, because `type` here already selects the row kind.
   */
  listType?: string;
  // "popup"
  isSelected?: boolean;
  // "rightView"
  children?: ReactNode;
  // "iconHeadingBothSide"
  leftText?: string;
  rightText?: string;
  isBackgroundColored?: boolean;
  disabled?: boolean;
  // "iconWithFocusValue"
  subLabel?: string;
  description?: string;
  // "labelBothSide"
  labelRightText?: string;
  // default row
  isIconTintBased?: boolean;
  textType?: TextType | (string & {});
  textColor?: string;
  additionalView?: ReactNode;
}

/**
 * Tests for undefined alone: 0 becomes "0" and an empty string stays empty, while a missing label
 * stays undefined instead of turning into the word "undefined".
 */
const text = (value: string | number | undefined): string | undefined =>
  value === undefined ? undefined : String(value);

/** The kit's list row: `type` picks the row kind, and each kind gets only the properties it reads. */
// A switch at the end of a row is named by the row's label, so a screen reader says what it turns on.
function namedSwitches(children: ReactNode, label: string | undefined): ReactNode {
  // With no label, or an empty one, there is no name to give, so the children go back untouched.
  if (!label) return children;
  // Looks at direct children only and compares the element type by identity, so a Switch nested in
  // a View, or wrapped in another component, keeps its own props. With the label "Alerts", a bare
  // Switch gains the name "Alerts", while one already named "Night" keeps it. Cloning is needed
  // because React elements must not be mutated.
  return Children.map(children, (child) =>
    isValidElement<SwitchProps>(child) && child.type === Switch && !child.props.accessibilityLabel
      ? cloneElement(child, { accessibilityLabel: label })
      : child,
  );
}

export function ListItemView(props: ListItemViewProps) {
  const { type, labelText, onPress, testID, style, source, focused, showBorder } = props;
  // Since `type` admits any string, the compiler will not report a kind that lacks a case; a new
  // kind without one draws the default row.
  switch (type) {
    case 'navigator':
      return (
        <ListItemCards
          labelText={text(labelText)}
          onPress={onPress}
          onPressInfo={props.onPressInfo}
          source={source}
          focused={focused}
          blurEffect={props.blurEffect}
          testID={testID}
          infoTestID={props.infoTestID}
          type={props.listType}
        />
      );
    case 'popup':
      return (
        <ModalListItem
          labelText={text(labelText)}
          onPress={onPress}
          source={source}
          isSelected={props.isSelected}
          showBorder={showBorder}
          testID={testID}
        />
      );
    case 'rightView':
      return (
        <CustomListView
          labelText={text(labelText)}
          onPress={onPress}
          source={source}
          focused={focused}
          showBorder={showBorder}
          testID={testID}
        >
          {namedSwitches(props.children, text(labelText))}
        </CustomListView>
      );
    case 'iconHeadingBothSide':
      return (
        <IconHeadLineBothSide
          leftText={props.leftText}
          rightText={props.rightText}
          source={source}
          focused={focused}
          isBackgroundColored={props.isBackgroundColored}
          disabled={props.disabled}
          onPress={onPress}
        />
      );
    // The label goes out unconverted here, so a number such as 5 arrives as a number, unlike in
    // the branches that use `text`.
    case 'iconWithFocusValue':
      return (
        <ItemIconWithFocusValue
          labelText={labelText}
          subLabel={props.subLabel}
          description={props.description}
          source={source}
          showBorder={showBorder}
          style={style}
          onPress={onPress}
        />
      );
    // Takes no `onPress`, so a handler passed with this kind is never attached.
    case 'labelBothSide':
      return (
        <ListItemLabelBothSide
          labelText={text(labelText)}
          labelRightText={props.labelRightText}
          source={source}
          focused={focused}
        />
      );
    default:
      return (
        <ItemListView
          labelText={text(labelText)}
          onPress={onPress}
          showBorder={showBorder}
          source={source}
          isIconTintBased={props.isIconTintBased}
          style={style}
          textType={props.textType}
          textColor={props.textColor}
          testID={testID}
          additionalView={props.additionalView}
        />
      );
  }
}

export default ListItemView;
