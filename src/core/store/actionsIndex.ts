// Every action creator and navigate function that screens use, one line per module. `export *`
// leaves out default exports, and the type check fails when two modules export the same name.
export * from '@/core/navigation/NavigationService';
export * from '@/core/hints/hintActions';
export * from '@/core/actions/authActions';
export * from '@/core/actions/accountActions';
