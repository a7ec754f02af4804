/** The packaged database files, by the name they are opened with. */
export const PACKAGED_DATABASES: Record<string, number> = {
  'data_new_1.db': require('../../assets/db/data_new_1.db'),
};
