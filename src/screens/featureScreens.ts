// Everything that loads apart from the start script, in one script: a module that two such
// scripts shared would be moved by the bundler into a script loaded at start.
export { colorConverterRoutes } from './ColorConverter';
export { digitalSwatchesRoutes } from './DigitalSwatches/routes';
export { formulaRoutes } from './Formula/formulaRoutes';
export { hairDetectionRoutes } from './HairDetection';
export { hairDiagnosticRoutes } from './HairDiagnosticTool';
export { journalRoutes } from './Journal/routes';
export { sublookRoutes } from './Sublook/routes';
export { timersRoutes } from './Timers';
export { tryOnRoutes } from './VirtualTryOn';
export { ModalConsentVirelo } from './VirtualTryOn/ModalConsentVirelo';
export { default as ConsultationForAll } from './ConsultationForAll/ConsultationForAll';
export { default as FeaturedContent } from './FeaturedContent/FeaturedContent';
export { default as HelpfulLinks } from './HelpfulLinks/HelpfulLinks';
export { default as LevelFinder } from './LevelFinder/LevelFinder';
export { default as RefColor } from './RefColor/RefColor';
export { default as RefInfoScreen } from './RefInfo/RefInfoScreen';
export { default as RetouchRefresh } from './RetouchRefresh/RetouchRefresh';
export { default as WebScreen } from './Web/WebScreen';
