// The pure entry sets the bound without registering the library's cleanup hooks in suites that
// render nothing (those hooks kept a demo API suite from closing its server).
import { configure } from '@testing-library/react-native/pure';

// `findBy…` and `waitFor` wait on what the screen shows; their bound only ends a wait that will never
// be met, so it is wide enough for a busy machine.
configure({ asyncUtilTimeout: 30_000 });
