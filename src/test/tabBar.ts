import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

// The look of the tab bar as drawn: the styles of the tab list and of the views around it
// up to the bar's own, merged.
export function tabBarLook(): ViewStyle {
  const looks: ViewStyle[] = [];
  const [list] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.role === 'tablist',
  );
  for (let node = list.parent; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    looks.unshift(StyleSheet.flatten(node.props.style as ViewStyle) ?? {});
    if (looks.length === 3) break;
  }
  return Object.assign({}, ...looks);
}
