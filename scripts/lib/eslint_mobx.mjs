// Two lint rules narrowed by the types of MobX classes:
// - `unbound-method` lets a method that its class binds (makeAutoObservable with
//   `autoBind: true`, an `actionBound`/`flowBound` annotation, `this.m = this.m.bind(this)`) be handed off;
// - `missing-observer` reports a component only when it reads observable state (a field or getter of a
//   class that makes itself observable, or an observable collection).
import ts from 'typescript'

const boundAnnotations = new Set(['actionBound', 'action.bound', 'flowBound', 'flow.bound'])
const observableCollections = new Set([
  'IObservableArray',
  'ObservableMap',
  'ObservableSet',
  'IObservableValue',
])

/** @type {WeakMap<ts.ClassLikeDeclaration, {mobx: {auto: boolean, autoBind: boolean, annotations: Map<string, string>} | null, bound: Set<string>}>} */
const classSetUp = new WeakMap()

const isThis = node => node?.kind === ts.SyntaxKind.ThisKeyword

/**
 * What a class's constructor sets up: its MobX call (kind, autoBind, annotations by member) and the
 * methods it binds itself (`this.m = this.m.bind(this)`).
 */
function setUpOf(cls) {
  const known = classSetUp.get(cls)
  if (known) return known
  const found = { mobx: null, bound: new Set() }
  const visit = node => {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      (node.expression.text === 'makeAutoObservable' || node.expression.text === 'makeObservable') &&
      isThis(node.arguments[0])
    ) {
      const annotations = new Map()
      const overrides = node.arguments[1]
      if (overrides && ts.isObjectLiteralExpression(overrides)) {
        for (const p of overrides.properties) {
          if (ts.isPropertyAssignment(p)) annotations.set(p.name.getText(), p.initializer.getText())
        }
      }
      const options = node.arguments[2]
      const autoBind =
        !!options &&
        ts.isObjectLiteralExpression(options) &&
        options.properties.some(
          p =>
            ts.isPropertyAssignment(p) &&
            p.name.getText() === 'autoBind' &&
            p.initializer.kind === ts.SyntaxKind.TrueKeyword,
        )
      found.mobx = { auto: node.expression.text === 'makeAutoObservable', autoBind, annotations }
    } else if (
      ts.isBinaryExpression(node) &&
      node.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
      ts.isPropertyAccessExpression(node.left) &&
      isThis(node.left.expression) &&
      ts.isCallExpression(node.right) &&
      ts.isPropertyAccessExpression(node.right.expression) &&
      node.right.expression.name.text === 'bind' &&
      isThis(node.right.arguments[0])
    ) {
      found.bound.add(node.left.name.text)
    }
    ts.forEachChild(node, visit)
  }
  const ctor = cls.members.find(ts.isConstructorDeclaration)
  if (ctor?.body) visit(ctor.body)
  classSetUp.set(cls, found)
  return found
}

/** Whether a class binds its member `name` to its instances. */
function bindsMember(cls, name) {
  const { mobx, bound } = setUpOf(cls)
  if (bound.has(name)) return true
  if (!mobx || !cls.members.some(m => ts.isMethodDeclaration(m) && m.name.getText() === name)) return false
  const annotation = mobx.annotations.get(name)
  if (annotation !== undefined && boundAnnotations.has(annotation)) return true
  if (!mobx.autoBind) return false
  if (mobx.auto) return annotation === undefined || /^(action|flow)$/.test(annotation)
  return annotation !== undefined && /^(action|flow)$/.test(annotation)
}

/** The class declarations of a type and of the classes it extends. */
function classChain(type, checker) {
  const classes = []
  const visit = t => {
    for (const d of t.getSymbol()?.declarations ?? []) if (ts.isClassLike(d)) classes.push(d)
    const target = t.objectFlags & ts.ObjectFlags.Reference ? t.target : t
    if (target.isClassOrInterface()) for (const base of checker.getBaseTypes(target)) visit(base)
  }
  for (const t of type.isUnion() ? type.types : [type]) visit(checker.getApparentType(t))
  return classes
}

/** Whether every member `names` names on `receiver` is bound to its object by its class. */
function isBoundOn(receiver, names, checker) {
  if (names.length === 0) return false
  const classes = classChain(checker.getNonNullableType(receiver), checker)
  return names.every(name => classes.some(cls => bindsMember(cls, name)))
}

/** The receiver and the member names of a reported read: `a.m`, `a[k]` or `{ m } = a`. */
function memberRead(tsNode, checker) {
  if (ts.isPropertyAccessExpression(tsNode)) {
    return { receiver: checker.getTypeAtLocation(tsNode.expression), names: [tsNode.name.text] }
  }
  if (ts.isElementAccessExpression(tsNode)) {
    const key = checker.getTypeAtLocation(tsNode.argumentExpression)
    const keys = key.isUnion() ? key.types : [key]
    if (!keys.every(k => k.isStringLiteral())) return null
    return { receiver: checker.getTypeAtLocation(tsNode.expression), names: keys.map(k => k.value) }
  }
  // a destructured member is reported at its name
  if (ts.isIdentifier(tsNode) && ts.isBindingElement(tsNode.parent)) tsNode = tsNode.parent
  if (ts.isBindingElement(tsNode) && ts.isObjectBindingPattern(tsNode.parent)) {
    const name = (tsNode.propertyName ?? tsNode.name).getText()
    const declaration = tsNode.parent.parent
    const source =
      ts.isVariableDeclaration(declaration) && declaration.initializer
        ? declaration.initializer
        : tsNode.parent
    return { receiver: checker.getTypeAtLocation(source), names: [name] }
  }
  return null
}

/** Whether a type is an observable MobX class instance or collection (any member of a union). */
function isObservableType(type) {
  if (type.isUnion()) return type.types.some(isObservableType)
  const symbol = type.getSymbol() ?? type.aliasSymbol
  if (!symbol) return false
  if (observableCollections.has(symbol.name)) return true
  return (symbol.declarations ?? []).some(d => ts.isClassLike(d) && setUpOf(d).mobx !== null)
}

const runsLater =
  /^(use[A-Z]\w*|reaction|autorun|when|runInAction|requestAnimationFrame|setTimeout|setInterval|afterNextPaint)$/

/** A function handed to an `on…` attribute, a hook, a reaction or a timer. */
function isOutsideDrawing(node) {
  if (!ts.isArrowFunction(node) && !ts.isFunctionExpression(node)) return false
  const parent = node.parent
  if (ts.isJsxExpression(parent) && ts.isJsxAttribute(parent.parent))
    return /^on[A-Z]/.test(parent.parent.name.getText())
  if (ts.isCallExpression(parent) && parent.arguments.includes(node)) {
    const callee = parent.expression
    const name = ts.isPropertyAccessExpression(callee) ? callee.name.text : callee.getText()
    return runsLater.test(name)
  }
  return false
}

/** Whether a function reads a field or getter of observable state anywhere in its body. */
function readsObservable(fn, checker) {
  let reads = false
  const visit = node => {
    if (reads) return
    // what an <Observer> draws is observed; an event handler, an effect or a reaction reads outside drawing
    if (ts.isJsxElement(node) && node.openingElement.tagName.getText() === 'Observer') return
    if (isOutsideDrawing(node)) return
    if (ts.isPropertyAccessExpression(node) || ts.isElementAccessExpression(node)) {
      const receiver = checker.getTypeAtLocation(node.expression)
      if (isObservableType(receiver)) {
        const member = checker.getSymbolAtLocation(ts.isPropertyAccessExpression(node) ? node.name : node)
        const decl = member?.valueDeclaration ?? member?.declarations?.[0]
        // a method handed off or called reads nothing by itself, what it reads is its own affair; a
        // static member is not the instances' state
        const isStatic = !!decl && (ts.getCombinedModifierFlags(decl) & ts.ModifierFlags.Static) !== 0
        if (!decl || (!ts.isMethodDeclaration(decl) && !isStatic)) {
          reads = true
          return
        }
      }
    }
    ts.forEachChild(node, visit)
  }
  visit(fn)
  return reads
}

/** A rule whose reports pass through `keep(descriptor, context)` first. */
function filtered(rule, keep) {
  return {
    ...rule,
    create(context) {
      const narrowed = Object.create(context, {
        report: { value: descriptor => (keep(descriptor, context) ? context.report(descriptor) : undefined) },
      })
      return rule.create(narrowed)
    },
  }
}

export function mobxAwareUnboundMethod(rule) {
  return filtered(rule, (descriptor, context) => {
    const services = context.sourceCode.parserServices
    const checker = services.program.getTypeChecker()
    const read = memberRead(services.esTreeNodeToTSNodeMap.get(descriptor.node), checker)
    return !read || !isBoundOn(read.receiver, read.names, checker)
  })
}

export function typedMissingObserver(rule) {
  return filtered(rule, (descriptor, context) => {
    const services = context.sourceCode.parserServices
    if (!services?.program) return true
    const tsNode = services.esTreeNodeToTSNodeMap.get(descriptor.node)
    // `const Shown = observer(View)` further on
    const name = tsNode.name?.getText()
    if (name && new RegExp(`\\bobserver\\(${name}\\)`).test(context.sourceCode.text)) return false
    return readsObservable(tsNode, services.program.getTypeChecker())
  })
}
