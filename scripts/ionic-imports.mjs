// Rewrites imports from the root of @ionic/angular into the per-component entry points, which
// keep each screen's Ionic components in that screen's own lazily loaded chunk.
// Usage: node scripts/ionic-imports.mjs [--check] <dir>...
import fs from 'node:fs';
import path from 'node:path';

const kebab = (s) => s.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
const commonTypes = new Set(['ViewWillEnter', 'ViewDidEnter', 'ViewWillLeave', 'ViewDidLeave']);
const special = {
  IonRouterLinkWithHref: 'ion-router-link',
  IonicRouteStrategy: 'ionic-route-strategy',
  provideIonicAngular: 'provide',
  Platform: 'platform',
  NavParams: 'nav-params',
  Config: 'config',
  DomController: 'dom-controller',
  IonModalToken: 'ion-modal-token',
};

/**
 * Tests run from most to least specific, and the first match wins. The special map must come
 * first: IonRouterLinkWithHref would otherwise become ion-router-link-with-href. IonCardTitle
 * loses its Ion prefix and gives ion-card-title; ModalController gives modal-controller. A name no
 * test recognises falls through to the core package, which visit imports as a type only.
 */
function entryOf(name) {
  if (special[name]) return `@ionic/angular/${special[name]}`;
  if (commonTypes.has(name)) return '@ionic/angular/common';
  if (/^Ion[A-Z]/.test(name)) return `@ionic/angular/ion-${kebab(name.slice(3))}`;
  if (/Controller$/.test(name)) return `@ionic/angular/${kebab(name)}`;
  return '@ionic/core/components';
}

/**
 * Matches only a braced import with single quotes, a semicolon and a line feed after it; other
 * forms stay as they are. The braces may span several lines.
 */
const importRe = /import\s+(type\s+)?\{([^}]*)\}\s+from\s+'@ionic\/angular';\n/g;
const check = process.argv.includes('--check');
let changed = 0;

function visit(file) {
  const text = fs.readFileSync(file, 'utf8');
  const next = text.replace(importRe, (_all, typeOnly, names) => {
    const groups = new Map();
    for (let raw of names
      .split(',')
      .map((n) => n.trim())
      .filter(Boolean)) {
      let isType = Boolean(typeOnly);
      if (raw.startsWith('type ')) {
        isType = true;
        raw = raw.slice(5).trim();
      }
      // The entry is looked up by the exported name, while raw keeps its alias for the output:
      // "IonItem as Row" is looked up as IonItem.
      const base = raw.split(/\s+as\s+/)[0];
      const entry = entryOf(base);
      const typeImport = isType || entry === '@ionic/core/components' || entry === '@ionic/angular/common';
      // The type prefix is part of the key, so types and values from one entry become separate
      // statements.
      const key = `${typeImport ? 'type ' : ''}${entry}`;
      groups.set(key, [...(groups.get(key) ?? []), raw]);
    }
    return [...groups.entries()]
      .map(([key, list]) => {
        const typeImport = key.startsWith('type ');
        const entry = typeImport ? key.slice(5) : key;
        return `import ${typeImport ? 'type ' : ''}{ ${list.join(', ')} } from '${entry}';\n`;
      })
      .join('');
  });
  // A file without a root import comes back unchanged, so it is neither counted nor written.
  if (next !== text) {
    changed++;
    if (check) console.log(`root @ionic/angular import: ${file}`);
    else fs.writeFileSync(file, next);
  }
}

function walk(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(p);
    else if (p.endsWith('.ts')) visit(p);
  }
}

for (const dir of process.argv.slice(2).filter((a) => !a.startsWith('--'))) walk(dir);
// Exits only after the whole walk, so a check lists every file found before it fails.
if (check && changed > 0) process.exit(1);
