// Phones take the library's stack, with its transitions and back gestures. A browser has
// neither, and takes the lighter stack of stackNavigator.web.tsx.
export { createStackNavigator } from '@react-navigation/stack';
