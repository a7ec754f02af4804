import { StyleSheet, View } from 'react-native';

import { NAVY } from '../../theme/theme';
import { ClipBox } from './Clip';
import { ControlsRow } from './ControlsRow';
import { SaveNotice } from '../../ui/SaveNotice';
import { PLAYER_NOTICES } from './PortraitLayout';
import { InstructionCard } from './PhaseParts';
import type { LayoutProps } from './PortraitLayout';
import { pickLabel, TextCard } from './texts';

/**
 * A tablet, with larger texts and buttons, and no scrolling. Held upright (as Android keeps it)
 * the parts are stacked and the clip takes what height is left; in a wide window (a browser
 * that does not lock the orientation) the clip stands beside the countdown and the controls.
 */
export function TabletLayout({ store, actions, sizes, text }: LayoutProps) {
  const label = <TextCard store={store} pick={pickLabel} style={text.card} testID="exercise-label" />;
  const instruction = <InstructionCard store={store} text={text} captionSize={sizes.captionText} />;
  const controls = (
    <>
      <ControlsRow store={store} actions={actions} sizes={sizes} text={text} />
      <SaveNotice what={PLAYER_NOTICES} />
    </>
  );
  const { columns } = sizes;
  if (!columns) {
    return (
      <View style={styles.root} testID="player-tablet">
        {label}
        <ClipBox
          store={store}
          text={text}
          style={[styles.tallClip, { width: sizes.width, maxHeight: sizes.width / 1.7 }]}
          iconSize={sizes.corner}
          actions={actions}
        />
        {instruction}
        <View style={styles.tallControls}>{controls}</View>
      </View>
    );
  }
  return (
    <View style={[styles.root, styles.wide]} testID="player-tablet">
      <View style={[styles.column, { width: columns.clip }]}>
        {label}
        <ClipBox
          store={store}
          text={text}
          style={[styles.wideClip, { height: columns.clipHeight }]}
          iconSize={sizes.corner}
          actions={actions}
        />
      </View>
      <View style={[styles.column, { width: columns.side }]}>
        {instruction}
        {controls}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: NAVY, overflow: 'hidden' },
  tallClip: { flexGrow: 1, flexShrink: 1, minHeight: 120 },
  tallControls: { paddingBottom: 12 },
  wide: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  column: { justifyContent: 'center' },
  wideClip: { marginHorizontal: 10, borderRadius: 8, overflow: 'hidden' },
});
