// The like and bookmark state as screens read it: provided at the app's root, read from the tree,
// redrawing the reader whenever it notifies.
import { createContext, useContext } from 'react';
import { useListenable } from '../../ff/model/use_listenable';
import { FavoriteStateManager } from './favorite_state_manager';

export const FavoriteStateContext = createContext<FavoriteStateManager | null>(null);

/** The provided manager (the process-wide one outside a provider); the caller redraws on its changes. */
export function useFavoriteStateManager(): FavoriteStateManager {
  return useListenable(useContext(FavoriteStateContext) ?? FavoriteStateManager.instance);
}
