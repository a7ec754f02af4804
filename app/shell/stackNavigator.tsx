/**
 * The stack navigator. On Android it is the library's own, with its transitions and gestures; in
 * a browser `stackNavigator.web.tsx` draws the same stacks with less work.
 */
export { createStackNavigator } from '@react-navigation/stack';
