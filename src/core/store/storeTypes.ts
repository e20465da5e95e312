/*
 * Binds the thunk types to this app's state and actions; thunks get no extra argument.
 */
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { Action } from '@/core/types';

import type { RootState } from '@/app/store/rootReducer';

export type { RootState };
export type AppDispatch = ThunkDispatch<RootState, undefined, Action>;
export type AppThunk<Result = void> = ThunkAction<Result, RootState, undefined, Action>;
