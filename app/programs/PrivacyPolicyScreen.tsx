/*
 * Lays out a policy document as one scrolling column: title, updated line, then the sections with
 * their paragraphs. The order comes from PRIVACY_SECTIONS, while each string passes through t
 * before it is drawn. The component takes no props and keeps no state of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { PRIVACY_SECTIONS, PRIVACY_TITLE, PRIVACY_UPDATED } from '../i18n/privacy';
import { columnStyle, fixedSize } from '../theme/scale';
import { heading } from '../ui/heading';
import { StyledText } from '../ui/StyledText';
import { AppTheme, NAVY } from '../theme/theme';
import { useT } from '../ui/useT';
import { windowStyles } from '../ui/windowSize';

/**
 * The privacy policy that ships with the app (Android opens it from the home screen's options;
 * the web build serves the same text in English as /privacy.html), in the app's language.
 */
export function PrivacyPolicyScreen() {
  const t = useT();
  const styles = useStyles();
  // Section headings and paragraph texts double as React keys, so a heading must be unique among
  // the sections and a paragraph unique within its section. columnStyle() comes last in its array,
  // so its values win over those in content.
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={[styles.content, columnStyle()]}
      testID="screen-PrivacyPolicy"
    >
      <StyledText types="header4" style={styles.title} {...heading(2)}>
        {t(PRIVACY_TITLE)}
      </StyledText>
      <StyledText types="secondary2 hintColor" style={styles.updated}>
        {t(PRIVACY_UPDATED)}
      </StyledText>
      {PRIVACY_SECTIONS.map((section) => (
        <View key={section.heading} style={styles.section}>
          <StyledText types="header6" style={styles.heading} {...heading(3)}>
            {t(section.heading)}
          </StyledText>
          {section.paragraphs.map((text) => (
            <StyledText key={text} types="primary2" style={styles.paragraph}>
              {t(text)}
            </StyledText>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The sheet is built in a callback, so fixedSize(22) is worked out when windowStyles runs it.
 */
const useStyles = windowStyles(() =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: AppTheme.colors.screen.base },
    content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 32 },
    title: { color: NAVY },
    updated: { marginTop: 4, marginBottom: 8 },
    section: { marginTop: 16 },
    heading: { color: NAVY, marginBottom: 4 },
    paragraph: { color: AppTheme.colors.text.base, lineHeight: fixedSize(22), marginTop: 6 },
  }),
);
