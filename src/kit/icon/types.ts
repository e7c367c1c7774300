import type { ElementType } from 'react';
import type { useColorTheme } from '@/core/config';

/** A colour the kit's widgets take: a standard colour of the controls or one of the colour roles. */
export type KitColor = Parameters<typeof useColorTheme>[0];

/** A glyph: an icon of the icon set or one of the kit's drawn icons. */
export type IconComponent = ElementType;
