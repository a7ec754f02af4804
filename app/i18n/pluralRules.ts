// Browsers and Node have Intl.PluralRules; only Android's engine may lack it (pluralRules.android.ts).
export {};
