// What index.html loads before the first screen: its scripts, module preloads and style sheets
// (the entry chunk's static imports are among the module preloads), with their sizes. Shared by
// the benchmark and the size budget check.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface AssetSizes {
  files: number;
  gzip: number;
  raw: number;
}

export interface InitialAssets {
  js: AssetSizes;
  css: AssetSizes;
  /** index.html itself, with the splash look it draws. */
  html: AssetSizes;
  /** The JS and CSS files, relative to the build folder. */
  names: string[];
}

const sizeOf = (bytes: Buffer): AssetSizes => ({
  files: 1,
  raw: bytes.length,
  gzip: gzipSync(bytes, { level: 9 }).length,
});

/** The initial assets of the build in `outDir`. */
export function initialAssets(outDir: string): InitialAssets {
  const htmlBytes = readFileSync(join(outDir, 'index.html'));
  const html = htmlBytes.toString('utf8');
  const files = new Set<string>();
  for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const attr = (name: string) => tag.match(new RegExp(`\\s${name}="([^"]*)"`))?.[1];
    const rel = attr('rel');
    const href = tag.startsWith('<script') ? attr('src') : attr('href');
    if (!href || /^(https?:)?\/\//.test(href)) continue;
    if (tag.startsWith('<script') || rel === 'stylesheet' || rel === 'modulepreload') {
      files.add(href.replace(/^\//, ''));
    }
  }
  const sizes: InitialAssets = {
    js: { files: 0, gzip: 0, raw: 0 },
    css: { files: 0, gzip: 0, raw: 0 },
    html: sizeOf(htmlBytes),
    names: [],
  };
  for (const file of files) {
    const path = join(outDir, file);
    if (!existsSync(path)) continue;
    const kind = file.endsWith('.css') ? sizes.css : file.endsWith('.js') ? sizes.js : null;
    if (!kind) continue;
    const one = sizeOf(readFileSync(path));
    kind.files += 1;
    kind.raw += statSync(path).size;
    kind.gzip += one.gzip;
    sizes.names.push(file);
  }
  return sizes;
}
