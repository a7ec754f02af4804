import type { Catalog } from '../messageTypes';

/** Not translated yet: the app shows English in this language until this catalog is written. */
const catalog: Catalog | null = null;

export default catalog;
