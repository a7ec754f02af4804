import type * as Elements from '@react-navigation/elements';
import type * as Native from '@react-navigation/native';
import type * as Stack from '@react-navigation/stack';

/** The parts of the navigation library that screens, stacks and the web addresses use (see `navigationLibrary.tsx`). */
export interface NavigationLibrary {
  CommonActions: typeof Native.CommonActions;
  useIsFocused: typeof Native.useIsFocused;
  useNavigation: typeof Native.useNavigation;
  useRoute: typeof Native.useRoute;
  getPathFromState: typeof Native.getPathFromState;
  getStateFromPath: typeof Native.getStateFromPath;
  createStackNavigator: typeof Stack.createStackNavigator;
  HeaderBackButton: typeof Elements.HeaderBackButton;
  HeaderTitle: typeof Elements.HeaderTitle;
  HeaderHeightContext: typeof Elements.HeaderHeightContext;
}
