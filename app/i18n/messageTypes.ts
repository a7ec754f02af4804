import type en from './catalogs/english';

/** The English catalog: every message the app has, by key. */
export type EnglishCatalog = typeof en;

/** The key of a message; a key that is not in the English catalog fails the type check. */
export type MessageKey = keyof EnglishCatalog;

/**
 * A translated catalog: one message for every key of the English catalog, no more, no fewer
 * (an object literal of this type with a missing or an extra key fails the type check).
 */
export type Catalog = { readonly [K in MessageKey]: string };

// The placeholders of a message, read from its English text at the type level: `{name}` and
// `{count, plural, ...}` at the outer level and inside a plural's branches (`one {# of {total}}`).
// The depth is counted in a tuple; branches sit at odd depths, placeholders at even ones.
type Depth = readonly unknown[];
type ArgName<S extends string> = S extends `${infer Name},${string}`
  ? Name extends `${string}}${string}`
    ? S extends `${infer Short}}${string}`
      ? Short
      : never
    : Name
  : S extends `${infer Name}}${string}`
    ? Name
    : never;
type IsPlural<S extends string> = S extends `${string},${infer Kind},${string}`
  ? Kind extends ` plural` | `plural` | ` selectordinal` | `selectordinal`
    ? true
    : false
  : false;
type Even<D extends Depth> = D extends readonly [unknown, unknown, ...infer R]
  ? Even<R>
  : D extends readonly []
    ? true
    : false;
type Scan<S extends string, D extends Depth, Names, Counts> = S extends `${infer Before}{${infer After}`
  ? Before extends `${string}}${infer AfterClose}`
    ? // a closing brace comes first
      Scan<`${AfterClose}{${After}`, D extends readonly [unknown, ...infer R] ? R : [], Names, Counts>
    : Even<D> extends true
      ? IsPlural<After> extends true
        ? Scan<After, [...D, unknown], Names, Counts | Trim<ArgName<After>>>
        : Scan<After, [...D, unknown], Names | Trim<ArgName<After>>, Counts>
      : Scan<After, [...D, unknown], Names, Counts>
  : { names: Names; counts: Counts };
type Trim<S> = S extends ` ${infer R}` ? Trim<R> : S extends `${infer R} ` ? Trim<R> : S;
type Found<S extends string> = Scan<S, [], never, never>;

/** The values a message needs: a number for each plural, a text or a number for the others. */
export type MessageValues<K extends MessageKey> = {
  readonly [N in Exclude<Found<EnglishCatalog[K]>['names'], Found<EnglishCatalog[K]>['counts']>]:
    string | number;
} & { readonly [N in Found<EnglishCatalog[K]>['counts']]: number };

/** The arguments after the key: none for a plain message, its values for one with placeholders. */
export type MessageArgs<K extends MessageKey> = [
  Found<EnglishCatalog[K]>['names'] | Found<EnglishCatalog[K]>['counts'],
] extends [never]
  ? []
  : [values: MessageValues<K>];

/** Formats a message of the current language. */
export type Translate = <K extends MessageKey>(key: K, ...args: MessageArgs<K>) => string;

/** The key of a message without placeholders (a caption, a title): `t(key)` takes nothing more. */
export type PlainKey = { [K in MessageKey]: MessageArgs<K> extends [] ? K : never }[MessageKey];
