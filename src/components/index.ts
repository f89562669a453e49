export { CellGap, Text, type TextColor, type TextProps } from './text/Text';
export { Icon, type IconProps, type IconType } from './icons/Icon';

export { Row, RowAlign } from './layout/Row';
export { Col, type ColProps } from './layout/Col';
export { Center } from './layout/Center';
export { Strong } from './layout/Strong';
export { Badge, type BadgeProps } from './layout/Badge';
export { ConditionalWrapper, type ConditionalWrapperProps } from './layout/ConditionalWrapper';
export { AlertPanel, type AlertPanelProps, type AlertPanelType } from './layout/AlertPanel';
export { IndicatorWrapper, type IndicatorWrapperProps } from './layout/IndicatorWrapper';
export { CustomSafeAreaView } from './layout/CustomSafeAreaView';

export { InputText, InputTextLight, type InputTextProps } from './inputs/InputText';
export { FieldError } from './inputs/FieldError';
export { PasswordForm, type PasswordFormProps } from './inputs/PasswordForm';
export { Label, type LabelProps } from './inputs/Label';
export { Form, FormItem, GroupButton, type GroupButtonProps } from './inputs/Form';
export { Scroller, type ScrollerProps } from './inputs/Scroller';
export { useRefreshAffordance, type RefreshAffordance } from './refresh';

export { Button, type ButtonProps } from './buttons/Button';
export { ButtonDanger, ButtonPrimary, ButtonSuccess } from './buttons/ButtonVariants';

export { Tabs, type TabSceneProps, type TabsProps } from './tabs/Tabs';
export { TabBar, type TabBarProps } from './tabs/TabBar';
export { FormatRoute, type TabRoute } from './tabs/FormatRoute';
export { Toggle, type ToggleProps } from './toggle/Toggle';
export { Tooltip, type TooltipProps } from './tooltip/Tooltip';

export { AppVersion } from './version/AppVersion';
export { LinearProgress } from './progress/LinearProgress';

export { Picker, type PickerProps } from './pickers/Picker';
export { DropDownPicker, type DropDownPickerProps } from './pickers/DropDownPicker';
export type { SelectItem, SelectValue } from './pickers/types';

export { ListItem, type ListItemProps } from './listItems/ListItem';
export { ListItemSelect, type ListItemSelectProps } from './listItems/ListItemSelect';
export { ListItemCheckbox, type ListItemCheckboxProps } from './listItems/ListItemCheckbox';
export { ListItemGradient, type ListItemGradientProps } from './listItems/ListItemGradient';

export { Dialog, type DialogProps } from './dialog/Dialog';
export type { DialogHandle } from './dialog/types';
export { FAB, FAB_LOCK_MS, type FABActionProps, type FABProps } from './fab/FAB';

export { BackgroundBlue, BackgroundDark, BackgroundWhite } from './backgrounds/Backgrounds';

export * from './lists';
export * from './selection';
export * from './datePicker';
export * from './comments';
export * from './overlay';
