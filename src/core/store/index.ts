export { store, persistor } from './store';
export { createAppStore } from './createAppStore';
export { createRootReducer, type SliceReducer } from './createRootReducer';
export type { RootState, AppDispatch, AppThunk } from './storeTypes';
export { useTypedSelector, useAppSelector, useAppDispatch } from './hooks';
export * as actionsIndex from './actionsIndex';
