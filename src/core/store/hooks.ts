import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from './rootReducer';
import type { AppDispatch } from './storeTypes';

export const useTypedSelector = useSelector.withTypes<RootState>();
export const useAppSelector = useTypedSelector;
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
