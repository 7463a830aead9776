// @ts-check
/**
 * A template's event binding names an event its element has: one of the DOM's, one of the kit
 * element's own (`ionChange` on `ion-searchbar`, …), or an output of a directive or component the
 * element matches (ours in `src/app/`, or the kit's Angular directives). The compiler cannot tell:
 * any other name is, to it, a DOM event nobody sends, so `(ionChang)="search()"` or a misspelt
 * output of our own components builds and never runs; it is type-checked only where the handler
 * reads `$event`.
 *
 * The names come from the type declarations the compiler reads (the DOM's, the kit's elements',
 * the kit's Angular directives') and from the outputs declared in `src/app/`.
 */
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');

/** The keys of one `interface Name { "key": …; }` block of a declaration file. */
function interfaceKeys(text, name) {
  const start = text.search(new RegExp(`interface ${name}\\b[^{]*\\{`));
  if (start < 0) return [];
  const body = text.slice(text.indexOf('{', start) + 1, text.indexOf('\n}', start));
  return [...body.matchAll(/^\s*"?([\w-]+)"?\??:/gm)].map((m) => m[1]);
}

function domEvents() {
  const dom = fs.readFileSync(require.resolve('typescript/lib/lib.dom.d.ts'), 'utf8');
  return new Set(
    ['ElementEventMap', 'GlobalEventHandlersEventMap', 'HTMLElementEventMap'].flatMap((name) =>
      interfaceKeys(dom, name),
    ),
  );
}

/** Each kit element's own events, by tag (`ion-searchbar` → `ionInput`, `ionChange`, …). */
function kitEvents() {
  const kit = fs.readFileSync(path.join(root, 'node_modules/@ionic/core/dist/types/components.d.ts'), 'utf8');
  const tags = new Map();
  const tagMap = kit.slice(kit.indexOf('interface HTMLElementTagNameMap {'));
  for (const [, tag, type] of tagMap.slice(0, tagMap.indexOf('}')).matchAll(/"([\w-]+)": (\w+);/g)) {
    tags.set(tag, new Set(interfaceKeys(kit, `${type}EventMap`)));
  }
  return tags;
}

/** The declaration files under a folder. */
function declarationFiles(folder) {
  return fs
    .readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.d.ts'))
    .map((file) => path.join(folder, file));
}

/** The outputs of the kit's Angular directives, by selector (`ion-router-outlet` → `stackDidChange`, …). */
function kitDirectiveOutputs() {
  const outputs = [];
  const declaration =
    /ɵɵ(?:Component|Directive)Declaration<\w+, "([^"]+)", [^,]+, \{(?:[^{}]|\{[^{}]*\})*\}, \{([^}]*)\}/g;
  for (const file of declarationFiles(path.join(root, 'node_modules/@ionic/angular/dist'))) {
    for (const [, selector, names] of fs.readFileSync(file, 'utf8').matchAll(declaration)) {
      outputs.push({ selector, names: [...names.matchAll(/: "(\w+)"/g)].map((m) => m[1]) });
    }
  }
  return outputs;
}

/** The outputs of our own components and directives, by selector. */
function ownOutputs() {
  const outputs = [];
  const folder = path.join(root, 'src/app');
  for (const file of fs.readdirSync(folder, { recursive: true, encoding: 'utf8' })) {
    if (!file.endsWith('.ts') || file.endsWith('.test.ts')) continue;
    const text = fs.readFileSync(path.join(folder, file), 'utf8');
    // One piece per decorated class: its selector, then its members up to the next decorator.
    for (const piece of text.split(/@(?=Component\(|Directive\()/).slice(1)) {
      const selector = /selector:\s*'([^']+)'/.exec(piece)?.[1];
      if (!selector) continue;
      const names = [
        ...[
          ...piece.matchAll(/(\w+)\s*=\s*output(?:FromObservable)?\s*(?:<[^>]*>)?\(\s*(?:\{[^}]*alias:\s*'(\w+)')?/g),
        ].map((m) => m[2] ?? m[1]),
        ...[...piece.matchAll(/@Output\(\s*(?:'(\w+)')?\s*\)\s*(?:readonly\s+)?(\w+)/g)].map((m) => m[1] ?? m[2]),
      ];
      outputs.push({ selector, names });
    }
  }
  return outputs;
}

/** Whether an element (its tag and the names of its attributes and bindings) matches a selector list. */
function matches(selectorList, tag, names) {
  return selectorList.split(',').some((selector) => {
    const simple = selector.trim().replace(/:not\([^)]*\)/g, '');
    const elementTag = /^[\w-]+/.exec(simple)?.[0];
    if (elementTag && elementTag !== tag) return false;
    return [...simple.matchAll(/\[([\w-]+)(?:[~|^$*]?=[^\]]*)?\]/g)].every((m) => names.has(m[1]));
  });
}

const known = { dom: domEvents(), kit: kitEvents(), directives: [...kitDirectiveOutputs(), ...ownOutputs()] };

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'An event binding names an event or output its element has.' },
    schema: [],
    messages: {
      unknown:
        '`({{name}})` on `<{{tag}}>` is no event of the element nor an output of a directive on it: a misspelt name would never run. Use one of its events or outputs.',
    },
  },
  create(context) {
    const services = context.sourceCode.parserServices;
    return {
      Element(node) {
        const names = new Set([
          ...node.attributes.map((a) => a.name),
          ...node.inputs.map((i) => i.name),
          ...node.outputs.map((o) => o.name),
        ]);
        const allowed = new Set(known.kit.get(node.name) ?? []);
        for (const directive of known.directives) {
          if (matches(directive.selector, node.name, names)) directive.names.forEach((name) => allowed.add(name));
        }
        for (const output of node.outputs) {
          // Only an element's own events: not `window:`/`document:` ones, nor animation callbacks.
          if (output.target || (output.__originalType ?? output.type) !== 0) continue;
          const name = output.name.split('.')[0];
          if (known.dom.has(name) || allowed.has(name)) continue;
          context.report({
            loc: services.convertNodeSourceSpanToLoc(output.keySpan ?? output.sourceSpan),
            messageId: 'unknown',
            data: { name: output.name, tag: node.name },
          });
        }
      },
    };
  },
};
