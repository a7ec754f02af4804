// Reads the guide articles from their source files:
//   tools/content/articles/<table>/<ID>.<CODE>.txt — line 1 the title, a blank line, then the body.
const { readFileSync, readdirSync } = require('node:fs');
const { join } = require('node:path');

const LANGUAGE_CODES = ['EN', 'FR', 'DE', 'ES', 'PO', 'CN', 'RU', 'VI'];
const TABLES = ['advice', 'bodybuilding', 'healthytips'];
const ARTICLES_DIR = join(__dirname, 'articles');

/** Column of a language: NAME / CONTENT for English, NAME_<CODE> / CONTENT_<CODE> otherwise. */
function columnsOf(code) {
  return code === 'EN'
    ? { name: 'NAME', content: 'CONTENT' }
    : { name: `NAME_${code}`, content: `CONTENT_${code}` };
}

const COLUMNS = [
  'ID',
  ...LANGUAGE_CODES.map((c) => columnsOf(c).name),
  ...LANGUAGE_CODES.map((c) => columnsOf(c).content),
];

function parseArticle(text, file) {
  const normal = text.replace(/\r\n/g, '\n');
  const [title, blank, ...body] = normal.split('\n');
  if (!title || !title.trim() || blank === undefined || blank.trim() !== '') {
    throw new Error(`${file}: expected a title line followed by a blank line`);
  }
  return { title: title.trim(), body: body.join('\n').trim() };
}

/** All rows of one table in ascending ID order, each with every title and body column. */
function readTable(table, dir = ARTICLES_DIR) {
  const byId = new Map();
  for (const file of readdirSync(join(dir, table))) {
    const m = /^(\d+)\.([A-Z]{2})\.txt$/.exec(file);
    if (!m) continue;
    const [, id, code] = m;
    if (!LANGUAGE_CODES.includes(code)) throw new Error(`${table}/${file}: unknown language ${code}`);
    const { title, body } = parseArticle(readFileSync(join(dir, table, file), 'utf8'), `${table}/${file}`);
    const row = byId.get(Number(id)) ?? { ID: Number(id) };
    const cols = columnsOf(code);
    row[cols.name] = title;
    row[cols.content] = body;
    byId.set(Number(id), row);
  }
  return [...byId.values()]
    .sort((a, b) => a.ID - b.ID)
    .map((row) => Object.fromEntries(COLUMNS.map((c) => [c, row[c] ?? ''])));
}

function readAllTables(dir = ARTICLES_DIR) {
  return Object.fromEntries(TABLES.map((t) => [t, readTable(t, dir)]));
}

module.exports = { LANGUAGE_CODES, TABLES, COLUMNS, columnsOf, readTable, readAllTables, parseArticle };
