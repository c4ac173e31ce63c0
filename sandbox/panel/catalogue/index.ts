import type { ComponentType } from 'react';
import type { CatalogueLanguage } from './language';
import { FormControls } from './formControls';
import { HeaderAndPicker } from './header';
import { SavingKit } from './savingKit';
import { Scaffolding } from './scaffolding';
import { SheetsAndTabs } from './sheetsAndTabs';
import { Sliders } from './sliders';

// One entry per area of the catalogue page, drawn once right to left and once left to
// right, each under its title. The page wraps them in the app's providers (store, query
// client, theme, portals), so app-level pieces render as they do inside the app.
export type CatalogueSection = {
  title: string;
  Component: ComponentType<{ language: CatalogueLanguage }>;
};

export const catalogueSections: CatalogueSection[] = [
  { title: 'SlideDown, tab headers, carousel, loaders', Component: SheetsAndTabs },
  { title: 'Sliders', Component: Sliders },
  { title: 'Form controls', Component: FormControls },
  { title: 'Screen scaffolding: fallbacks, flow stack, web view, copy', Component: Scaffolding },
  { title: 'Main header and account picker', Component: HeaderAndPicker },
  { title: 'Saving step kit', Component: SavingKit },
];
