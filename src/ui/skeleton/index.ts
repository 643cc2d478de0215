export { LoadingBlock } from './LoadingBlock';
export { WizardStepLoading } from './WizardStepLoading';
