/*
 * Checks the committed content database in two ways: against a fresh build from the article
 * sources, and on its own text. Both databases are read through sql.js into plain rows per table,
 * so they are compared by content and not by file bytes. The committed one is loaded once before
 * the tests, which share it and only read it. The last test feeds the article parser strings
 * directly and needs no database.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import initSqlJs from 'sql.js';

import { LANGUAGES } from '../../app/content/languages';
import { SCRIPT_RULES } from '../../app/content/scripts';

// CommonJS build scripts shared with `node tools/content/build-db.js`.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildDatabase } = require('./build-db');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { columnsOf, parseArticle } = require('./articles');

type Row = Record<string, string | number>;
type Tables = Record<string, Row[]>;

const COMMITTED = join(__dirname, '..', '..', 'assets', 'db', 'data_new_1.db');
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Both ends of a range count, so advice holds 1 to 42 plus 90, 43 rows. The keys also decide which
 * tables readDb reads.
 */
const EXPECTED_IDS: Record<string, number[]> = {
  advice: [...range(1, 42), 90],
  bodybuilding: range(100, 119),
  healthytips: [...range(201, 205), ...range(2052, 2064)],
};

async function readDb(file: string): Promise<Tables> {
  const SQL = await initSqlJs();
  const db = new SQL.Database(readFileSync(file));
  const tables: Tables = {};
  for (const table of Object.keys(EXPECTED_IDS)) {
    // Rows are later compared as arrays, so the order has to be fixed here.
    const stmt = db.prepare(`SELECT * FROM ${table} order by id asc`);
    tables[table] = [];
    while (stmt.step()) tables[table].push(stmt.getAsObject() as Row);
    stmt.free();
  }
  db.close();
  return tables;
}

let committed: Tables;
beforeAll(async () => {
  committed = await readDb(COMMITTED);
});

test('the committed database equals what the build script makes from the sources', async () => {
  const out = join(mkdtempSync(join(tmpdir(), 'content-db-')), 'data_new_1.db');
  await buildDatabase(out);
  expect(await readDb(out)).toEqual(committed);
});

// This callback runs while tests are being collected, before beforeAll, so the rows may be touched
// only inside a test.
describe.each(Object.keys(EXPECTED_IDS))('table %s', (table) => {
  test('holds exactly its articles, in ascending ID order', () => {
    expect(committed[table]!.map((r) => r.ID)).toEqual(EXPECTED_IDS[table]);
  });

  test('every article has a title and a body in each language, in its script, all versions different', () => {
    // Faults are gathered and compared once, so a single run names every bad article.
    const faults: string[] = [];
    for (const row of committed[table]!) {
      const bodies = new Set<string>();
      for (const { code } of LANGUAGES) {
        const { name, content } = columnsOf(code);
        const title = String(row[name] ?? '');
        const body = String(row[content] ?? '');
        if (!title.trim() || !body.trim()) faults.push(`${row.ID} ${code}: empty`);
        else if (!SCRIPT_RULES[code](title + ' ' + body)) faults.push(`${row.ID} ${code}: not in its script`);
        // Chinese quotes with “…”; a straight quotation mark among them is a slip of the keyboard
        if (code === 'CN' && /"/.test(title + body)) faults.push(`${row.ID} CN: straight quotation marks`);
        bodies.add(body.trim());
      }
      // The set keeps equal bodies once, so a text repeated under two languages leaves it smaller
      // than the language list.
      if (bodies.size !== LANGUAGES.length) faults.push(`${row.ID}: two languages share a body`);
      const words = String(row.CONTENT).split(/\s+/).length;
      // Both limits are allowed: 150 and 520 words pass, 149 and 521 fail.
      if (words < 150 || words > 520) faults.push(`${row.ID}: ${words} English words`);
    }
    expect(faults).toEqual([]);
  });
});

test('an article file needs its title line and a blank line', () => {
  expect(parseArticle('Title\n\nBody one.\n\nBody two.\n', 'x')).toEqual({
    title: 'Title',
    body: 'Body one.\n\nBody two.',
  });
  expect(() => parseArticle('Title\nBody at once\n', 'advice/1.EN.txt')).toThrow('advice/1.EN.txt');
});
