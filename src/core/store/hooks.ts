import { useDispatch, useSelector } from 'react-redux';

import { loadView, phaseOf, type LoadView, type RequestName } from './requestPhase';
import type { RootState } from './rootReducer';
import type { AppDispatch } from './storeTypes';

export const useTypedSelector = useSelector.withTypes<RootState>();
export const useAppSelector = useTypedSelector;
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** How the view of a screen's data stands: see `loadView`. */
export function useLoadView(request: RequestName, hasData: boolean): LoadView {
  const phase = useTypedSelector((state) => phaseOf(state, request));
  return loadView(phase, hasData);
}
