import { StyleSheet } from 'react-native';

import { windowVersion } from '../theme/scale';
import { buildStyle, type StyleKind, type StyleParts } from '../theme/styles';
import { useWindowChange } from './windowSize';

const made = new Map<string, StyleParts>();
let madeFor = windowVersion();

/**
 * A control's style from its kind's named types, built once per set of names and window size.
 * Each set is made a sheet once, so that every control drawn with it is not worked out again as a
 * style of its own (in a browser: the page's classes instead of each element's own style).
 */
export function useStyleTypes(kind: StyleKind, types: string | undefined): StyleParts {
  useWindowChange();
  return styleTypesFor(kind, types);
}

function styleTypesFor(kind: StyleKind, types: string | undefined): StyleParts {
  if (madeFor !== windowVersion()) {
    made.clear();
    madeFor = windowVersion();
  }
  const key = `${kind}|${types ?? ''}`;
  let parts = made.get(key);
  if (!parts) {
    parts = buildStyle(kind, types);
    StyleSheet.create({ ...parts });
    made.set(key, parts);
  }
  return parts;
}
