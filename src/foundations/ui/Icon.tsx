import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ComponentType } from 'react';

/** A glyph name of the Material Icons set. */
export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/** What a vector drawing takes when drawn as an icon. */
export type IconDrawingProps = {
  width: number;
  height: number;
  color?: string;
  fill?: string;
};

/** A vector drawing usable as an icon. */
export type IconDrawing = ComponentType<IconDrawingProps>;

/** An icon: a glyph name, a drawing, or nothing. */
export type IconValue = MaterialIconName | IconDrawing | false | null | undefined;

export type IconProps = {
  icon: IconValue;
  color: string;
  size: number;
};

/** Draws a Material Icons glyph or a vector drawing at `size` in `color`. */
export function Icon({ icon, color, size }: IconProps) {
  if (typeof icon === 'string') {
    return (
      <MaterialIcons
        name={icon}
        size={size}
        color={color}
        testID={icon}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
    );
  }
  if (typeof icon === 'function' || (typeof icon === 'object' && icon !== null)) {
    const Drawing = icon;
    return <Drawing width={size} height={size} color={color} fill={color} />;
  }
  return null;
}
