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

/** Each write of an assignment, increment, `delete` or `for` head in the file: its target. */
function eachWriteTarget(sf: ts.SourceFile, onTarget: (target: ts.Expression) => void): void {
  const visit = (node: ts.Node) => {
    if (ts.isBinaryExpression(node) && ASSIGNMENTS.has(node.operatorToken.kind)) targetsOf(node.left).forEach(onTarget);
    else if ((ts.isPrefixUnaryExpression(node) || ts.isPostfixUnaryExpression(node)) &&
      (node.operator === ts.SyntaxKind.PlusPlusToken || node.operator === ts.SyntaxKind.MinusMinusToken)) onTarget(node.operand);
    else if (ts.isDeleteExpression(node)) onTarget(node.expression);
    else if ((ts.isForOfStatement(node) || ts.isForInStatement(node)) && !ts.isVariableDeclarationList(node.initializer)) {
      targetsOf(node.initializer as ts.Expression).forEach(onTarget);
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
}

function propertyOf(target: ts.PropertyAccessExpression | ts.ElementAccessExpression, sf: ts.SourceFile): string {
  return ts.isPropertyAccessExpression(target) ? target.name.text : target.argumentExpression.getText(sf);
}

/** A class and the files that may write into its instances. */
export interface Owner {
  className: string;
  ownFiles: readonly string[];
}

/** The writes into instances of each owner's class in `files`, outside its own files (paths relative to `root`). */
export function ownerWrites(program: ts.Program, root: string, files: readonly string[], owners: readonly Owner[]): ModelWrite[] {
  const checker = program.getTypeChecker();
  const out: ModelWrite[] = [];
  for (const file of files) {
    const sf = program.getSourceFile(path.join(root, file));
    if (!sf) continue;
    const foreign = owners.filter((o) => !o.ownFiles.includes(file));
    if (foreign.length === 0) continue;
    eachWriteTarget(sf, (target) => {
      if (!ts.isPropertyAccessExpression(target) && !ts.isElementAccessExpression(target)) return;
      const type = checker.getTypeAtLocation(target.expression);
      if (!foreign.some((o) => isClassType(checker, type, o.className))) return;
      out.push({ file, line: sf.getLineAndCharacterOfPosition(target.getStart(sf)).line + 1, property: propertyOf(target, sf) });
    });
  }
  return out;
}

/** The writes into instances of `className` in `files`, outside `ownFiles` (paths relative to `root`). */
export function modelWrites(program: ts.Program, root: string, files: readonly string[], className: string, ownFiles: readonly string[]): ModelWrite[] {
  return ownerWrites(program, root, files, [{ className, ownFiles }]);
}

function unwrap(node: ts.Expression): ts.Expression {
  let e = node;
  while (ts.isParenthesizedExpression(e) || ts.isNonNullExpression(e) || ts.isAsExpression(e) || ts.isSatisfiesExpression(e) || ts.isTypeAssertionExpression(e)) {
    e = e.expression;
  }
  return e;
}

/**
 * Whether the expression is something `className` handed out: a member read or a call on an instance
 * (`model.timelineData`, `model.getComponentList(1)`), anything reached from one
 * (`model.timelineData.steps[0]`), or a local that was set to one.
 */
function reachedFrom(checker: ts.TypeChecker, node: ts.Expression, className: string, seen = new Set<ts.Node>()): boolean {
  const e = unwrap(node);
  if (seen.has(e)) return false;
  seen.add(e);
  if (ts.isPropertyAccessExpression(e) || ts.isElementAccessExpression(e) || ts.isCallExpression(e)) {
    const base = unwrap(e.expression);
    const onInstance = ts.isCallExpression(e) ? ts.isPropertyAccessExpression(base) || ts.isElementAccessExpression(base) : true;
    const owner = ts.isCallExpression(e) && (ts.isPropertyAccessExpression(base) || ts.isElementAccessExpression(base)) ? base.expression : base;
    if (onInstance && isClassType(checker, checker.getTypeAtLocation(owner), className)) return true;
    return reachedFrom(checker, ts.isCallExpression(e) ? owner : base, className, seen);
  }
  if (ts.isIdentifier(e)) {
    const symbol = checker.getSymbolAtLocation(e);
    return (symbol?.declarations ?? []).some((d) =>
      (ts.isVariableDeclaration(d) && d.initializer !== undefined && reachedFrom(checker, d.initializer, className, seen)) ||
      (ts.isBindingElement(d) && ts.isObjectBindingPattern(d.parent) && ts.isVariableDeclaration(d.parent.parent) &&
        d.parent.parent.initializer !== undefined && isClassType(checker, checker.getTypeAtLocation(d.parent.parent.initializer), className)),
    );
  }
  return false;
}

/** The writes into what an instance of `className` hands out, in `files` outside `ownFiles`. */
export function handedOutWrites(program: ts.Program, root: string, files: readonly string[], className: string, ownFiles: readonly string[]): ModelWrite[] {
  const checker = program.getTypeChecker();
  const own = new Set(ownFiles);
  const out: ModelWrite[] = [];
  for (const file of files) {
    if (own.has(file)) continue;
    const sf = program.getSourceFile(path.join(root, file));
    if (!sf) continue;
    eachWriteTarget(sf, (target) => {
      if (!ts.isPropertyAccessExpression(target) && !ts.isElementAccessExpression(target)) return;
      // A write into the instance itself is the owner check's.
      if (isClassType(checker, checker.getTypeAtLocation(target.expression), className)) return;
      if (!reachedFrom(checker, target.expression, className)) return;
      out.push({ file, line: sf.getLineAndCharacterOfPosition(target.getStart(sf)).line + 1, property: propertyOf(target, sf) });
    });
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

/** The chat page's state and its parts: each written only by its own file. */
export const CHAT_PAGE_OWNERS: readonly Owner[] = [
  { className: 'ChatModel', ownFiles: [CHAT_MODEL_FILE] },
  { className: 'ChatPageState', ownFiles: ['src/chat/chat_page/chat_page_state.ts'] },
  { className: 'ChatStoredConversation', ownFiles: ['src/chat/chat_page/chat_page_stored.ts'] },
  { className: 'ChatPageHints', ownFiles: ['src/chat/chat_page/chat_page_hints.ts'] },
  { className: 'ChatTopBarActions', ownFiles: ['src/chat/chat_page/chat_page_top_bar.ts'] },
];

/** Writes into a `ChatModel`, the page state or one of its parts from any file but the owner's, and into what a `ChatModel` hands out. */
export function chatModelWrites(root: string): ModelWrite[] {
  const { program, files } = sourceProgram(root);
  return [...ownerWrites(program, root, files, CHAT_PAGE_OWNERS), ...handedOutWrites(program, root, files, 'ChatModel', [CHAT_MODEL_FILE])];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');
  const writes = chatModelWrites(root);
  for (const w of writes) console.log(`${w.file}:${w.line} ${w.property}`);
  console.log(`${writes.length} write(s) into the chat page's model, state or parts, or what the model hands out, outside their own files`);
  process.exitCode = writes.length > 0 ? 1 : 0;
}
