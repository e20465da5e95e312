import type { ComponentType } from 'react';

export type LatexLayout = { width: number; height: number };

export interface LatexViewProps {
  /** One formula. */
  latex: string;
  /** Macro names (with their backslash) to expansions. */
  macros: Record<string, string>;
  color?: string;
  fontSize?: number;
  /** The formula could not be drawn; the caller shows it another way. */
  onError?: () => void;
  /** The drawn formula's size, whenever it changes. */
  onLayout?: (layout: LatexLayout) => void;
}

export type LatexViewComponent = ComponentType<LatexViewProps>;
