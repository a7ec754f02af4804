import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BOARD_COLORS } from '../theme/theme';
import { OnboardingHeader } from './OnboardingHeader';
import { PillButton } from './PillButton';

export interface BoardPageProps {
  /** The route name; the root carries `screen-<route>`. */
  route: string;
  /** "back": back arrow and logo; "logo": the logo alone; "none": no header. */
  header: 'back' | 'logo' | 'none';
  button?: { title: string; onPress: () => void };
  children: ReactNode;
}

/**
 * One questionnaire page on the navy background: the header, the content (scrolling when it is
 * taller than the window) and the pill button, kept at the bottom when the content is short.
 */
export function BoardPage({ route, header, button, children }: BoardPageProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID={`screen-${route}`}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} bounces={false}>
        {header === 'none' ? null : <OnboardingHeader logoOnly={header === 'logo'} />}
        {children}
        {button ? (
          <View style={[styles.bottom, { paddingBottom: insets.bottom }]}>
            <PillButton title={button.title} onPress={button.onPress} />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BOARD_COLORS.background },
  scroll: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'stretch' },
  bottom: { marginTop: 'auto' },
});
