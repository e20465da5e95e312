export { store, persistor } from './store';
export { createAppStore } from './createAppStore';
export { rootReducer, createRootReducer, type SliceReducer } from './rootReducer';
export type { RootState, AppDispatch, AppThunk } from './storeTypes';
export { useTypedSelector, useAppSelector, useAppDispatch } from './hooks';
export * as actionsIndex from './actionsIndex';
