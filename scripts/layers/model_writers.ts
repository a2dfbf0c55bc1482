// Who writes into a page model from outside its own file: every assignment (`=`, `+=`, `??=` ...,
// `++`/`--`, `delete`) whose target is a property of an object whose type is the named class, found
// through the type checker so an alias or an inferred local is caught as well as `model.x = ...`.
import path from 'node:path';
import ts from 'typescript';
import { sourceFiles } from './import_graph';

export interface ModelWrite {
  file: string;
  line: number;
  property: string;
}

const ASSIGNMENTS = new Set([
  ts.SyntaxKind.EqualsToken,
  ts.SyntaxKind.PlusEqualsToken,
  ts.SyntaxKind.MinusEqualsToken,
  ts.SyntaxKind.AsteriskEqualsToken,
  ts.SyntaxKind.SlashEqualsToken,
  ts.SyntaxKind.PercentEqualsToken,
  ts.SyntaxKind.AmpersandEqualsToken,
  ts.SyntaxKind.BarEqualsToken,
  ts.SyntaxKind.CaretEqualsToken,
  ts.SyntaxKind.LessThanLessThanEqualsToken,
  ts.SyntaxKind.GreaterThanGreaterThanEqualsToken,
  ts.SyntaxKind.GreaterThanGreaterThanGreaterThanEqualsToken,
  ts.SyntaxKind.AsteriskAsteriskEqualsToken,
  ts.SyntaxKind.QuestionQuestionEqualsToken,
  ts.SyntaxKind.BarBarEqualsToken,
  ts.SyntaxKind.AmpersandAmpersandEqualsToken,
]);

/** Whether the type is the class (or one derived from it, or a union or intersection holding one). */
function isClassType(checker: ts.TypeChecker, type: ts.Type, className: string, seen = new Set<ts.Type>()): boolean {
  if (seen.has(type)) return false;
  seen.add(type);
  if (type.isUnionOrIntersection()) return type.types.some((t) => isClassType(checker, t, className, seen));
  const symbol = type.getSymbol();
  if (symbol?.getName() === className && symbol.flags & ts.SymbolFlags.Class) return true;
  if (type.isClassOrInterface()) return checker.getBaseTypes(type).some((t) => isClassType(checker, t, className, seen));
  return false;
}

/** The written targets inside an assignment's left side (a destructuring writes several). */
function targetsOf(node: ts.Expression): ts.Expression[] {
  const inner = ts.isParenthesizedExpression(node) ? node.expression : node;
  if (ts.isArrayLiteralExpression(inner)) return inner.elements.flatMap((e) => targetsOf(ts.isSpreadElement(e) ? e.expression : e));
  if (ts.isObjectLiteralExpression(inner)) {
    return inner.properties.flatMap((p) => {
      if (ts.isPropertyAssignment(p)) return targetsOf(p.initializer);
      if (ts.isSpreadAssignment(p)) return targetsOf(p.expression);
      return [];
    });
  }
  if (ts.isBinaryExpression(inner) && inner.operatorToken.kind === ts.SyntaxKind.EqualsToken) return targetsOf(inner.left);
  return [inner];
}

/** The writes into instances of `className` in `files`, outside `ownFiles` (paths relative to `root`). */
export function modelWrites(program: ts.Program, root: string, files: readonly string[], className: string, ownFiles: readonly string[]): ModelWrite[] {
  const checker = program.getTypeChecker();
  const own = new Set(ownFiles);
  const out: ModelWrite[] = [];
  for (const file of files) {
    if (own.has(file)) continue;
    const sf = program.getSourceFile(path.join(root, file));
    if (!sf) continue;
    const check = (target: ts.Expression) => {
      if (!ts.isPropertyAccessExpression(target) && !ts.isElementAccessExpression(target)) return;
      if (!isClassType(checker, checker.getTypeAtLocation(target.expression), className)) return;
      const property = ts.isPropertyAccessExpression(target) ? target.name.text : target.argumentExpression.getText(sf);
      out.push({ file, line: sf.getLineAndCharacterOfPosition(target.getStart(sf)).line + 1, property });
    };
    const visit = (node: ts.Node) => {
      if (ts.isBinaryExpression(node) && ASSIGNMENTS.has(node.operatorToken.kind)) targetsOf(node.left).forEach(check);
      else if ((ts.isPrefixUnaryExpression(node) || ts.isPostfixUnaryExpression(node)) &&
        (node.operator === ts.SyntaxKind.PlusPlusToken || node.operator === ts.SyntaxKind.MinusMinusToken)) check(node.operand);
      else if (ts.isDeleteExpression(node)) check(node.expression);
      else if ((ts.isForOfStatement(node) || ts.isForInStatement(node)) && !ts.isVariableDeclarationList(node.initializer)) {
        targetsOf(node.initializer as ts.Expression).forEach(check);
      }
      ts.forEachChild(node, visit);
    };
    visit(sf);
  }
  return out;
}

/** The program over every non-test source file of src/, with the project's compiler options. */
export function sourceProgram(root: string): { program: ts.Program; files: string[] } {
  const configPath = path.join(root, 'tsconfig.json');
  const config = ts.readConfigFile(configPath, (p) => ts.sys.readFile(p));
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, root);
  const files = sourceFiles(root);
  const program = ts.createProgram({ rootNames: files.map((f) => path.join(root, f)), options: { ...parsed.options, noEmit: true } });
  return { program, files };
}

export const CHAT_MODEL_FILE = 'src/chat/chat_model.ts';

/** Writes into a `ChatModel` from any file but its own. */
export function chatModelWrites(root: string): ModelWrite[] {
  const { program, files } = sourceProgram(root);
  return modelWrites(program, root, files, 'ChatModel', [CHAT_MODEL_FILE]);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');
  const writes = chatModelWrites(root);
  for (const w of writes) console.log(`${w.file}:${w.line} ${w.property}`);
  console.log(`${writes.length} write(s) into a ChatModel outside ${CHAT_MODEL_FILE}`);
  process.exitCode = writes.length > 0 ? 1 : 0;
}
