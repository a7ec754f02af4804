import { LANGUAGES } from '../content/languages';
import type { SelectOption } from './SelectSheet';

/** The eight content languages as select options, in picker order. */
export const LANGUAGE_OPTIONS: readonly SelectOption[] = LANGUAGES.map((l) => ({
  label: l.label,
  value: l.code,
}));
