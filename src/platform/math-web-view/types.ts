import type { ComponentType } from 'react';

export interface MathWebViewProps {
  /** One formula, shown read-only in a math field. */
  value: string;
  width: number;
  height: number;
}

export type MathWebViewComponent = ComponentType<MathWebViewProps>;
