import type { ComponentType } from 'react';
import { ListViewSection } from './ListViewSection';
import { ButtonsSection } from './ButtonsSection';
import { FormControlsSection } from './FormControlsSection';
import { TextFieldSection } from './TextFieldSection';
import { TextLimitSection } from './TextLimitSection';
import { ImageCellSection } from './ImageCellSection';
import { PdfSection } from './PdfSection';
import { IndexedListSection } from './IndexedListSection';

/** The shared controls' sections of the gallery; each control adds its own. */
export const gallerySections: { title: string; Section: ComponentType }[] = [
  { title: 'List view', Section: ListViewSection },
  { title: 'Buttons and title bar', Section: ButtonsSection },
  { title: 'Countdown, switch, rating, chooser', Section: FormControlsSection },
  { title: 'Text field', Section: TextFieldSection },
  { title: 'Expandable text', Section: TextLimitSection },
  { title: 'Server image cell', Section: ImageCellSection },
  { title: 'PDF page', Section: PdfSection },
  { title: 'Indexed A–Z list', Section: IndexedListSection },
];
