import { createContext, useCallback, useContext, useEffect, useReducer, useRef, type ReactElement, type ReactNode } from 'react';
import { FFRouterContext } from '../nav/navigator_host';
import type { FFModel } from './ff_model';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ModelClass<T extends FFModel> = abstract new (...args: any[]) => T;

/** Models handed down by ancestors, by their class. */
const ModelScope = createContext<ReadonlyMap<ModelClass<FFModel>, FFModel>>(new Map());

function ModelProvider({ model, children }: { model: FFModel; children: ReactNode }) {
  const parent = useContext(ModelScope);
  const ref = useRef<{ parent: typeof parent; model: FFModel; map: Map<ModelClass<FFModel>, FFModel> } | null>(null);
  if (!ref.current || ref.current.parent !== parent || ref.current.model !== model) {
    const map = new Map(parent);
    map.set(model.constructor as ModelClass<FFModel>, model);
    ref.current = { parent, model, map };
  }
  return <ModelScope.Provider value={ref.current.map}>{children}</ModelScope.Provider>;
}

/**
 * Hands `model` to the subtree: the child's `useModel` of the model's class takes it instead of
 * building one, and the parent, which owns it, disposes it.
 */
export function wrapWithModel<T extends FFModel>(model: T, child: ReactNode, updateCallback: () => void, updateOnChange = false): ReactElement {
  model.setOnUpdate(updateCallback, updateOnChange);
  model.disposeOnWidgetDisposal = false;
  return <ModelProvider model={model}>{child}</ModelProvider>;
}

/**
 * The model of the calling screen or component: the one an ancestor handed down for `type`, else a
 * new one from `factory`; initialised once, and disposed with the component unless a parent owns it.
 */
export function useModel<T extends FFModel>(factory: () => T, type?: ModelClass<T>): T {
  const scope = useContext(ModelScope);
  const router = useContext(FFRouterContext);
  const ref = useRef<T | null>(null);
  if (ref.current === null) {
    const provided = type ? (scope.get(type) as T | undefined) : undefined;
    const model = provided ?? factory();
    model._init({ router });
    ref.current = model;
  }
  const model = ref.current;
  const mounts = useRef({ count: 0 });
  useEffect(() => {
    const counter = mounts.current;
    const mount = ++counter.count;
    return () => {
      // A remount right after (development double effects) keeps the model.
      queueMicrotask(() => {
        if (counter.count === mount) model.maybeDispose();
      });
    };
  }, [model]);
  return model;
}

/** A redraw of the calling component that does nothing once it is gone; pass it as a child model's update callback. */
export function useSafeSetState(): (change?: () => void) => void {
  const [, force] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback((change?: () => void) => {
    if (!mounted.current) return;
    change?.();
    force();
  }, []);
}
