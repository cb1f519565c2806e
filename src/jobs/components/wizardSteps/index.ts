// The advert wizard's pages, one component a step: each draws what the step asks and says where to go.
export { CompanyStep, SubCompanyStep } from './CompanySteps';
export { FormStep } from './FormStep';
export { PreviewStep, SavedCard } from './PreviewStep';
export type { StepProps } from './stepParts';
export { TextsStep } from './TextsStep';
