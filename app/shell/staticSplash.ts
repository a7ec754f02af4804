/** On Android the system draws the launch screen: there is no copy of the splash to remove. */
export function removeStaticSplash(): void {}
