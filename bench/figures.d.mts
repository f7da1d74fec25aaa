// Types of the benchmarks' headline figures (figures.mjs) for the TypeScript tests.
export interface FigureRead { value: string; ok?: boolean; target?: string; label?: string }
export interface Figure {
  figure: string;
  file: string;
  target: string;
  optional?: boolean;
  /**
   * Null means the output lacks the figure; the table then shows it as not found.
   */
  read(out: string): (FigureRead & { rows?: FigureRead[] }) | { rows: FigureRead[] } | null;
}
/**
 * `ok` is null both for a figure without a target and for one that was not measured.
 */
export interface FigureRow { figure: string; value: string; target: string; ok: boolean | null }
export const FIGURES: Figure[];
export function figureRows(figures: readonly Figure[], outputs: ReadonlyMap<string, string>): FigureRow[];
export function formatTable(rows: readonly FigureRow[]): string;
