import { View, type ViewProps } from 'react-native';

export interface ColProps extends ViewProps {
  width?: number;
  padLeft?: number;
  padRight?: number;
  /** Take the space left in the row. */
  autoWidth?: boolean;
}

/** A column of a row; fixed width when given, else as wide as its content. */
export function Col({ width, padLeft, padRight, autoWidth, style, ...props }: ColProps) {
  return (
    <View
      style={[
        { flexDirection: 'column' },
        width !== undefined && { width },
        padLeft !== undefined && { paddingLeft: padLeft },
        padRight !== undefined && { paddingRight: padRight },
        autoWidth && { flex: 1 },
        style,
      ]}
      {...props}
    />
  );
}
