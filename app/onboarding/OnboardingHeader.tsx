import { useNavigation } from '../routes/navigationLibrary';
import { Image, StyleSheet, View } from 'react-native';

import { GuardedPressable } from '../ui/GuardedPressable';
import { useT } from '../ui/useT';
const BACK_ARROW = require('../tarvik/images/other/back_arrow.png');
const LOGO = require('../tarvik/images/other/logo.png');

export interface OnboardingHeaderProps {
  /** Without the back arrow: the logo alone (the welcome page). */
  logoOnly?: boolean;
}

/** The questionnaire's header: a back arrow at the top left that goes back one screen, the logo centred. */
export function OnboardingHeader({ logoOnly }: OnboardingHeaderProps) {
  const t = useT();
  const navigation = useNavigation();
  return (
    <View style={styles.bar}>
      {logoOnly ? null : (
        <GuardedPressable
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          onPress={() => navigation.goBack()}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <Image source={BACK_ARROW} style={styles.arrow} />
        </GuardedPressable>
      )}
      <Image
        source={LOGO}
        style={styles.logo}
        accessibilityRole="image"
        accessibilityLabel={t('common.logo')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 76, alignItems: 'center', justifyContent: 'center' },
  // The arrow stays where it is drawn (25 x 25 at 20, 25.5); the pressable area around it is 44 x 44.
  back: {
    position: 'absolute',
    left: 10.5,
    top: 16,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  arrow: { width: 25, height: 25 },
  logo: { width: 60, height: 60 },
});
