// Builds the content database assets/db/data_new_1.db from the article source files.
// Usage: node tools/content/build-db.js [output path]
const { writeFileSync } = require('node:fs');
const { join } = require('node:path');
const initSqlJs = require('sql.js');

const { COLUMNS, TABLES, readAllTables } = require('./articles');

/**
 * Writes the file only after all tables are filled and exported, so a bad article throws before
 * the output is touched.
 */
async function buildDatabase(outFile) {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  const tables = readAllTables();
  for (const table of TABLES) {
    const defs = COLUMNS.map((c) => (c === 'ID' ? 'ID INTEGER PRIMARY KEY' : `${c} TEXT NOT NULL`)).join(
      ', ',
    );
    db.run(`CREATE TABLE ${table} (${defs})`);
    const insert = db.prepare(
      `INSERT INTO ${table} (${COLUMNS.join(', ')}) VALUES (${COLUMNS.map(() => '?').join(', ')})`,
    );
    // Values are bound by position, so they are taken in the COLUMNS order that also names the
    // insert's columns.
    for (const row of tables[table]) insert.run(COLUMNS.map((c) => row[c]));
    insert.free();
  }
  const bytes = db.export();
  db.close();
  writeFileSync(outFile, Buffer.from(bytes));
  return Object.fromEntries(TABLES.map((t) => [t, tables[t].length]));
}

// Builds only when run as a script; the test that requires this module just gets the function.
if (require.main === module) {
  const out = process.argv[2] ?? join(__dirname, '..', '..', 'assets', 'db', 'data_new_1.db');
  buildDatabase(out).then((counts) => console.log(`wrote ${out}`, counts));
}

module.exports = { buildDatabase };
