import type { ComponentType } from 'react';

// Stands in for the controls kit's table of icon fonts (see metro.config.js): no font ships, as
// the app hands its own pictures to every kit control, so the kit knows no icon type.
export default function getIconType(_type: string): ComponentType<object> | undefined {
  return undefined;
}
