// In the browser the sign-in's stacks never slide: the plain stack spares the first screen the
// native stack's views and their header library.
export { createPlainStack as createSignedOutStack } from './plainStack';
