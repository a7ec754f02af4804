/*
 * Draws a scrolling page with a centred title, a fixed notice and one button for each offered
 * link. Pressing a button navigates to that link's route with empty params, through the navigator
 * the page is mounted in.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StyledButton } from '../theme/StyledButton';
import { StyledText } from '../theme/StyledText';
import { NAVY } from '../theme/theme';

export interface PlaceholderProps {
  /**
   * Goes into the testID alone, as "screen-" plus this name; nothing visible comes from it.
   */
  route: string;
  title: string;
  /** Routes of the same stack the placeholder offers to open. */
  links?: readonly { route: string; title: string }[];
}

/** Stands in for a screen that is not built yet. */
export function PlaceholderScreen({ route, title, links }: PlaceholderProps) {
  // Typed loosely, with any string as a route, so the compiler does not catch a misspelt name in
  // `links`.
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID={`screen-${route}`}>
      <StyledText types="header4 inverseColor center">{title.trim()}</StyledText>
      <StyledText types="secondary1 inverseColor center" style={styles.note}>
        This screen is not available yet.
      </StyledText>
      <View style={styles.links}>
        {links?.map((l) => (
          <StyledButton
            key={l.route}
            types="stretch"
            title={l.title}
            style={styles.link}
            onPress={() => navigation.navigate(l.route, {})}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: NAVY },
  content: { alignItems: 'center', justifyContent: 'center', padding: 24, flexGrow: 1 },
  note: { marginTop: 12 },
  links: { marginTop: 16, width: '100%' },
  link: { marginVertical: 4 },
});
