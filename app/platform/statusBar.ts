import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';

/** The system status bar: hidden on the splash and in the player. */
export const statusBar = {
  hide(animation: 'none' | 'fade' | 'slide' = 'none'): void {
    setStatusBarHidden(true, animation);
  },
  show(animation: 'none' | 'fade' | 'slide' = 'none'): void {
    setStatusBarHidden(false, animation);
  },
  darkContent(): void {
    setStatusBarStyle('dark');
  },
};
