import type { ComponentType } from 'react';

// Stands in for the controls kit's table of icon fonts (see metro.config.js): no font ships, as
// the app hands its own pictures to every kit control, so only icon types registered here exist.
const customIcons: Record<string, ComponentType<object>> = {};

export const registerCustomIconType = (id: string, icon: ComponentType<object>) => {
  customIcons[id] = icon;
};

export default function getIconType(type: string): ComponentType<object> | undefined {
  return customIcons[type];
}
