import type { ArticleListRoute, ArticleRow } from '../routes/routes';

export type { ArticleListRoute };

/** The three article lists: one content table each, read with exactly one statement. */
export const ARTICLE_LISTS: Record<ArticleListRoute, { table: string; query: string }> = {
  AllFitnessScience: { table: 'advice', query: 'SELECT * FROM advice order by id asc' },
  AllBodyBuilding: { table: 'bodybuilding', query: 'SELECT * FROM bodybuilding order by id asc' },
  AllNutrition: { table: 'healthytips', query: 'SELECT * FROM healthytips order by id asc' },
};

/** The file the articles are packaged in. */
export const CONTENT_DB_NAME = 'data_new_1.db';

const CODES = ['EN', 'FR', 'DE', 'ES', 'PO', 'CN', 'RU', 'VI'];

/** Title and body columns of a language code; undefined for a code outside the eight. */
function articleColumns(code: string): { name: string; content: string } | undefined {
  if (!CODES.includes(code)) return undefined;
  return code === 'EN'
    ? { name: 'NAME', content: 'CONTENT' }
    : { name: `NAME_${code}`, content: `CONTENT_${code}` };
}

/** Adds the title in the content language as NAME_LANG; an unknown code sets nothing. */
export function settingLanguage(row: ArticleRow, code: string): ArticleRow {
  const cols = articleColumns(code);
  if (cols) row.NAME_LANG = row[cols.name];
  return row;
}

/** Title and body of an article in a language; undefined (nothing changes) for an unknown code. */
export function articleContent(row: ArticleRow, code: string): { NAME: string; CONTENT: string } | undefined {
  const cols = articleColumns(code);
  if (!cols) return undefined;
  return { NAME: String(row[cols.name] ?? ''), CONTENT: String(row[cols.content] ?? '') };
}
