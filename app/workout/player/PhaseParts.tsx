import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StyledCard } from '../../ui/StyledCard';
import { AppTheme } from '../../theme/theme';
import { phaseLook } from './phase';
import type { PlayerState } from '../engine';
import { usePlayerSoon, type StateStore } from './usePlayer';
import { LiveText, useInstructionPick, type TextStyles } from './texts';
import { useT } from '../../ui/useT';

/**
 * The phase's look (its caption and its colour on the card and around the clip) follows a new
 * phase in the task just after the tick that starts it, all in one drawing: the tick itself draws
 * the new instruction and label at once.
 */
const pickPhase = (st: PlayerState) => st.phase;

/** The caption of the phase, after a small block of its accent colour. */
const Caption = memo(function Caption({
  store,
  style,
  size,
}: {
  store: StateStore;
  style: TextStyles['caption'];
  size: number;
}) {
  const t = useT();
  const phase = usePlayerSoon(store, pickPhase);
  const { caption, accent } = phaseLook(phase);
  if (!caption) return null;
  return (
    <View style={styles.captionRow}>
      <View style={[styles.swatch, { width: size * 0.7, height: size * 0.7, backgroundColor: accent }]} />
      <Text style={style} testID="phase-caption">
        {t(caption)}
      </Text>
    </View>
  );
});

/** The instruction card: the phase's caption over the countdown, framed in the phase's colour. */
export const InstructionCard = memo(function InstructionCard({
  store,
  text,
  captionSize,
}: {
  store: StateStore;
  text: TextStyles;
  captionSize: number;
}) {
  const accent = phaseLook(usePlayerSoon(store, pickPhase)).accent;
  const pickInstruction = useInstructionPick();
  return (
    <StyledCard style={[styles.card, { borderColor: accent }]} testID="instruction-card">
      <Caption store={store} style={text.caption} size={captionSize} />
      <LiveText store={store} pick={pickInstruction} style={text.card} testID="instruction" />
    </StyledCard>
  );
});

/** The instruction over the full-screen clip: white on a dark band edged in the phase's colour. */
export const OverlayInstruction = memo(function OverlayInstruction({
  store,
  text,
  captionSize,
}: {
  store: StateStore;
  text: TextStyles;
  captionSize: number;
}) {
  const accent = phaseLook(usePlayerSoon(store, pickPhase)).accent;
  const pickInstruction = useInstructionPick();
  return (
    <View style={[styles.band, { borderColor: accent }]} testID="instruction-card">
      <Caption store={store} style={text.overlayCaption} size={captionSize} />
      <LiveText store={store} pick={pickInstruction} style={text.overlay} testID="instruction" />
    </View>
  );
});

/** A frame of the phase's colour along the clip's edges. */
export const PhaseFrame = memo(function PhaseFrame({ store }: { store: StateStore }) {
  const accent = phaseLook(usePlayerSoon(store, pickPhase)).accent;
  return <View pointerEvents="none" style={[styles.frame, { borderColor: accent }]} testID="phase-frame" />;
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginVertical: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 4,
  },
  captionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 2 },
  swatch: { borderRadius: 3, marginRight: 8 },
  band: {
    backgroundColor: '#000000a0',
    borderRadius: 14,
    borderWidth: 3,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderWidth: 5,
    borderColor: AppTheme.colors.border.secondary,
  },
});
