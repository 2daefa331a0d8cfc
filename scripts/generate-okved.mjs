// Builds the OKVED data module of the no-code library from the published classifier.
//   node scripts/generate-okved.mjs           writes the module
//   node scripts/generate-okved.mjs --check   exits 1 when the module differs from what it would write
// The classifier (scripts/data/okved2.csv) has three columns: section letter; code (blank on a
// section row); name. The tree keeps classes (NN), groups (NN.NN) and, under each group, one flat
// list of its subgroups (NN.NN.N) and kinds (NN.NN.NN); sections and subclasses (NN.N) are left out.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';

/**
 * Resolved from the script's own location, so the paths below hold whatever folder the command is
 * run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const csvPath = join(root, 'scripts/data/okved2.csv');
const modulePath = join(root, 'libs/feature-nocode-common/src/form-runtime/okved/okved-data.ts');

/** Ready-made sets of codes by kind of business, in the order the dialog shows them. */
const CUSTOM_GROUPS = [
  ['Дизайн (интернет, реклама)', '62.09 90.03 74.10 18.12 74.20 73.11'],
  ['Дизайн (интерьеры, архитектура, землеустройство)', '41.10 71.11.1 71.11.2 71.11.3'],
  ['Программирование, разработка и тестирование', '62.01 63.11.1 63.11.9 95.11 62.09 62.02.9'],
  ['Продвижение сайтов и SEO', '62.09 63.11.1 63.11.9 73.11'],
  [
    'Консультирование — коммерческая деятельность',
    '69.10 69.20.1 69.20.2 69.20.3 70.22 78.10 66.19.4',
  ],
  ['Переводы', '74.30 63.11.1 63.11.9'],
  ['Реклама', '73.11 73.20.1 73.20.2 74.20 74.30 74.10 18.12 59.11 63.91 60.10 60.20'],
  ['Маркетинг', '73.20.1 73.20.2 63.11.1 63.11.9 62.02.9 62.09 73.11'],
  ['Системное администрирование и обслуживание ПК', '95.11 63.11.1 62.09 62.02.9 62.01'],
  [
    'Вендинг (торговые автоматы, терминалы оплаты)',
    '47.99.1 47.99.2 47.99.3 47.99.4 47.99.5 62.09',
  ],
  ['Продажа ссылок (с сайта)', '62.09 73.11 63.11.1 63.11.9'],
  ['Интернет-магазин', '47.91.2 47.91.3 53.20.3 63.11.1 73.11 62.09'],
  [
    'Розничная торговля продуктами',
    '47.11.2 47.11.1 47.19.1 47.21.1 47.24.1 47.24.2 47.25.2 47.29.1',
  ],
  ['Кафе, рестораны и доставка еды', '56.10.1 56.10.2 56.21 56.29.2 56.30 53.20.3'],
  ['Грузоперевозки и логистика', '49.41.1 49.41.2 49.41.3 49.42 52.10.9 52.21.2 52.29 53.20.3'],
  ['Такси и пассажирские перевозки', '49.32 49.31.2 49.39.1 49.39.3 77.11'],
  [
    'Строительство и ремонт помещений',
    '41.20 43.21 43.22 43.29 43.31 43.32.1 43.33 43.34.1 43.39 43.91',
  ],
  ['Парикмахерские и салоны красоты', '96.02.1 96.02.2 96.04 86.90.3 47.75.1'],
  ['Фитнес и спорт', '93.13 93.11 93.12 93.19 85.41.1 96.04'],
  ['Обучение и репетиторство', '85.41.9 85.41.2 85.42.9 85.41.1'],
  ['Фото- и видеосъёмка', '74.20 59.11.1 59.11.9 59.12 18.12'],
  ['Бухгалтерия и налоговое консультирование', '69.20.2 69.20.3 69.20.1 70.22'],
  ['Аренда и управление недвижимостью', '68.20.1 68.20.2 68.31.1 68.31.2 68.32.1 68.32.2 68.10.2'],
  ['Ремонт техники и бытовых приборов', '95.21 95.22.1 95.12 95.11 95.25.1 95.29.9'],
  ['Туризм и гостиницы', '79.11 79.12 79.90.1 79.90.2 79.90.3 55.10'],
  ['Пошив и ремонт одежды', '14.13.3 14.19.5 14.14.4 95.29.1 47.71.1'],
  ['Уборка и клининг', '81.21.1 81.21.9 81.22 81.29.1 81.29.9 96.01'],
  ['Организация праздников и мероприятий', '93.29.3 93.29.9 82.30.1 82.30.2 56.21 90.01'],
  ['Автосервис и автомойка', '45.20.1 45.20.2 45.20.3 45.20.4'],
  ['Медицинские услуги', '86.21 86.22.9 86.23 86.90.9 86.22.1'],
  ['Ветеринария и товары для животных', '75.00.2 47.76.2'],
  ['Выпечка и кондитерские изделия', '10.71.1 10.71.2 10.82.2 47.24.1 47.24.2'],
];

const CLASS = /^\d\d$/;
const GROUP = /^\d\d\.\d\d$/;
/**
 * Takes both finer levels, told apart later by length: a subgroup such as "47.11.2" has 7
 * characters, a kind such as "01.11.11" has 8.
 */
const THIRD_LEVEL = /^\d\d\.\d\d\.\d\d?$/;
/**
 * Recognised only so that such a row passes without an error; it gets no node in the tree.
 */
const SUBCLASS = /^\d\d\.\d$/;
/**
 * The first two fields cannot hold a quote. The name runs to the last quote of the line, so quotes
 * and semicolons inside it are kept as written.
 */
const ROW = /^"([^"]*)";"([^"]*)";"(.*)"$/;

/** The classifier rows {code, name}, section rows left out. */
function parseRows(csv) {
  return csv
    .split(/\r?\n/)
    .filter((line) => line.trim())
    .map((line, index) => {
      // A row of another shape stops the run, so no code drops out of the module unnoticed.
      const match = ROW.exec(line);
      if (!match) throw new Error(`okved2.csv line ${index + 1} is not "section";"code";"name"`);
      return { code: match[2].trim(), name: match[3].trim() };
    })
    .filter((row) => row.code);
}

/**
 * Compares the codes as plain text, independent of locale. A code sorts before the longer ones
 * that start with it: "01.11.1", "01.11.11", "01.11.2", which puts each kind right after its
 * subgroup in the flat list.
 */
const byCode = (a, b) => (a.code < b.code ? -1 : a.code > b.code ? 1 : 0);

/** The three-level tree: classes, their groups, and each group's flat list of finer codes. */
function buildTree(rows) {
  // Holds the codes of every level, subclasses included: it catches repeats here and proves below
  // that a kind's subgroup exists.
  const seen = new Set();
  const classes = new Map();
  const groups = new Map();
  // Finer rows wait until all groups are known, so the order of the rows in the classifier does
  // not matter.
  const finer = [];
  for (const row of rows) {
    if (seen.has(row.code)) throw new Error(`okved2.csv repeats the code ${row.code}`);
    seen.add(row.code);
    // The row is copied with its own empty list, which leaves the parsed rows untouched for the
    // business-kind sets.
    if (CLASS.test(row.code)) classes.set(row.code, { ...row, child: [] });
    else if (GROUP.test(row.code)) groups.set(row.code, { ...row, child: [] });
    else if (THIRD_LEVEL.test(row.code)) finer.push(row);
    else if (!SUBCLASS.test(row.code)) throw new Error(`okved2.csv has an odd code ${row.code}`);
  }
  for (const row of finer) {
    // For "01.11.11" the subgroup "01.11.1" must have its own row. This is a check only: the kind
    // is then placed beside its subgroup, not under it.
    if (row.code.length === 8 && !seen.has(row.code.slice(0, 7))) {
      throw new Error(`okved2.csv has the kind ${row.code} without its subgroup`);
    }
    // The first five characters name the group: "01.11.11" goes under "01.11". The new node has no
    // child list, which marks it as a leaf for the rendering.
    parentOf(groups, row.code, 5).child.push({ code: row.code, name: row.name });
  }
  // A group hangs directly on its class, "01.11" on "01", with the subclass skipped. The same
  // object is shared, so the finer codes it already holds come along.
  for (const group of groups.values()) parentOf(classes, group.code, 2).child.push(group);
  const tree = [...classes.values()].sort(byCode);
  for (const node of tree) {
    node.child.sort(byCode);
    for (const group of node.child) group.child.sort(byCode);
  }
  return tree;
}

/**
 * Finds a parent by the code's leading characters and throws when it is absent, so an orphan code
 * cannot vanish from the tree.
 */
function parentOf(parents, code, length) {
  const parent = parents.get(code.slice(0, length));
  if (!parent) throw new Error(`okved2.csv has ${code} without ${code.slice(0, length)}`);
  return parent;
}

/** The business-kind sets, each code with its name from the classifier. */
function buildCustomGroups(rows) {
  // Built from all rows rather than the tree, so a set may name a code of any level.
  const names = new Map(rows.map((row) => [row.code, row.name]));
  return CUSTOM_GROUPS.map(([nameGroup, codes]) => ({
    nameGroup,
    okveds: codes.split(' ').map((code) => {
      // An unknown code, or one whose name is blank, stops the run. Sets and codes keep their
      // written order, and one code may stand in several sets.
      const name = names.get(code);
      if (!name) throw new Error(`The set "${nameGroup}" names ${code}, not in the classifier`);
      return { code, name };
    }),
  }));
}

/**
 * Writes a node and, by recursion, its children. A group without finer codes still gets `child:
 * []`, while a leaf has no such member. JSON quoting escapes any quotes in names.
 */
function itemLiteral(item) {
  const child = item.child ? `, child: [${item.child.map(itemLiteral).join(',')}]` : '';
  return `{code: ${JSON.stringify(item.code)}, name: ${JSON.stringify(item.name)}${child}}`;
}

function groupLiteral(group) {
  const okveds = group.okveds.map(itemLiteral).join(',');
  return `{nameGroup: ${JSON.stringify(group.nameGroup)}, okveds: [${okveds}]}`;
}

/** The TypeScript module holding both constants, formatted as the repository formats code. */
async function renderModule(csv) {
  const rows = parseRows(csv);
  const source = [
    '// Generated by scripts/generate-okved.mjs from scripts/data/okved2.csv; edit those, not this.',
    "import type { OkvedGroup, OkvedItem } from './okved-models';",
    '',
    '/** The OKVED 2 classifier (OK 029-2014): classes, their groups, and each group’s subgroups and kinds. */',
    `export const defaultOkvedList: readonly OkvedItem[] = [${buildTree(rows).map(itemLiteral).join(',')}];`,
    '',
    '/** Ready-made code sets by kind of business. */',
    `export const customOkvedGroups: readonly OkvedGroup[] = [${buildCustomGroups(rows).map(groupLiteral).join(',')}];`,
    '',
  ].join('\n');
  // Without a configuration prettier resolves to null, and its defaults apply. The file path
  // passed along lets it choose the TypeScript parser.
  const options = (await prettier.resolveConfig(modulePath)) ?? {};
  return prettier.format(source, { ...options, filepath: modulePath });
}

/**
 * Runs in both modes before anything is written, so a classifier error leaves the present module
 * as it was.
 */
const text = await renderModule(readFileSync(csvPath, 'utf8'));
if (process.argv.includes('--check')) {
  const current = readFileSync(modulePath, 'utf8');
  // An exact text comparison: a hand edit or a changed formatting rule counts as a difference,
  // just as a changed code does.
  if (current !== text) {
    console.error(
      `${modulePath} differs from scripts/data/okved2.csv; run node scripts/generate-okved.mjs`,
    );
    process.exit(1);
  }
} else {
  writeFileSync(modulePath, text);
}
