import katex from 'katex';

/** KaTeX's MathML for the formula, which browsers and phone web views draw themselves; null when it cannot be drawn. */
export function latexToMathMl(latex: string, macros: Record<string, string>): string | null {
  try {
    return katex.renderToString(latex, { output: 'mathml', throwOnError: true, macros: { ...macros }, strict: 'ignore' });
  } catch {
    return null;
  }
}
