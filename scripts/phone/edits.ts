// Each edit can be repeated, and undone when a credential goes, without touching what the builder added by hand.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';

type Edit = (text: string) => string;

export function editFile(path: string, ...edits: Edit[]): void {
  const before = readFileSync(path, 'utf8');
  const after = edits.reduce((text, edit) => edit(text), before);
  if (after !== before) writeFileSync(path, after);
}

export function writeOrRemove(path: string, content: string | undefined): void {
  if (content === undefined) rmSync(path, { force: true });
  else writeFileSync(path, content);
}

/** Fails where nothing matches, so that a new Capacitor template cannot lose a setting unnoticed. */
export function replace(pattern: RegExp, replacement: string): Edit {
  return (text) => {
    if (text.search(pattern) < 0) throw new Error(`The native project has nothing that matches ${String(pattern)}.`);
    return text.replace(pattern, replacement);
  };
}

function markedBlock(comment: (text: string) => string) {
  return (name: string, after: RegExp, content: string | undefined): Edit =>
    (text) => {
      const [begin, end] = [comment(`${name}: written by scripts/phone`), comment(`end of ${name}`)];
      const rest = text.replace(new RegExp(`\n${begin}[^]*?${end}`), '');
      return content ? replace(after, `$&\n${begin}${content}\n${end}`)(rest) : rest;
    };
}

/** Keeps `content` between two comments, behind the text that `after` matches. */
export const xmlBlock = markedBlock((text) => `<!-- ${text} -->`);
export const swiftBlock = markedBlock((text) => `// ${text}`);
