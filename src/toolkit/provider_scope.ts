import { createContext, useContext } from 'react'

type ModelClass<T> = new () => T

/** App-wide models, each made with its no-argument constructor on first read and kept for the run. */
export class ProviderScope {
  private readonly _models = new Map<ModelClass<unknown>, unknown>()

  constructor(private _registered: readonly ModelClass<unknown>[] = []) {}

  get registered(): readonly ModelClass<unknown>[] {
    return this._registered
  }

  /** The model list, when it arrives after the scope was made (it loads beside the first frame). */
  register(types: readonly ModelClass<unknown>[]) {
    this._registered = types
  }

  read<T>(type: ModelClass<T>): T {
    let model = this._models.get(type) as T | undefined
    if (model === undefined) {
      if (this.registered.length > 0 && !this.registered.includes(type)) {
        throw new Error(`${type.name} is not an app-wide model`)
      }
      model = new type()
      this._models.set(type, model)
    }
    return model
  }

  /** Whether the model has been created yet. */
  has(type: ModelClass<unknown>): boolean {
    return this._models.has(type)
  }
}

let rootScope = new ProviderScope([])

/** The root's scope, for code without a screen (requests, platform handlers). */
export function setRootScope(scope: ProviderScope) {
  rootScope = scope
}

export function rootProviderScope(): ProviderScope {
  return rootScope
}

export function readModel<T>(type: ModelClass<T>): T {
  return rootScope.read(type)
}

export const ProviderScopeContext = createContext<ProviderScope | null>(null)

/** A screen's read of an app-wide model. */
export function useModel<T>(type: ModelClass<T>): T {
  const scope = useContext(ProviderScopeContext) ?? rootScope
  return scope.read(type)
}
