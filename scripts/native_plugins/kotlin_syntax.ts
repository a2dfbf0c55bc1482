// The Kotlin sources are not compiled on this machine, so each one is at least parsed with the
// Kotlin grammar: a syntax error is named with its line and column instead of waiting for a build.
import Parser from 'tree-sitter';
import Kotlin from '@tree-sitter-grammars/tree-sitter-kotlin';

let parser: Parser | null = null;

/** The syntax errors of one Kotlin source, as "file:line:column: what". */
export function kotlinSyntaxErrors(file: string, source: string): string[] {
  if (!parser) {
    parser = new Parser();
    parser.setLanguage(Kotlin as Parser.Language);
  }
  const errors: string[] = [];
  const walk = (node: Parser.SyntaxNode): void => {
    const at = `${file}:${node.startPosition.row + 1}:${node.startPosition.column + 1}`;
    if (node.isMissing) errors.push(`${at}: Kotlin syntax: "${node.type}" missing`);
    else if (node.type === 'ERROR') errors.push(`${at}: Kotlin syntax: cannot parse "${node.text.split('\n')[0].slice(0, 60)}"`);
    else if (node.hasError) for (const child of node.children) walk(child);
  };
  walk(parser.parse(source).rootNode);
  return errors;
}
