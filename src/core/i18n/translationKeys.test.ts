import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

import { loadTranslations, type TranslationTable } from '../../../server/src/seed/translations';
import { roles } from '../utils/roles';

const root = join(__dirname, '..', '..', '..');

const pluralSuffix = /_(zero|one|two|few|many|other)$/;
/** The key a plural form belongs to ("OB_Likes_one" -> "OB_Likes"). */
const pluralBase = (key: string) => key.replace(pluralSuffix, '');
/** The plural forms a language's rules ask for, as i18next names its keys. */
const pluralForms = (language: string) => [...new Intl.PluralRules(language).resolvedOptions().pluralCategories].sort();
const placeholdersOf = (text: string) => [...new Set(text.match(/\{\{[^}]+\}\}/g) ?? [])].sort().join();

function sourceFiles(dir: string, skip: (path: string) => boolean = () => false): string[] {
  const found: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (skip(path)) continue;
    if (statSync(path).isDirectory()) found.push(...sourceFiles(path, skip));
    else if (/\.tsx?$/.test(name) && !/\.(test|e2e)\.tsx?$/.test(name)) found.push(path);
  }
  return found;
}

const parse = (path: string) =>
  ts.createSourceFile(
    path,
    readFileSync(path, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    path.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );

function walk(node: ts.Node, visit: (node: ts.Node) => void): void {
  visit(node);
  ts.forEachChild(node, (child) => walk(child, visit));
}

const keyLike = /^OB_[\p{L}0-9_.-]+$/u;

/**
 * The texts the code can hand the table: every literal that names a key (a key of the table, or one
 * that reads like a key), and the fixed heads of keys built at run time (`OB_Status_${code}`).
 */
function keysInCode(files: string[], table: TranslationTable) {
  const keys = new Map<string, string>();
  const families = new Set<string>();
  for (const path of files) {
    walk(parse(path), (node) => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
        if (keyLike.test(node.text) || node.text in table) keys.set(node.text, relative(root, path));
      } else if (ts.isTemplateExpression(node) && /^OB_[\p{L}0-9_]+$/u.test(node.head.text)) {
        families.add(node.head.text);
      }
    });
  }
  return { keys, families };
}

// The props through which a text reaches the screen or a screen reader; the kit translates them.
const shownProps = new Set([
  'label',
  'title',
  'headerTitle',
  'placeholder',
  'accessibilityLabel',
  'aria-label',
  'accessibilityHint',
  'buttonText',
  'text',
  'message',
  'closeLabel',
  'emptyText',
  'emptyTitle',
]);

// Written as they stand in every language: names of products and services, and signs.
const literalAllowed = new Set([
  'Orbena',
  'LinkedIn',
  'Instagram',
  'X',
  'Apple Maps',
  'Google Maps',
  'QR',
  'PDKS',
  'Microsoft Teams',
  'TR / 90',
  'CV',
]);

const hasLetter = /\p{L}/u;
const turkishLetter = /[çğıİöşüÇĞÖŞÜ]/;

/** Literal user-facing texts of the views: JSX text, shown props, and in the kit any Turkish text. */
function literalTexts(files: string[], table: TranslationTable): string[] {
  const found: string[] = [];
  for (const path of files) {
    const file = parse(path);
    const inKit = relative(root, path).startsWith('src/kit/');
    const report = (node: ts.Node, text: string) => {
      if (text in table || literalAllowed.has(text)) return;
      const { line } = file.getLineAndCharacterOfPosition(node.getStart());
      found.push(`${relative(root, path)}:${line + 1} ${JSON.stringify(text)}`);
    };
    walk(file, (node) => {
      if (ts.isJsxText(node)) {
        const text = node.text.trim();
        if (hasLetter.test(text)) report(node, text);
        return;
      }
      if (!ts.isStringLiteral(node) && !ts.isNoSubstitutionTemplateLiteral(node) && !ts.isTemplateExpression(node))
        return;
      // the written parts of a text, without what is put into it
      const text = ts.isTemplateExpression(node)
        ? [node.head.text, ...node.templateSpans.map((span) => span.literal.text)].join(' ').trim()
        : node.text;
      const attribute = ts.isJsxExpression(node.parent) ? node.parent.parent : node.parent;
      if (ts.isJsxAttribute(attribute) && shownProps.has(attribute.name.getText()) && hasLetter.test(text)) {
        report(node, text);
      } else if (inKit && turkishLetter.test(text) && !isDebugLog(node)) {
        report(node, text);
      }
    });
  }
  return found;
}

/** A text written only to the debug console. */
function isDebugLog(node: ts.Node): boolean {
  const call = node.parent;
  return (
    ts.isCallExpression(call) &&
    ts.isPropertyAccessExpression(call.expression) &&
    call.expression.expression.getText() === 'console'
  );
}

const tables = loadTranslations();
const tr = tables.tr!;
const en = tables.en!;
const appFiles = sourceFiles(join(root, 'src'), (path) => /[/\\]testing$/.test(path));
// the stand-in hands the app keys as data too (category, channel and status names)
const serverFiles = sourceFiles(join(root, 'server', 'src'), (path) => /[/\\](testing|translations)$/.test(path));
const roleNames = new Set(roles);

describe('the translation tables and the code', () => {
  const { keys, families } = keysInCode([...appFiles, ...serverFiles], tr);

  it('hold, in Turkish and in English, every key the code names', () => {
    const holds = (table: TranslationTable, key: string) => key in table || `${key}_other` in table;
    const missing = [...keys]
      .filter(([key]) => !roleNames.has(key))
      .flatMap(([key, file]) =>
        (['tr', 'en'] as const)
          .filter((language) => !holds(tables[language]!, key))
          .map((language) => `${language} ${key} (${file})`),
      );
    expect(missing).toEqual([]);
  });

  it('hold the same keys in both languages, with the same placeholders and the plural forms of each language', () => {
    const faults: string[] = [];
    for (const key of new Set([...Object.keys(tr), ...Object.keys(en)])) {
      if (pluralBase(key) !== key) continue;
      if (!(key in tr) || !(key in en)) faults.push(`${key}: only in ${key in tr ? 'tr' : 'en'}`);
      else if (placeholdersOf(tr[key]!) !== placeholdersOf(en[key]!)) faults.push(`${key}: ${tr[key]} | ${en[key]}`);
    }
    const bases = new Set(
      Object.keys({ ...tr, ...en })
        .filter((key) => pluralBase(key) !== key)
        .map(pluralBase),
    );
    for (const base of bases) {
      for (const [language, table] of [
        ['tr', tr],
        ['en', en],
      ] as const) {
        const forms = Object.keys(table)
          .filter((key) => pluralBase(key) === base && key !== base)
          .map((key) => key.slice(base.length + 1))
          .sort();
        const wanted = pluralForms(language);
        if (forms.join() !== wanted.join())
          faults.push(`${base} ${language}: ${forms.join()} instead of ${wanted.join()}`);
        const holders = new Set(wanted.map((form) => placeholdersOf(table[`${base}_${form}`] ?? '')));
        if (!wanted.every((form) => /\{\{count\}\}/.test(table[`${base}_${form}`] ?? '')) && holders.size > 1) {
          faults.push(`${base} ${language}: its forms take different placeholders`);
        }
      }
      if (placeholdersOf(tr[`${base}_other`] ?? '') !== placeholdersOf(en[`${base}_other`] ?? ''))
        faults.push(`${base}: the languages take different placeholders`);
    }
    expect(faults).toEqual([]);
  });

  it('hold no key that nothing names', () => {
    const usedByFamily = (key: string) => [...families].some((head) => key.startsWith(head));
    const unused = Object.keys(tr)
      .map(pluralBase)
      .filter((key) => !keys.has(key) && !usedByFamily(key));
    expect([...new Set(unused)]).toEqual([]);
  });

  it('leave no user-facing text written in the views and the kit', () => {
    const views = appFiles.filter(
      (path) =>
        !relative(root, path).startsWith('src/core/') &&
        !/Gallery|galleryDialogs/.test(path) &&
        (path.endsWith('.tsx') || relative(root, path).startsWith('src/kit/')),
    );
    expect(literalTexts(views, tr)).toEqual([]);
  });
});
