import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * The view at the root of the app in a browser: the stack's web build uses no gestures, so the
 * gesture library stays out of the web bundle.
 */
export function RootView({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
