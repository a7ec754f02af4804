import { createTapGuard } from './tapGuard.shared';

/** The app's one tap guard (see tapGuard.shared.ts). */
export const tapGuard = createTapGuard({ now: () => Date.now() });
