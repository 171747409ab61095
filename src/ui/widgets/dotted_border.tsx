import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

export interface DottedBorderProps {
  color: string;
  strokeWidth: number;
  /** Lengths of a dash and of the gap after it. */
  dashPattern: [number, number];
  /** Space between the border and the child. */
  padding: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A rectangular dashed line around its child, drawn once the box's size is known. */
export function DottedBorder({
  color,
  strokeWidth,
  dashPattern,
  padding,
  style,
  children,
}: DottedBorderProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const inset = strokeWidth / 2;
  return (
    <View style={[{ padding: padding + strokeWidth }, style]} onLayout={measure}>
      {size === null ? null : (
        <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height} pointerEvents="none">
          <Rect
            x={inset}
            y={inset}
            width={Math.max(0, size.width - strokeWidth)}
            height={Math.max(0, size.height - strokeWidth)}
            fill="none"
            stroke={color}
            strokeWidth={strokeWidth}
            strokeDasharray={dashPattern.join(' ')}
          />
        </Svg>
      )}
      {children}
    </View>
  );
}
