import { themeVar } from '@korvel/ui';

// The theme's hint grey: the plain mid grey reads at 2.5:1 on the light page.
export const grey = themeVar.hint;
