// The root field of each content query: the paging reads `data` under this name.
export const GET_HUBPAGES_SCHEMA = 'allHomeHubPage';
export const GET_FORMULAS_SCHEMA = 'allSublookBookFormula';
export const GET_FORMULA_SCHEMA = 'sublookBookFormula';
export const GET_TAGS_SCHEMA = 'allSublookBookTag';
export const GET_GLOBAL_FOOTER_SCHEMA = 'allComponentFooter';
export const GET_LINES_SCHEMA = 'allDigSwaLine';
export const GET_LEVELS_SCHEMA = 'allDigSwaLevel';
export const GET_TONES_SCHEMA = 'allDigSwaPalette';
export const GET_SHADES_BY_LINE_SCHEMA = 'allDigSwaShade';
