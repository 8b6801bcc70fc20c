/**
 * Types for the catalogue generator: an empty list from checkCatalogue means the catalogue is
 * sound, and generateS and generateBeneath return file text without writing it.
 */
export interface Catalogue {
  en: Record<string, string>;
  id: Record<string, string>;
  meta: { templates: Record<string, string[]>; withoutAccessor: string[] };
}
export const GENERATED_DIR: string;
export const S_FILE: string;
export function readCatalogue(dir?: string): Catalogue;
export function checkCatalogue(catalogue: Catalogue): string[];
export function generateS(catalogue: Pick<Catalogue, 'en' | 'meta'>): string;
export const BENEATH_FILE: string;
export function generateBeneath(catalogue: Pick<Catalogue, 'en' | 'id'>): string;
