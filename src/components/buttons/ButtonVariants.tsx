/*
 * Wraps BaseButton with a fixed tone per variant; since a tone wins over buttonStyle's background,
 * callers can restyle these buttons but not recolour their fill.
 */
import { Colors } from '@/theme';

import { BaseButton, type ButtonProps } from './Button';

/** For destructive actions. */
export function ButtonDanger(props: ButtonProps) {
  return <BaseButton {...props} tone={Colors.burgundy} />;
}

/** For confirming actions (OK, Save, Send). */
export function ButtonSuccess(props: ButtonProps) {
  return <BaseButton {...props} tone={Colors.green} />;
}

export function ButtonPrimary(props: ButtonProps) {
  return <BaseButton {...props} tone={Colors.blue100} />;
}
