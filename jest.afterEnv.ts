import { configure } from '@testing-library/react-native';

// `findBy…` and `waitFor` wait on what the screen shows; their bound only ends a wait that will never
// be met, so it is wide enough for a busy machine.
configure({ asyncUtilTimeout: 30_000 });
