import type { ComponentType } from 'react';

/** The shared controls' sections of the gallery; each control adds its own. */
export const gallerySections: { title: string; Section: ComponentType }[] = [];
