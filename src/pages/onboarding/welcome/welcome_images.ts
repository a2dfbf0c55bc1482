// The welcome pictures by name (drawn for this app as SVG).
const files = import.meta.glob('./images/*.svg', { eager: true, query: '?url', import: 'default' }) as Record<string, string>;

const byName: Record<string, string> = {};
for (const [path, url] of Object.entries(files)) byName[path.replace(/^.*\//, '').replace(/\.svg$/, '')] = url;

export function welcomeImage(name: string): string {
  return byName[name] ?? '';
}
