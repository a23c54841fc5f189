// The one way to the separately loaded script (see featureScreens).
export const loadFeatureScreens = () => import('./featureScreens');
export type FeatureScreens = Awaited<ReturnType<typeof loadFeatureScreens>>;
