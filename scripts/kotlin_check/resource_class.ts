// The app's `R` class as the Android build would generate it from the resource folder: one nested
// class per resource type, one int per name. The values are placeholders; only the names are checked.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const VALUE_TAGS: Record<string, string> = {
  string: 'string',
  'string-array': 'array',
  'integer-array': 'array',
  array: 'array',
  plurals: 'plurals',
  color: 'color',
  dimen: 'dimen',
  bool: 'bool',
  integer: 'integer',
  style: 'style',
  attr: 'attr',
  'declare-styleable': 'styleable',
};

/** Resource names by type, read from `res`: folders named by type, `values*` files, and `@+id/` marks. */
export function resourceNames(res: string): Map<string, Set<string>> {
  const names = new Map<string, Set<string>>();
  const add = (type: string, name: string) => {
    if (!names.has(type)) names.set(type, new Set());
    // Dots in a name (a style's parent chain) become underscores in code.
    names.get(type)!.add(name.replaceAll('.', '_'));
  };
  for (const dir of readdirSync(res, { withFileTypes: true })) {
    if (!dir.isDirectory()) continue;
    const type = dir.name.split('-')[0];
    for (const file of readdirSync(path.join(res, dir.name))) {
      const full = path.join(res, dir.name, file);
      const text = file.endsWith('.xml') ? readFileSync(full, 'utf8') : '';
      for (const m of text.matchAll(/@\+id\/([A-Za-z0-9_]+)/g)) add('id', m[1]);
      if (type !== 'values') {
        add(type, file.replace(/\..*$/, ''));
        continue;
      }
      for (const m of text.matchAll(/<([a-z-]+)\b[^>]*\bname="([^"]+)"/g)) {
        const tag = m[1] === 'item' ? /\btype="([^"]+)"/.exec(m[0])?.[1] : VALUE_TAGS[m[1]];
        // `<item name="android:...">` inside a style names an attribute, not a resource.
        if (tag && !m[2].includes(':')) add(tag, m[2]);
      }
    }
  }
  return names;
}

export function resourceClassJava(pkg: string, names: Map<string, Set<string>>): string {
  let id = 0x7f000000;
  const types = [...names.keys()].sort().map((type) => {
    const fields = [...names.get(type)!].sort().map((n) => `    public static final int ${n} = ${id++};`);
    return `  public static final class ${type} {\n${fields.join('\n')}\n  }`;
  });
  return `package ${pkg};\n\npublic final class R {\n${types.join('\n')}\n}\n`;
}
