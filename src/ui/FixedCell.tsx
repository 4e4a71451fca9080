import { View, type ViewProps } from 'react-native';

// A list cell that reports no layout, for lists that know where each item is without
// measuring it: cells of a fixed size (given by `getItemLayout`) or a short list that renders
// all its items at once. In a browser each layout listener is a resize watch that fires
// whenever its screen is hidden or shown, every push and tab switch, and each one makes the
// browser lay the page out again.
export function FixedCell({ onLayout: _unused, ...props }: ViewProps) {
  return <View {...props} />;
}
