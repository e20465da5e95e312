import { createContext } from 'react';

export type TestDetailsParams = { testId?: unknown; testName?: string; canSeeQuestions?: boolean };

/** The stack route that holds the details tabs: its parameters and the way to change them. */
export const TestDetailsStackRoute = createContext<{ params: TestDetailsParams; setParams: (params: Partial<TestDetailsParams>) => void } | null>(null);
