// Reads the app's own Capacitor plugins from the platform layer: every `registerPlugin<Interface>('Name')`
// call, and of its interface each method with the fields it sends and the fields it expects back.
import path from 'node:path';
import ts from 'typescript';

/** The fields of one object shape; a nested object or list of objects keeps its own fields. */
/** What a field holds, as far as the native side can tell values apart. */
export type ValueKind = 'string' | 'number' | 'boolean' | 'array' | 'object' | 'mixed';

/**
 * One property of an object type, as collected by shapeOf.
 */
export interface FieldShape {
  readonly name: string;
  /**
   * True for a property marked with a question mark and also for one whose type admits null or
   * undefined.
   */
  readonly optional: boolean;
  readonly kind: ValueKind;
  /**
   * Empty for scalars, for records with free keys and for objects below the depth limit.
   */
  readonly nested: readonly FieldShape[];
}

/** The fields of a value, or `dynamic` when its keys are data (a record), or none (void). */
export type Shape = { readonly kind: 'none' } | { readonly kind: 'dynamic' } | { readonly kind: 'fields'; readonly fields: readonly FieldShape[] };

export interface TsMethod {
  readonly name: string;
  readonly args: Shape;
  readonly result: Shape;
}

export interface TsEvent {
  readonly name: string;
  readonly data: Shape;
}

export interface TsPlugin {
  readonly pluginName: string;
  /**
   * The type argument as written in the source, or "?" when the call gives none or its plugin name
   * is not a literal.
   */
  readonly interfaceName: string;
  /** Where `registerPlugin` is called, relative to the project root. */
  readonly file: string;
  readonly methods: readonly TsMethod[];
  readonly events: readonly TsEvent[];
  /** What cannot be checked at all (a method that takes something other than one options object). */
  readonly problems: readonly string[];
}

/** Methods every plugin inherits from Capacitor's Plugin base class on Android. */
export const INHERITED_METHODS = new Set(['addListener', 'removeListener', 'removeAllListeners', 'checkPermissions', 'requestPermissions']);

/**
 * Bounds the recursion of shapeOf, which a type that contains itself, such as a tree node with a
 * list of children, would otherwise never end. Counting starts at 0, so fields are collected on
 * five levels.
 */
const MAX_DEPTH = 4;

/**
 * Returns the type the promise resolves to, or null when the type is not a Promise. The test is by
 * symbol name, so a PromiseLike does not pass.
 */
function isPromiseLike(checker: ts.TypeChecker, type: ts.Type): ts.Type | null {
  const symbol = type.getSymbol();
  if (symbol?.getName() === 'Promise') {
    const [inner] = checker.getTypeArguments(type as ts.TypeReference);
    return inner ?? null;
  }
  return null;
}

/**
 * Splits a union into its members and drops null, undefined and void: string | null gives one
 * part, void gives none. The compiler treats boolean as the union of true and false, so it gives
 * two.
 */
function withoutNullish(type: ts.Type): ts.Type[] {
  const parts = type.isUnion() ? type.types : [type];
  return parts.filter((t) => !(t.flags & (ts.TypeFlags.Null | ts.TypeFlags.Undefined | ts.TypeFlags.Void)));
}

/**
 * Arrays, tuples and anything callable are objects to the compiler as well, and are ruled out
 * here.
 */
function isPlainObject(checker: ts.TypeChecker, type: ts.Type): boolean {
  if (!(type.flags & ts.TypeFlags.Object)) return false;
  if (checker.isArrayType(type) || checker.isTupleType(type)) return false;
  return type.getCallSignatures().length === 0;
}

/**
 * Collects kinds in a set, so 'a' | 'b' is still "string" and the two halves of boolean remain one
 * kind. string | number gives two kinds and so "mixed", as does a type with nothing but null or
 * undefined.
 */
function kindOf(checker: ts.TypeChecker, type: ts.Type): ValueKind {
  const kinds = new Set<ValueKind>();
  for (const t of withoutNullish(type)) {
    if (t.flags & ts.TypeFlags.StringLike) kinds.add('string');
    else if (t.flags & ts.TypeFlags.NumberLike) kinds.add('number');
    else if (t.flags & ts.TypeFlags.BooleanLike) kinds.add('boolean');
    else if (checker.isArrayType(t) || checker.isTupleType(t)) kinds.add('array');
    else if (t.flags & ts.TypeFlags.Object) kinds.add('object');
    else kinds.add('mixed');
  }
  return kinds.size === 1 ? [...kinds][0] : 'mixed';
}

/**
 * Merges the fields of all union members into one list and looks through arrays to their elements,
 * so a list of objects has the same shape as one object. When members share a field name, the
 * later one replaces the earlier.
 */
function shapeOf(checker: ts.TypeChecker, type: ts.Type, depth: number): Shape {
  const parts = withoutNullish(type);
  if (parts.length === 0) return { kind: 'none' };
  const fields = new Map<string, FieldShape>();
  for (const part of parts) {
    const element = checker.isArrayType(part) ? checker.getTypeArguments(part as ts.TypeReference)[0] : part;
    if (!element) continue;
    for (const sub of withoutNullish(element)) {
      if (!isPlainObject(checker, sub)) continue;
      // One index signature makes the whole shape dynamic, even if other members have fixed
      // fields, because its keys cannot be listed.
      if (checker.getIndexInfosOfType(sub).length > 0) return { kind: 'dynamic' };
      for (const prop of checker.getPropertiesOfType(sub)) {
        const propType = checker.getTypeOfSymbol(prop);
        const nested = depth < MAX_DEPTH ? shapeOf(checker, propType, depth + 1) : { kind: 'none' as const };
        // The count comparison finds nullish members: string | null keeps 1 of 2 parts and is
        // optional, while boolean keeps 2 of 2 and is not.
        const optional = (prop.flags & ts.SymbolFlags.Optional) !== 0 || withoutNullish(propType).length < (propType.isUnion() ? propType.types.length : 1);
        fields.set(prop.getName(), { name: prop.getName(), optional, kind: kindOf(checker, propType), nested: nested.kind === 'fields' ? nested.fields : [] });
      }
    }
  }
  // An object type without properties ends up as "none", the same as void.
  return fields.size ? { kind: 'fields', fields: [...fields.values()] } : { kind: 'none' };
}

/** The string literal of an event-name parameter (`eventName: 'screenshot'`), if it is one. */
function literalOf(type: ts.Type): string | null {
  return type.isStringLiteral() ? type.value : null;
}

/**
 * Sorts the members of an interface into methods and events. A member that breaks the expected
 * form becomes a problem and is left out of both lists, while the remaining members are still
 * read.
 */
function readInterface(checker: ts.TypeChecker, type: ts.Type, where: string): Pick<TsPlugin, 'methods' | 'events' | 'problems'> {
  const methods: TsMethod[] = [];
  const events: TsEvent[] = [];
  const problems: string[] = [];
  for (const prop of checker.getPropertiesOfType(type)) {
    const name = prop.getName();
    const signatures = checker.getTypeOfSymbol(prop).getCallSignatures();
    if (signatures.length === 0) {
      problems.push(`${where}: member "${name}" is not a method; a plugin interface holds methods only`);
      continue;
    }
    // Must come before the test for inherited names, which also contains addListener and would
    // skip the events. Each overload describes one event.
    if (name === 'addListener') {
      for (const sig of signatures) {
        const [eventParam, listenerParam] = sig.getParameters();
        const event = eventParam ? literalOf(checker.getTypeOfSymbol(eventParam)) : null;
        if (!event || !listenerParam) {
          problems.push(`${where}: addListener must name its event as a string literal`);
          continue;
        }
        const listener = checker.getTypeOfSymbol(listenerParam).getCallSignatures()[0];
        const dataParam = listener?.getParameters()[0];
        // A listener without a parameter means the event carries no data.
        events.push({ name: event, data: dataParam ? shapeOf(checker, checker.getTypeOfSymbol(dataParam), 0) : { kind: 'none' } });
      }
      continue;
    }
    if (INHERITED_METHODS.has(name)) continue;
    // Only the first signature of an overloaded method is compared.
    const sig = signatures[0];
    const params = sig.getParameters();
    if (params.length > 1) {
      problems.push(`${where}: ${name} takes ${params.length} arguments; a plugin method takes one options object`);
      continue;
    }
    let args: Shape = { kind: 'none' };
    if (params[0]) {
      const paramType = checker.getTypeOfSymbol(params[0]);
      // Every member of a union parameter must be a plain object, so { id: string } | string is
      // refused, while an optional options object passes because undefined is dropped first.
      if (!withoutNullish(paramType).every((t) => isPlainObject(checker, t))) {
        problems.push(`${where}: ${name} takes ${checker.typeToString(paramType)}; a plugin method takes one options object`);
        continue;
      }
      args = shapeOf(checker, paramType, 0);
    }
    const promised = isPromiseLike(checker, sig.getReturnType());
    if (!promised) {
      problems.push(`${where}: ${name} returns ${checker.typeToString(sig.getReturnType())}; a plugin method returns a Promise`);
      continue;
    }
    methods.push({ name, args, result: shapeOf(checker, promised, 0) });
  }
  return { methods, events, problems };
}

/** Every plugin registered in `files`; `root` makes the reported paths relative. */
export function readTsPlugins(files: readonly string[], root: string, options: ts.CompilerOptions = {}): TsPlugin[] {
  // The caller's options are spread last and override these defaults. Strict mode matters, since
  // without it null and undefined vanish from the types and optional fields go unnoticed;
  // importing .ts extensions is allowed only together with noEmit.
  const program = ts.createProgram(files, { strict: true, skipLibCheck: true, noEmit: true, allowImportingTsExtensions: true, module: ts.ModuleKind.ESNext, moduleResolution: ts.ModuleResolutionKind.Bundler, target: ts.ScriptTarget.ES2022, ...options });
  const checker = program.getTypeChecker();
  const plugins: TsPlugin[] = [];
  for (const file of files) {
    const source = program.getSourceFile(file);
    if (!source) continue;
    const rel = path.relative(root, file);
    const visit = (node: ts.Node): void => {
      // Matches a direct call by that name only; a call through an object or under an import alias
      // is not seen.
      if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'registerPlugin') {
        const [nameArg] = node.arguments;
        const typeArg = node.typeArguments?.[0];
        const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
        const where = `${rel}:${line}`;
        if (!nameArg || !ts.isStringLiteralLike(nameArg)) {
          // The entry is kept with a placeholder name so that its problem reaches the caller
          // instead of the call being dropped.
          plugins.push({ pluginName: '?', interfaceName: '?', file: where, methods: [], events: [], problems: [`${where}: registerPlugin needs the plugin's name as a string literal`] });
        } else if (!typeArg) {
          plugins.push({ pluginName: nameArg.text, interfaceName: '?', file: where, methods: [], events: [], problems: [`${where}: registerPlugin('${nameArg.text}') names no interface (registerPlugin<Interface>(...))`] });
        } else {
          const type = checker.getTypeFromTypeNode(typeArg);
          plugins.push({ pluginName: nameArg.text, interfaceName: typeArg.getText(source), file: where, ...readInterface(checker, type, where) });
        }
      }
      // Descends into every node, so a registration inside a function or another expression is
      // found too.
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return plugins;
}
