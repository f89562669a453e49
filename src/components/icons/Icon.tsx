import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { toIoniconName } from './iconNames';

/** Icon set names as the screens give them. */
export type IconType =
  | 'material-community'
  | 'material'
  | 'ionicon'
  | 'feather'
  | 'font-awesome'
  | 'font-awesome-5'
  | 'antdesign'
  | 'entypo';

type GlyphProps = { name: string; size?: number; color?: string; style?: StyleProp<TextStyle> };

const SETS: Record<IconType, ComponentType<GlyphProps>> = {
  'material-community': MaterialCommunityIcons as ComponentType<GlyphProps>,
  material: MaterialIcons as ComponentType<GlyphProps>,
  ionicon: Ionicons as ComponentType<GlyphProps>,
  feather: Feather as ComponentType<GlyphProps>,
  'font-awesome': FontAwesome as ComponentType<GlyphProps>,
  'font-awesome-5': FontAwesome5 as ComponentType<GlyphProps>,
  antdesign: AntDesign as ComponentType<GlyphProps>,
  entypo: Entypo as ComponentType<GlyphProps>,
};

export interface IconProps {
  name: string;
  /** Defaults to "material-community"; an unknown set falls back to it too. */
  type?: IconType | string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** A glyph of one of the icon sets. Decorative: the pressable around it carries the label. */
export function Icon({ name, type = 'material-community', size = 24, color, style }: IconProps) {
  const set = (type in SETS ? type : 'material-community') as IconType;
  const Glyph = SETS[set];
  const glyphName = set === 'ionicon' ? toIoniconName(name) : name;
  return (
    <Glyph
      name={glyphName}
      size={size}
      color={color}
      style={style}
      // Hidden from screen readers: the glyph is a private-use character.
      {...{ accessibilityElementsHidden: true, importantForAccessibility: 'no', 'aria-hidden': true }}
    />
  );
}
