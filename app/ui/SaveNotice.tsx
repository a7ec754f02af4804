import { StyleSheet, View } from 'react-native';

import type { SaveProblem } from '../state/globals';
import { saveProblemKey } from '../state/saveTexts';
import { useGlobals } from '../state/useGlobals';
import { StyledText } from './StyledText';
import { useT } from './useT';

/**
 * Tells, on the screen that shows a result, that the device did not keep it: the last checked
 * write of the given kinds that failed. Nothing is drawn while everything was kept.
 */
export function SaveNotice({ what }: { what: readonly SaveProblem['what'][] }) {
  const problem = useGlobals((globals) => globals.UNSAVED);
  const t = useT();
  if (!problem || !what.includes(problem.what)) return null;
  return (
    <View style={styles.notice} role="alert" testID="save-notice">
      <StyledText types="header6" style={styles.text}>
        {t(saveProblemKey(problem))}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    alignSelf: 'stretch',
    marginHorizontal: 12,
    marginVertical: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: '#fdecea',
    borderWidth: 2,
    borderColor: '#b3261e',
  },
  text: { color: '#5f1410' },
});
