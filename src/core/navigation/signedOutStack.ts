import { createAppStack } from './appStack';
import type { createPlainStack } from './plainStack';

/**
 * The stacks of the signed-out part. Phones keep the native stack and its transitions; the header
 * each screen draws is handed the native stack's props, of which it reads the plain stack's.
 */
export const createSignedOutStack = createAppStack as unknown as typeof createPlainStack;
