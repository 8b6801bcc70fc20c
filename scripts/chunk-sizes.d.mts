/**
 * Types the measuring of a build's chunks: buildInMemory resolves to the chunks and firstFiles
 * that firstPageChunks takes, breakdown turns chunks into one number per key, and growth sets such
 * a record against a reference one.
 */
export interface BuiltChunk {
  file: string;
  gz: number;
  isEntry: boolean;
  isDynamicEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
  dynamicImports: string[];
  css: string[];
  modules: Record<string, { code: string }>;
}
/**
 * Only modules is required, so a reader must cope with a missing total or recorded.
 */
export interface Reference {
  recorded?: string;
  total?: number;
  modules: Record<string, number>;
}
export interface Growth {
  unit: string;
  size: number;
  delta: number;
  isNew: boolean;
}
export const BUDGET_KB: number;
export const BASELINE_FILE: string;
export function gz(text: string | Uint8Array): number;
export function firstPageFiles(html: string): string[];
export function chunkRows(dir: string): { file: string; gz: number; first: boolean }[];
export function moduleUnit(id: string, root?: string): string;
/**
 * Needs just gz and modules, so a caller can pass partial chunks.
 */
export function breakdown(chunks: Pick<BuiltChunk, 'gz' | 'modules'>[], root?: string): Record<string, number>;
export function growth(reference: Record<string, number>, current: Record<string, number>, minBytes?: number): Growth[];
export function overBudgetMessage(input: {
  total: number;
  budget: number;
  modules?: Record<string, number>;
  reference?: Reference;
  buildMatches: boolean;
}): string;
export function buildInMemory(mode: string, root?: string): Promise<{ chunks: BuiltChunk[]; firstFiles: string[] }>;
export function firstPageChunks(chunks: BuiltChunk[], firstFiles: string[]): BuiltChunk[];
/**
 * May give undefined, which overBudgetMessage accepts as its optional reference.
 */
export function readReference(mode: string, file?: string): Reference | undefined;
